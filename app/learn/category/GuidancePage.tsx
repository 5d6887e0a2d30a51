/*
 * Shows one picture under a title, scaled to fit the screen. The picture's own size is read first,
 * behind a progress overlay, and only then does the image get a visible size.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { isWebLink } from '../../common/ValidateUtil';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ GuidancePage: { title?: string; imageContent?: string } }, 'GuidancePage'>;
}

/** The picture no wider than its own width or the screen less 40, its height in proportion. */
export function guidanceSize(natural: { width: number; height: number }, screenWidth: number) {
  const width = Math.min(natural.width, screenWidth - 40);
  return { width, height: natural.width > 0 ? (natural.height * width) / natural.width : 0 };
}

/** One titled picture. */
export default function GuidancePage({ navigation, route }: Props) {
  const { title, imageContent } = route.params ?? {};
  // Anything that is not a web link becomes an empty string, for which no image is rendered.
  const uri = typeof imageContent === 'string' && isWebLink(imageContent) ? imageContent : '';
  // Zero by zero until getSize answers, so the image is mounted but takes no space.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const progress = useRef<CommonProgressRef>(null);

  useEffect(() => {
    progress.current?.show();
    if (!uri) return;
    // Guards against an answer that comes after the page is closed or the link has changed, which
    // would set the size of the wrong picture.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!live) return;
        setSize(guidanceSize({ width, height }, AppConfig.width));
        progress.current?.hidden();
      },
      // The picture stays invisible; the overlay stays until tapped away.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <PageContainer navigation={navigation} title={title == null ? '' : String(title)} testID="guidance.page">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <View style={styles.center}>{uri ? <Image source={{ uri }} style={size} testID="guidance.image" /> : null}</View>
      </ScrollView>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  center: { alignItems: 'center' },
});
