/*
 * Puts a header row on top of a SlidingSheet, with an action at each end and the title between
 * them, and the children below. The ref, cancelable and onClosed pass through to SlidingSheet, so
 * the sheet is opened and closed by way of that ref. The header's actions just call the caller's
 * handlers and do not close anything themselves.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND, LINE, TEXT_DARK } from './colors';
import { SlidingSheet } from './SlidingSheet';
import type { SheetRef } from './useSheet';

export interface HeaderBottomSheetProps {
  ref?: Ref<SheetRef>;
  cancelable?: boolean;
  onClosed?: () => void;
  /**
   * When empty, a blank view with the same flex takes its place; without it the right action would
   * slide over next to the left one.
   */
  title?: string;
  leftText?: string;
  rightText?: string;
  /**
   * If the tap should also dismiss the sheet, this handler has to do it; the same holds for the
   * right one.
   */
  onLeftPress?: () => void;
  onRightPress?: () => void;
  children?: ReactNode;
  /**
   * The sheet gets this id as it is; the header parts add ".left", ".title" and ".right".
   */
  testID?: string;
}

/** The overlay kit's bottom sheet with a header of two actions and a title. */
export function HeaderBottomSheet({
  ref,
  cancelable = true,
  onClosed,
  title = '',
  leftText = '取消',
  rightText = '确定',
  onLeftPress,
  onRightPress,
  children,
  testID = 'sheet.bottom',
}: HeaderBottomSheetProps) {
  return (
    <SlidingSheet ref={ref} cancelable={cancelable} onClosed={onClosed} testID={testID}>
      <View style={styles.header}>
        <TouchableOpacity style={styles.action} onPress={onLeftPress} testID={`${testID}.left`}>
          <Text style={styles.leftText}>{leftText}</Text>
        </TouchableOpacity>
        {title ? (
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : (
          <View style={styles.titleSpace} />
        )}
        <TouchableOpacity style={styles.action} onPress={onRightPress} testID={`${testID}.right`}>
          <Text style={styles.rightText}>{rightText}</Text>
        </TouchableOpacity>
      </View>
      {children}
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  action: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  leftText: { fontSize: 15, color: '#666666' },
  rightText: { fontSize: 15, color: BRAND },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: TEXT_DARK },
  titleSpace: { flex: 1 },
});
