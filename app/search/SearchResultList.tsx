/*
 * Shows one kind of search result as a paged list. CommonList asks `getListApi` for pages and
 * passes each record to `renderItem`, where `type` alone decides the shape the record is read as,
 * the row widget and the screen a press opens. The same number picks the separator and the
 * container style. The casts check nothing at run time, so `type` and `getListApi` must belong
 * together.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../assets/images/common';
import type { NewsRow, PageResultRecord, UniversitySummaryRecord } from '../api/homeTypes';
import { UniversityListItem } from '../college/UniversityListItem';
import { universityCardProps } from '../college/universityRows';
import { CourseListItem } from '../learn/widgets/CourseListItem';
import { NEWS_SEPARATOR, NewsItem } from '../news/NewsItem';
import { CommonList } from '../widgets/CommonList';
import { TEXT_DARK } from '../widgets/colors';
import { searchCoursePrice } from './searchRows';
import type { AppNavigation } from '../navigation/routeTypes';

/** The row kinds: 0 university, 1 major, 2 course, 3 news. */
export type SearchRowType = 0 | 1 | 2 | 3;

/**
 * No id is declared here, so the name is both the row's text and the id sent to the detail screen.
 */
interface MajorRow {
  specialityName?: string;
}

interface CourseRow {
  id: number | string;
  name?: string;
  coverImage?: string;
  price?: number | string | null;
  totalPrice?: number | string | null;
}

/**
 * Nothing in the union tells its members apart; `type` does.
 */
type Row = UniversitySummaryRecord | MajorRow | CourseRow | NewsRow;

export interface SearchResultListProps {
  navigation: AppNavigation;
  getListApi?: (page: number, pageSize: number) => Promise<PageResultRecord<unknown>>;
  type?: SearchRowType;
  testID?: string;
}

/**
 * Resolves to a page without rows, so a list given no `getListApi` still has something to call.
 */
const emptyPage = () => Promise.resolve({ data: [] });
const nothing = () => undefined;
const LINE = <View style={{ height: 1, backgroundColor: '#e7e7e7' }} />;

/** One tab of the search results: a paged list whose rows open their detail screen. */
export function SearchResultList({ navigation, getListApi = emptyPage, type = 0, testID = 'searchResult.list' }: SearchResultListProps) {
  const renderItem = (item: Row, index: number) => {
    const rowID = `${testID}.item.${index}`;
    switch (type) {
      case 1: {
        // A missing or empty name shows as '/', while a missing one is sent on as the empty text.
        const row = item as MajorRow;
        return (
          <TouchableOpacity
            style={styles.major}
            activeOpacity={0.8}
            onPress={() => navigation.navigate('ProfessionDetailPage', { id: row.specialityName ?? '', remark: '' })}
            testID={rowID}>
            <Text style={styles.majorName} numberOfLines={1} testID={`${rowID}.title`}>
              {row.specialityName || '/'}
            </Text>
            <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
          </TouchableOpacity>
        );
      }
      // The spread can set price, totalPrice and isShowFree but not isShowPrice, which stays
      // false. A row with price 0 and totalPrice 199 gets both numbers and isShowFree true; one
      // with neither gets only isShowFree false.
      case 2: {
        const row = item as CourseRow;
        return (
          <CourseListItem
            title={row.name ?? ''}
            indexImage={row.coverImage ?? ''}
            isShowPrice={false}
            {...searchCoursePrice(row)}
            onPress={() => navigation.navigate('LearningNewDeatilPage', { type: 0, id: row.id, callBack: nothing })}
            testID={rowID}
          />
        );
      }
      case 3: {
        const row = item as NewsRow;
        return (
          <NewsItem
            title={row.title}
            time={row.createTime}
            imageUrl={row.picUrl}
            onPress={() => navigation.navigate('NewsDetailPage', { id: row.id })}
            testID={rowID}
          />
        );
      }
      // Type 0 ends here. The detail screen is opened by the university's name, not by a record
      // number.
      default: {
        const row = item as UniversitySummaryRecord;
        return (
          <UniversityListItem
            {...universityCardProps(row)}
            onPress={() => navigation.navigate('SearchUniversityDetailPage', { id: row.universityName })}
            testID={rowID}
          />
        );
      }
    }
  };

  // Majors get no separator because each of their rows draws its own bottom border.
  return (
    <CommonList<Row>
      getListApi={getListApi as (page: number, pageSize: number) => Promise<PageResultRecord<Row>>}
      renderItem={renderItem}
      itemSeparator={type === 2 ? LINE : type === 3 ? NEWS_SEPARATOR : null}
      listContainerStyle={type === 1 ? styles.majorBox : type === 0 ? styles.universities : undefined}
      testID={testID}
    />
  );
}

/**
 * In `majorBox`, the hidden overflow clips the white rows to the rounded corners.
 */
const styles = StyleSheet.create({
  universities: { paddingTop: 20 },
  majorBox: { margin: 20, borderWidth: 1, borderColor: '#eeeeee', borderRadius: 5, overflow: 'hidden' },
  major: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee', backgroundColor: '#FFFFFF' },
  majorName: { flex: 1, fontSize: 14, color: TEXT_DARK },
  arrow: { width: 7, height: 12 },
});
