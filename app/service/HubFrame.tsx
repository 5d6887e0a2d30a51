/*
 * Lays out a programme's hub from the rows and handlers it is given and holds no state of its own.
 * Rows and banner scroll, while the contact button stays below them. The caller owns the progress
 * ref and drives the overlay that is mounted here, so its calls have an effect only while this
 * frame is on screen.
 */
import type { RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { ChatPanelHost } from '../platform/tencentIm';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { PageContainer } from '../widgets/PageContainer';
import { ContactTeacherButton } from './ContactTeacherButton';
import { ServiceStepRow } from './ServiceStepRow';
import type { AppNavigation } from '../navigation/routeTypes';

export const NO_TEACHER_TEXT = '暂无服务老师，请联系管理员';
export const NOT_OPEN_TEXT = '未开通该功能';

interface FrameRow {
  row: number;
  title: string;
  detail: string;
}

/**
 * Generic over the row so that onRowPress hands back the caller's own row type, with extras such
 * as a route that the frame never reads.
 */
interface HubFrameProps<R extends FrameRow> {
  navigation: AppNavigation;
  title: string;
  banner: ImageSourcePropType;
  rows: readonly R[];
  onRowPress: (row: R) => void;
  onContactPress: () => void;
  progress: RefObject<CommonProgressRef | null>;
}

/** What every programme hub shows: its banner, its step rows, the contact bar and the chat panel. */
export function HubFrame<R extends FrameRow>({ navigation, title, banner, rows, onRowPress, onContactPress, progress }: HubFrameProps<R>) {
  // The 40 is the scroll view's margin of 20 on both sides: a 375-point window gives a banner 335
  // wide and about 130 high.
  const bannerWidth = AppConfig.width - 40;
  return (
    <PageContainer navigation={navigation} title={title} style={styles.page} testID="service.hub">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={banner} style={[styles.banner, { width: bannerWidth, height: bannerWidth * 0.388 }]} testID="service.hub.banner" />
        {rows.map((row) => (
          <ServiceStepRow key={row.row} title={row.title} detail={row.detail} onPress={() => onRowPress(row)} testID={`service.row.${row.row}`} />
        ))}
      </ScrollView>
      <View>
        <ContactTeacherButton onPress={onContactPress} />
      </View>
      <ChatPanelHost />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: '#FFFFFF', marginHorizontal: 20, marginTop: 10 },
  content: { paddingBottom: 20 },
  banner: { borderRadius: 5 },
});
