/*
 * Shows either one picture, sized from its real dimensions, or a column of pictures in equal
 * cells. The single picture is fetched and measured before its Image is mounted, while column
 * pictures are mounted at once and load by themselves. Both modes share one overlay and one
 * failure path, so the overlay goes away on the first load or failure.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { loadableAddress } from '../platform/pdf/address';
import { Toast } from '../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { PageContainer } from '../widgets/PageContainer';
import { columnBox, pictureBox } from './pictureBox';
import type { ServiceScreenProps } from './serviceParams';

export const PICTURE_FAILED_TEXT = '图片加载失败';

/** One picture fitted to the window, or a column of pictures; only http(s) addresses are loaded. */
export default function HmkFiveDetailPage({ navigation, route }: ServiceScreenProps<'HmkFiveDetailPage'>) {
  const { uri, title, type, arr } = route.params ?? {};
  // A missing type means a single picture, and the text "1" counts the same as the number 1.
  const single = type == null || Number(type) === 1;
  const address = single ? loadableAddress(uri) : null;
  // Anything but an array becomes an empty column, so the map and the checks below need no guard.
  const column = single ? [] : Array.isArray(arr) ? arr : [];
  const progress = useRef<CommonProgressRef>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });
  // One failure toast per page, however many pictures fail.
  const told = useRef(false);

  // Hiding comes before the check, so later failures still clear the overlay even though they stay
  // silent.
  const failed = () => {
    progress.current?.hidden();
    if (!told.current) {
      told.current = true;
      Toast.fail(PICTURE_FAILED_TEXT);
    }
  };

  useEffect(() => {
    if (!single) {
      // The overlay needs at least one loadable address, since otherwise no load or error event
      // would come to hide it. An empty column passes both checks without overlay or toast.
      if (column.some((a) => loadableAddress(a) != null)) progress.current?.show();
      if (column.some((a) => loadableAddress(a) == null)) failed();
      return;
    }
    if (!address) {
      failed();
      return;
    }
    // Set by the cleanup when the page closes, so a late answer neither resizes the box nor raises
    // a toast on another screen.
    let gone = false;
    progress.current?.show();
    Image.prefetch(address)
      .then(() => {
        if (gone) return;
        // A failed measurement is reported through its own callback, outside the promise chain, so
        // the catch at the end would not see it.
        Image.getSize(
          address,
          (w, h) => {
            if (gone) return;
            progress.current?.hidden();
            setBox(pictureBox(w, h, AppConfig.width));
          },
          () => !gone && failed(),
        );
      })
      .catch(() => !gone && failed());
    return () => {
      gone = true;
    };
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cell = columnBox(AppConfig.width);
  return (
    <PageContainer navigation={navigation} title={title ?? ''} style={styles.page} testID="picture.page">
      <ScrollView style={styles.list} testID="picture.list">
        {single ? (
          <View style={styles.singleRow} testID="picture.single">
            {address && box.width > 0 ? (
              <Image
                testID="picture.image"
                source={{ uri: address }}
                style={{ width: box.width, height: box.height }}
                resizeMode="cover"
                onLoad={() => progress.current?.hidden()}
                onError={failed}
              />
            ) : null}
          </View>
        ) : (
          column.map((a, i) => {
            // A refused address still gets its cell, left blank, so the other pictures keep their
            // places.
            const src = loadableAddress(a);
            return (
              <View key={`${i}`} style={[styles.cell, { width: cell.width, height: cell.height }]} testID={`picture.cell.${i}`}>
                {src ? (
                  <Image
                    testID={`picture.image.${i}`}
                    source={{ uri: src }}
                    style={{ width: cell.width, height: cell.height }}
                    resizeMode="cover"
                    onLoad={() => progress.current?.hidden()}
                    onError={failed}
                  />
                ) : null}
              </View>
            );
          })
        )}
      </ScrollView>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1, marginTop: 20, backgroundColor: '#FFFFFF' },
  singleRow: { alignItems: 'center' },
  cell: { marginTop: 20, marginLeft: 20 },
});
