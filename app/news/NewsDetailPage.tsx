import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNewsDetail } from '../api/HomeApi';
import type { NewsDetailRecord } from '../api/homeTypes';
import { getMineNewsDetail } from '../api/MineApi';
import { HtmlAutoHeightView } from '../learn/widgets/HtmlAutoHeightView';
import { CommonList } from '../widgets/CommonList';
import { PageContainer } from '../widgets/PageContainer';
import { NewsDetailHeader } from './NewsDetailHeader';
import { newsHeaderTexts } from './newsDetail';
import type { NewsScreenProps } from './newsParams';

/**
 * One news article: the header (not for a collected copy) over the body, a web view as high as
 * its page inside a one-row list that does the scrolling.
 */
export default function NewsDetailPage({ navigation, route }: NewsScreenProps<'NewsDetailPage'>) {
  const { id, type } = route.params;
  const collected = !!type;
  const [data, setData] = useState<Partial<NewsDetailRecord>>({});

  const listApi = useCallback(
    () =>
      (collected ? getMineNewsDetail(id ?? '') : getNewsDetail(id ?? '')).then((record) => {
        setData(record ?? {});
        return { data: [record?.content || ''] };
      }),
    [collected, id],
  );

  const header = newsHeaderTexts(data);
  return (
    <PageContainer navigation={navigation} title="新闻详情" style={styles.page} testID="newsDetail.page">
      <CommonList<string>
        getListApi={listApi}
        pageSize={999999}
        isRefersh={false}
        isShowMoreText={false}
        style={collected ? styles.collected : styles.list}
        testID="newsDetail.list"
        header={collected ? undefined : () => <NewsDetailHeader {...header} />}
        renderItem={(content) => <NewsBody content={content} />}
      />
    </PageContainer>
  );
}

const START_HEIGHT = 500;

/**
 * The body loads only once its box is laid out: a screen still hidden while it comes in has no
 * layout, and a page loaded there reports no height and would stay at its first 500.
 */
function NewsBody({ content }: { content: string }) {
  const [laidOut, setLaidOut] = useState(false);
  return (
    <View testID="newsDetail.bodyBox" onLayout={(e) => e.nativeEvent.layout.width > 0 && setLaidOut(true)}>
      {laidOut ? <HtmlAutoHeightView htmlString={content} margin={20} startHeight={START_HEIGHT} testID="newsDetail.body" /> : <View style={{ height: START_HEIGHT }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  collected: { flex: 1, marginTop: 20 },
});
