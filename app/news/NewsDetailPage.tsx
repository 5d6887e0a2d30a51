import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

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
  const { id, type } = route.params ?? ({} as { id?: number | string; type?: number });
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
        renderItem={(content) => <HtmlAutoHeightView htmlString={content} margin={20} testID="newsDetail.body" />}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  collected: { flex: 1, marginTop: 20 },
});
