/*
 * Shows a large spinner in an 80 by 80 translucent black box inside a BaseModal whose animation
 * type is 'none'. It holds no state: the caller's ref goes straight to BaseModal, so the overlay
 * is driven through whatever that ref offers.
 */
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BaseModal, type BaseModalRef } from './BaseModal';
import { BRAND } from './colors';

export type CommonProgressRef = BaseModalRef;

/** The loading overlay: each screen keeps one as its frame's last child. */
export function CommonProgress({ ref }: { ref?: Ref<CommonProgressRef> }) {
  return (
    <BaseModal
      ref={ref}
      testID="progress.overlay.mask"
      getAnimationType={() => 'none'}
      renderContainer={() => (
        <View style={styles.box} testID="progress.overlay.box">
          <ActivityIndicator size="large" color={BRAND} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
