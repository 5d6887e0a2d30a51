import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HardwareBack } from '../../platform/backHandler';
import { isIOS } from '../../platform/os';
import { PageContainer } from '../../widgets/PageContainer';
import type { InlineVideo } from './useInlineVideo';

/**
 * The frame of a page with the inline player: the title bar only while the video wants it, its
 * back and the Android back key both going to `video.back()`, and the content container whose
 * size decides full screen.
 */
export function VideoPageFrame({ title, video, children, testID }: { title: string; video: InlineVideo; children: ReactNode; testID?: string }) {
  const navigation = useNavigation();
  const back = useRef(video.back);
  useEffect(() => {
    back.current = video.back;
  });

  useEffect(() => {
    if (isIOS) return;
    const sub = HardwareBack.addListener(() => {
      back.current();
      return true;
    });
    return () => sub.remove();
  }, []);

  return (
    <PageContainer navigation={navigation} title={title} isShowToolBar={video.isShowToolBar} toolbarConfig={{ onLeftPress: video.back }} testID={testID}>
      <View style={styles.content} onLayout={video.onContentLayout} testID="videoPage.content">
        {children}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#f0f0f0' },
});
