/*
 * Shows one brochure, taking its title from the record in the route and its date and HTML from a
 * fetch by id. The fetch goes through CommonList as a list of one item, whose only row is a web
 * view. The web view reports back on two paths: navigation changes carry a page title from which
 * the next height is worked out, and messages carry links to open.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getEnrollmentguideDetail } from '../api/UniversityApi';
import type { EnrollmentGuideRecord } from '../api/universityTypes';
import { AppConfig } from '../common/AppConfig';
import { openWebUrl } from '../common/ValidateUtil';
import { PlatformWebView } from '../platform/webview';
import type { WebViewMessageEvent, WebViewNavigationState } from '../platform/webview/types';
import { CommonList, PageContainer } from '../widgets';
import { BROCHURE_START_HEIGHT, brochureLink, buildBrochureDocument, nextBrochureHeight } from './brochureHtml';
import type { CollegeScreenProps } from './collegeParams';

/** One brochure: title and date, then its HTML in a web view as high as its content. */
export default function EnrollmentBriefDetailPage({ navigation, route }: CollegeScreenProps<'EnrollmentBriefDetailPage'>) {
  // The title is drawn from this record, so it is there before the reply; the date waits for the
  // detail.
  const row: EnrollmentGuideRecord = route.params.data;
  const [detail, setDetail] = useState<EnrollmentGuideRecord | null>(null);
  const [height, setHeight] = useState(BROCHURE_START_HEIGHT);
  // Mirrors the height state. onNavigation is created once, so reading the state there would give
  // it the starting height each time.
  const heightRef = useRef(BROCHURE_START_HEIGHT);

  // Depends on the id alone, so the redraws caused by setDetail and setHeight do not hand the list
  // a new fetcher.
  const listApi = useCallback(
    () =>
      getEnrollmentguideDetail(row.id).then((answer) => {
        // A null answer becomes an empty record, and the date then falls back to "/".
        setDetail(answer ?? ({} as EnrollmentGuideRecord));
        // Missing content still gives a list of one item, so the web view row is drawn with an
        // empty body rather than the list having no rows.
        return { data: [answer?.enrollmentGuideContent ?? ''] };
      }),
    [row.id],
  );

  const onNavigation = useCallback((state: WebViewNavigationState) => {
    // The height travels in the document title; the current height goes in with it, as the value
    // to compare with or keep.
    const next = nextBrochureHeight(state.title, heightRef.current);
    // Written before the state, so a second event arriving ahead of the redraw starts from the
    // newest height.
    heightRef.current = next;
    setHeight(next);
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const url = brochureLink(event.nativeEvent.data);
    // A message that yields no link is ignored.
    if (url) openWebUrl(url);
  }, []);

  return (
    <PageContainer navigation={navigation} title={row.enrollmentGuideTitle ?? ''} style={styles.page} testID="briefDetail.page">
      <CommonList<string>
        getListApi={listApi}
        pageSize={999999}
        isShowMoreText={false}
        isRefersh={false}
        style={styles.page}
        testID="briefDetail.list"
        header={() => (
          <View style={styles.header}>
            <Text style={styles.title}>{row.enrollmentGuideTitle ?? ''}</Text>
            <Text style={styles.date} testID="briefDetail.date">
              {detail?.createTime || '/'}
            </Text>
            <View style={styles.divider} />
          </View>
        )}
        renderItem={(content) => (
          <PlatformWebView
            testID="briefDetail.web"
            // A fixed box: the list scrolls, not the page.
            style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginLeft: 10, width: AppConfig.width - 20, height }}
            source={{ html: buildBrochureDocument(content), baseUrl: '' }}
            originWhitelist={['*']}
            scrollEnabled={false}
            bounces={false}
            javaScriptEnabled
            domStorageEnabled
            automaticallyAdjustContentInsets
            contentInset={{ top: 0, left: 0 }}
            scalesPageToFit={!AppConfig.ios}
            onNavigationStateChange={onNavigation}
            onMessage={onMessage}
          />
        )}
      />
    </PageContainer>
  );
}

/**
 * The header's height is fixed at 200 with its content centred, so the date replacing "/" does not
 * move the web view below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 200, paddingHorizontal: 20, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  date: { fontSize: 12, color: '#999999', marginTop: 12 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginTop: 20 },
});
