/*
 * Shows a short notice that the collect succeeded and names the place where the collection is
 * found. The parent holds a ref and calls `show`, which opens the inner backdrop sheet; the button
 * closes that sheet through the same inner ref. No visible state is kept here, so opening and
 * closing rest with the sheet.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { BackdropModal } from '../../widgets/BackdropModal';
import { BRAND } from '../../widgets/colors';
import type { SheetRef } from '../../widgets/useSheet';

export interface CollectSuccessModalRef {
  show(): void;
}

/** The notice after a collect: where the collection can be found. */
export const CollectSuccessModal = forwardRef<CollectSuccessModalRef>(function CollectSuccessModal(_props, ref) {
  const modal = useRef<SheetRef>(null);
  // The sheet's ref is read at each call, so the handle can stay the same across draws; a call
  // while no sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.open() }), []);
  return (
    <BackdropModal ref={modal} testID="collectSuccess">
      <View style={styles.box}>
        <Text style={styles.text} testID="collectSuccess.text">
          您已经成功收藏，可在<Text style={styles.brand}>我的收藏</Text>中查看
        </Text>
        <View style={styles.line} />
        <TouchableOpacity style={styles.button} onPress={() => modal.current?.close()} testID="collectSuccess.ok">
          <Text style={styles.buttonText}>知道了</Text>
        </TouchableOpacity>
      </View>
    </BackdropModal>
  );
});

/**
 * Of the 180 high box, the line takes 1 and the button 50, which leaves 129 for the text; its top
 * padding of 50 pushes the words towards the middle.
 */
const styles = StyleSheet.create({
  box: { width: AppConfig.ceilWidth(245), height: 180, backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  text: { flex: 1, fontSize: 15, color: '#333333', textAlign: 'center', textAlignVertical: 'center', paddingHorizontal: 20, paddingTop: 50 },
  brand: { color: BRAND },
  line: { height: 1, backgroundColor: '#e7e7e7' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#F6AC22' },
});
