/*
 * Measures a remote picture first and draws it only once its size is known, so that it appears in
 * its own proportions. The address is kept in a ref, and each measurement remembers the one it
 * began with; an answer is used only while the component is mounted and that address is still
 * current. The owner can start a new measurement through show().
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { DEFAULT_ERROR_TEXT } from '../../common/errors';
import { CommonLayout, type CommonLayoutRef } from '../../widgets/CommonLayout';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';

export interface VipIntroImageRef {
  /** Measures the current address again. */
  show(): void;
}

export interface VipIntroImageProps {
  ref?: Ref<VipIntroImageRef>;
  membershipCardImage?: string;
  testID?: string;
}

/** A remote picture at its natural width, at most the screen's less 40, with its aspect ratio. */
export function VipIntroImage({ ref, membershipCardImage = '', testID = 'vip.intro' }: VipIntroImageProps) {
  const layout = useRef<CommonLayoutRef>(null);
  const [size, setSize] = useState({ width: AppConfig.width - 40, height: 0 });
  const uri = useRef(membershipCardImage);
  // Layout effects run before the effect that measures, so the ref holds the current address by
  // then.
  useLayoutEffect(() => {
    uri.current = membershipCardImage;
  });
  const live = useRef(true);

  const measure = useCallback(() => {
    const address = uri.current;
    // Guarded like the success path: a late failure of an earlier address must not cover the
    // picture of the current one.
    const failed = () => live.current && uri.current === address && layout.current?.showErrorView({ message: DEFAULT_ERROR_TEXT });
    if (!address) {
      failed();
      return;
    }
    Image.getSize(
      address,
      (w, h) => {
        if (!live.current || uri.current !== address) return;
        // A side of 0 counts as a failure; a width of 0 would otherwise be the divisor below.
        if (!(w > 0 && h > 0)) return void failed();
        // Only shrinks, never enlarges: on a screen 375 wide a picture of 670 by 1000 becomes 335
        // by 500, while one of 200 by 100 keeps its size.
        const width = Math.min(w, AppConfig.width - 40);
        setSize({ width, height: (width * h) / w });
        layout.current?.showContentView();
      },
      failed,
    );
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        layout.current?.showLoadingView();
        measure();
      },
    }),
    [measure],
  );

  useEffect(() => {
    // Set here and not only at creation, because React may run an effect's cleanup and then the
    // effect again on the same instance; the flag would otherwise stay false and every answer be
    // dropped.
    live.current = true;
    if (uri.current) measure();
    return () => {
      live.current = false;
    };
  }, [measure]);

  return (
    <CommonLayout
      ref={layout}
      defaultState="loading"
      testID={testID}
      style={styles.area}
      contentView={() => (
        <View style={styles.box}>
          <PlaceholderImage uri={membershipCardImage} imageStyle={size} resizeMode="stretch" testID={`${testID}.picture`} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF' },
  box: { alignItems: 'center', marginBottom: 20, backgroundColor: '#FFFFFF' },
});
