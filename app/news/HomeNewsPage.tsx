import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { getNewsList } from '../api/HomeApi';
import type { NewsRow } from '../api/homeTypes';
import { firstRequest, useFirstLoad } from '../navigation/firstLoad';
import { CommonList, pageItems, type CommonListRef } from '../widgets/CommonList';
import { TEXT_DARK } from '../widgets/colors';
import { afterPaint } from '../widgets/afterPaint';
import { PageContainer } from '../widgets/PageContainer';
import { NEWS_ROW_HEIGHT, NEWS_SEPARATOR, NewsItem } from './NewsItem';
import type { NewsScreenProps } from './newsParams';

const PAGE_SIZE = 10;

/** What the tab asks first: the first page, with an empty field. */
export const firstLoad = { list: firstRequest(getNewsList, 1, PAGE_SIZE, '') };

/**
 * The news tab: a search field over the paged news. Typing only keeps the text; a submit reloads,
 * and every later request (pull, next page) sends what is in the field at that moment.
 */
export default function HomeNewsPage({ navigation }: NewsScreenProps<'HomeNewsPage'>) {
  const keyWord = useRef('');
  const list = useRef<CommonListRef>(null);
  const field = useRef<TextInputInstance>(null);
  // The field takes the focus once the first page is drawn (its first row laid out, or the page
  // answered without rows): focusing restyles the page and lays it out again, which would hold the
  // rows back. The tab button keeps the focus of the tap until then.
  const focused = useRef(false);
  const focusOnce = useCallback(() => {
    if (focused.current) return;
    focused.current = true;
    field.current?.focus();
  }, []);
  const cancelFocus = useRef<() => void>(undefined);
  useEffect(() => () => cancelFocus.current?.(), []);
  const request = useFirstLoad(firstLoad);
  const listApi = useCallback(
    (page: number, pageSize: number) => {
      const reply = request('list', page, pageSize, keyWord.current);
      if (!focused.current) {
        const noRows = () => {
          cancelFocus.current = afterPaint(focusOnce);
        };
        reply.then((answer) => pageItems(answer).length === 0 && noRows(), noRows);
      }
      return reply;
    },
    [request, focusOnce],
  );

  return (
    <PageContainer navigation={navigation} title="高考资讯" toolbarConfig={{ hasLeft: false }} style={styles.page} testID="news.page">
      <TextInput
        ref={field}
        style={styles.search}
        placeholder="搜索资讯"
        placeholderTextColor="#999999"
        underlineColorAndroid="transparent"
        returnKeyType="search"
        returnKeyLabel="搜索"
        enterKeyHint="search"
        onChangeText={(t) => (keyWord.current = t)}
        onSubmitEditing={() => list.current?.refreshList()}
        testID="news.search"
      />
      <View style={styles.divider} />
      <CommonList<NewsRow>
        ref={list}
        getListApi={listApi}
        pageSize={PAGE_SIZE}
        rowHeight={NEWS_ROW_HEIGHT}
        itemSeparator={NEWS_SEPARATOR}
        testID="news.list"
        renderItem={(row, index) => (
          <NewsItem
            title={row.title}
            time={row.createTime}
            imageUrl={row.picUrl}
            testID={`news.list.item.${index}`}
            onLayout={index === 0 ? focusOnce : undefined}
            onPress={() => navigation.navigate('NewsDetailPage', { id: row.id })}
          />
        )}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { height: 50, paddingHorizontal: 20, paddingVertical: 0, fontSize: 14, color: TEXT_DARK, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#e7e7e7' },
});
