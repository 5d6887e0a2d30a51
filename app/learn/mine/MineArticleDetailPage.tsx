/*
 * Loads one book by the id in the route and shows its cover above two tabs, the introduction and
 * the section list. The page is drawn at once with a null book, so the children get empty values
 * until the reply fills the state. Tapping a section leads to the PDF page.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BookRecord } from '../../api/learnTypes';
import { getArticleDetail } from '../../api/MineApi';
import { Toast } from '../../platform/toast';
import { PageContainer } from '../../widgets/PageContainer';
import { ChapterList } from '../ChapterList';
import { BookIntroView } from './BookIntroView';
import { MinePagerTabs } from './MinePager';
import { OwnedCover } from './ownedCover';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ MineArticleDetailPage: { id: number | string } }, 'MineArticleDetailPage'>;
}

/**
 * Needed because `book` is null until the load ends, and its fields may be missing after that.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** "图书详情": a bought book, its introduction and its sections, each read as a PDF. */
export default function MineArticleDetailPage({ navigation, route }: Props) {
  const { id } = route.params;
  const [book, setBook] = useState<BookRecord | null>(null);

  // Each run of the effect has its own `live` flag, so a new id starts a new load without touching
  // the flag of the former one.
  useEffect(() => {
    let live = true;
    getArticleDetail(id).then(
      (loaded) => {
        // Without this check a slow reply for an earlier id could replace the book loaded for the
        // current one.
        if (live) setBook(loaded);
      },
      // A failed load shows nothing.
      () => undefined,
    );
    // React runs this before the effect runs again and when the page unmounts; the request itself
    // is not cancelled, only its result is dropped.
    return () => {
      live = false;
    };
  }, [id]);

  // An undefined or empty address ends in a toast, so the PDF page is opened only with a file to
  // show.
  const look = (fileUrl: string | undefined) => {
    if (fileUrl) navigation.navigate('PdfViewCatPage', { file: fileUrl });
    else Toast.info('暂无文件');
  };

  return (
    <PageContainer navigation={navigation} title="图书详情" testID="mineBook.page">
      <OwnedCover uri={book?.coverImage} testID="mineBook" />
      <MinePagerTabs tabTitles={['图书详情', '图书内容']} testID="mineBook.tabs">
        <ScrollView style={styles.page}>
          <BookIntroView
            htmlContent={text(book?.content)}
            title={text(book?.briefIntroduction)}
            data={{ title: book?.name, source: book?.source, author: book?.author }}
          />
        </ScrollView>
        <ScrollView style={styles.page}>
          <ChapterList
            listData={book?.chapterList ?? []}
            isBuy
            isCourse={false}
            onLookPress={look}
            onDownPress={() => Toast.info('请到Veltrano官网进行下载')}
            testID="mineBook.chapters"
          />
        </ScrollView>
      </MinePagerTabs>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
