/*
 * Draws questionnaire paging buttons as pill-shaped faces built from plain views and text.
 * `PageStepButtons` shares the window width between a left and a right touch area, while
 * `NextPageButton` centres a single face in a full-width row. Both take the same props and hold no
 * state: a tap goes straight to the caller's handler, and without a handler it does nothing.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../../common/AppConfig';

export interface PageStepButtonsProps {
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** Accepted for the callers' sake; each button shows only its picture. */
  leftTitle?: string;
  rightTitle?: string;
  marginBottom?: number;
  /** What the pictures carry. */
  leftPicture?: string;
  rightPicture?: string;
  testID?: string;
}

/** A button face drawn as the picture it stands for, 108 × 30. */
function PictureFace({ label, back }: { label: string; back?: boolean }) {
  // `back` lays a second style over the base one, and the later entry wins: the green face turns
  // white with a green border, and its text turns from white to green.
  return (
    <View style={[styles.face, back && styles.faceBack]}>
      <Text style={[styles.faceText, back && styles.faceBackText]}>{label}</Text>
    </View>
  );
}

/** Two touch areas side by side, each holding its picture in the middle. */
export function PageStepButtons({ onLeftPress, onRightPress, marginBottom = 46, leftPicture = '上一页', rightPicture = '下一页', testID = 'questions.steps' }: PageStepButtonsProps) {
  // The 61 is the row's two side margins of 20 plus the gap of 21 between the areas. A window 375
  // wide gives (375 − 61) / 2 = 157 for each area, and 20 + 157 + 21 + 157 + 20 fills it exactly.
  const width = (AppConfig.width - 61) / 2;
  return (
    <View style={[styles.row, { marginBottom }]} testID={testID}>
      <TouchableOpacity style={[styles.area, { width }]} onPress={() => onLeftPress?.()} testID={`${testID}.left`} accessibilityRole="button" accessibilityLabel={leftPicture}>
        <PictureFace label={leftPicture} back />
      </TouchableOpacity>
      <TouchableOpacity style={[styles.area, { width, marginLeft: 21 }]} onPress={() => onRightPress?.()} testID={`${testID}.right`} accessibilityRole="button" accessibilityLabel={rightPicture}>
        <PictureFace label={rightPicture} />
      </TouchableOpacity>
    </View>
  );
}

/** One picture button in a 50-high row; only `onLeftPress` is used. */
export function NextPageButton({ onLeftPress, marginBottom = 46, rightPicture = '下一页', testID = 'questions.nextPicture' }: PageStepButtonsProps) {
  // The label comes from `rightPicture` but the tap runs `onLeftPress`, so a handler passed as
  // `onRightPress` has no effect here.
  return (
    <View style={[styles.single, { marginBottom }]}>
      <TouchableOpacity onPress={() => onLeftPress?.()} testID={testID} accessibilityRole="button" accessibilityLabel={rightPicture}>
        <View style={styles.nextFace}>
          <Text style={styles.faceText}>{rightPicture}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `single` takes the window width once, when the module loads; `PageStepButtons` reads it again on
 * each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 20 },
  area: { height: 45, alignItems: 'center', justifyContent: 'center' },
  face: { width: 108, height: 30, borderRadius: 15, backgroundColor: '#039F80', alignItems: 'center', justifyContent: 'center' },
  faceBack: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#039F80' },
  faceText: { color: '#FFFFFF', fontSize: 14 },
  faceBackText: { color: '#039F80' },
  single: { height: 50, width: AppConfig.width, alignItems: 'center', justifyContent: 'center' },
  nextFace: { width: 110, height: 30, borderRadius: 15, backgroundColor: '#039F80', alignItems: 'center', justifyContent: 'center' },
});
