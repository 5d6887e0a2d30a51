import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { VipIntroImage } from './VipIntroImage';

export interface VipImagePagerRef {
  /** Scrolls, animated, to page `index`. */
  scrollToPage(index: number): void;
}

/** One page of screen width per card, moved only by its owner (no finger scrolling). */
export const VipImagePager = forwardRef<VipImagePagerRef, { images: string[]; startPage?: number; testID?: string }>(function VipImagePager(
  { images, startPage = 0, testID = 'vip.pager' },
  ref,
) {
  const scroll = useRef<ScrollViewInstance>(null);
  const placed = useRef(false);
  const width = AppConfig.width;
  useImperativeHandle(ref, () => ({ scrollToPage: (index) => scroll.current?.scrollTo({ x: index * width, y: 0, animated: true }) }), [width]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      // The start page once its pages are laid out (a scroll asked for earlier finds no width yet).
      onContentSizeChange={(w) => {
        if (placed.current || startPage <= 0 || w < (startPage + 1) * width) return;
        placed.current = true;
        scroll.current?.scrollTo({ x: startPage * width, y: 0, animated: true });
      }}
      testID={testID}>
      {images.map((uri, i) => (
        <View key={`${uri}-${i}`} style={{ width }} testID={`${testID}.page.${i}`}>
          <ScrollView>
            <VipIntroImage membershipCardImage={uri} testID={`${testID}.image.${i}`} />
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1, marginTop: 15 },
});
