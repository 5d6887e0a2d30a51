/*
 * Builds list screens for the teacher's documents from a small configuration. `documentListScreen`
 * wraps the configured title, loader and row renderer in a page with a `CommonList`, and hands the
 * screen's navigation on to each row. A source without paging can be adapted with `wholeList`,
 * which ignores the page number and size and answers the full array on every call. `FileRow` and
 * `documentStyles` are building blocks for the row renderers.
 */
import type { ComponentType, ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import type { PageResultRecord } from '../../api/hmtTypes';
import { CommonList } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { IndexBadge } from '../IndexBadge';
import type { AppNavigation } from '../../navigation/routeTypes';

export type DocumentListApi<T> = (pageNum: number, pageSize: number) => Promise<PageResultRecord<T>>;

/** A list operation that answers the whole array, as one page. */
export const wholeList =
  <T,>(api: () => Promise<T[]>): DocumentListApi<T> =>
  () =>
    api().then((rows) => ({ data: rows }));

/**
 * The configuration is read through a closure, not through props, so one object belongs to one
 * screen type.
 */
export interface DocumentListConfig<T> {
  title: string;
  getListApi: DocumentListApi<T>;
  pageSize: number;
  renderRow: (item: T, index: number, navigation: AppNavigation) => ReactElement;
}

/** A list screen of the teacher's documents: pull to refresh, no end text. */
export function documentListScreen<T>(config: DocumentListConfig<T>): ComponentType<{ navigation: AppNavigation }> {
  // Each call of the factory makes a new component type. Call it once at module level: a call
  // during rendering would give React a different type each time and remount the list.
  return function DocumentListScreen({ navigation }: { navigation: AppNavigation }) {
    return (
      <PageContainer navigation={navigation} title={config.title} style={styles.page}>
        <CommonList<T>
          style={styles.page}
          getListApi={config.getListApi}
          pageSize={config.pageSize}
          isShowMoreText={false}
          renderItem={(item, index) => config.renderRow(item, index, navigation)}
          testID="documents"
        />
      </PageContainer>
    );
  };
}

/** A row of badge, name and arrow. */
export function FileRow({ index, name, onPress }: { index: number; name?: unknown; onPress: () => void }) {
  // The name may be of any type: null and undefined show as empty text, while 0 shows as "0".
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`documents.row.${index}`}>
      <IndexBadge index={index} />
      <Text style={styles.name} numberOfLines={1}>
        {name == null ? '' : String(name)}
      </Text>
      <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * `chip` carries text colour and size, so it belongs on a Text; a View would not pass them on to
 * its children.
 */
export const documentStyles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 12, paddingVertical: 12, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, marginRight: 10, borderRadius: 10, backgroundColor: '#FBEFF2', color: '#BE1542', fontSize: 12 },
  value: { flex: 1, fontSize: 14, color: '#333333' },
  rule: { height: 1, backgroundColor: '#e7e7e7', marginTop: 12 },
});

/**
 * The 1-point top margin lets the grey page show through as a divider between white rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 15, marginTop: 1, backgroundColor: '#FFFFFF' },
  name: { flex: 1, marginLeft: 12, fontSize: 14, color: '#333333' },
  arrow: { width: 7, height: 12 },
});
