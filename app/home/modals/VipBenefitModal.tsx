/*
 * Shows one picture in a box of fixed size, opened by the owner through the ref. Opening starts a
 * read of the picture's natural size, and the result sets the height at which the picture is drawn
 * across the box. The dialog does not wait for that read, so the picture may get its height after
 * the box is already visible.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { BackdropModal } from '../../widgets/BackdropModal';
import { BRAND } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import type { SheetRef } from '../../widgets/useSheet';
import { pictureSize } from './pictureSize';

/**
 * The title passed to `show` holds for that showing; without one the default VIP权益 is set again.
 */
export interface VipBenefitModalRef {
  show(title?: string): void;
  hidden(): void;
}

/**
 * Shared by the box style and the picture's width, so both change together.
 */
const BOX_WIDTH = AppConfig.ceilWidth(300);

/** The benefit picture of a membership card the user owns; a tall picture scrolls inside the box. */
export function VipBenefitModal({ ref, detail = '' }: { ref?: Ref<VipBenefitModalRef>; detail?: string }) {
  const sheet = useRef<SheetRef>(null);
  const [title, setTitle] = useState('VIP权益');
  // The width is the box less 20, which leaves 10 at each side as the list centres its content.
  // Height 0 keeps the picture out of sight until its size is known.
  const [size, setSize] = useState({ width: BOX_WIDTH - 20, height: 0 });
  const detailRef = useRef(detail);
  // Copies the address after each commit and before passive effects run, so an owner that calls
  // `show` from an effect gets the address it has just rendered.
  useLayoutEffect(() => {
    detailRef.current = detail;
  });

  useImperativeHandle(ref, () => ({
    show: (t = 'VIP权益') => {
      // Read from the ref at the moment of the call, so the handle does not depend on the render
      // in which it was made.
      const uri = detailRef.current;
      // A picture whose size cannot be read keeps the last height (0 at first).
      if (uri) {
        pictureSize(uri).then(
          ({ width: w, height: h }) => {
            const width = BOX_WIDTH - 20;
            // Scales the height by the same factor as the width: at a width of 280, a 560 × 1400
            // picture becomes 700 high. A natural width of 0 is skipped, as the division would
            // give no usable height.
            if (w > 0) setSize({ width, height: (width * h) / w });
          },
          () => undefined,
        );
      }
      setTitle(t);
      sheet.current?.open();
    },
    hidden: () => sheet.current?.close(),
  }));

  return (
    <BackdropModal ref={sheet} testID="home.vipBenefit">
      <View style={styles.box}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity style={styles.close} onPress={() => sheet.current?.close()} testID="home.vipBenefit.close">
            <Text style={styles.closeText}>×</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <ScrollView contentContainerStyle={styles.list}>
          <PlaceholderImage uri={detail} imageStyle={{ width: size.width, height: size.height }} testID="home.vipBenefit.picture" />
        </ScrollView>
      </View>
    </BackdropModal>
  );
}

/**
 * The box is 500 high; the title row (54) and the divider (1) leave 445 for the scrolling list, so
 * a picture 700 high has to scroll.
 */
const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: 500, borderRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  titleRow: { height: 54, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: BRAND, fontWeight: '600' },
  close: { position: 'absolute', right: 0, top: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 22, color: '#999999' },
  divider: { height: 1, backgroundColor: '#e7e7e7' },
  list: { alignItems: 'center', paddingVertical: 10 },
});
