import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenBackKey } from '../../navigation/useScreenBackKey';
import { PageContainer } from '../../widgets/PageContainer';
import type { InlineVideo } from './useInlineVideo';

/**
 * The frame of a page with the inline player: the title bar only while the video wants it, its
 * back and the Android back key both going to `video.back()`, and the content container whose
 * size decides full screen.
 */
export function VideoPageFrame({ title, video, children, testID }: { title: string; video: InlineVideo; children: ReactNode; testID?: string }) {
  const navigation = useNavigation();
  useScreenBackKey(() => {
    video.back();
    return true;
  });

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
