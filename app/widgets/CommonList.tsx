import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type JSX, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showErrorMessage } from '../common/errors';
import { isIOS } from '../platform/os';
import { BRAND, TEXT_HINT } from './colors';
import { CommonLayout, getEmptyView, type CommonLayoutRef } from './CommonLayout';

import type { PageResultRecord } from '../common/wire';

export type { PageResultRecord };

export type ListApi<T, P> = (page: number, pageSize: number, params?: P) => Promise<PageResultRecord<T>>;

export interface CommonListRef<P = unknown> {
  clearList(): void;
  refreshList(params?: P): void;
  requestGetList(isRefresh?: boolean): void;
}

type HeightCallback = (height: number) => void;

export interface CommonListProps<T, P> {
  ref?: Ref<CommonListRef<P>>;
  renderItem: (item: T, index: number) => ReactElement | null;
  getListApi?: ListApi<T, P>;
  pageSize?: number;
  isFirstRefresh?: boolean;
  isRefersh?: boolean;
  isShowMoreText?: boolean;
  header?: (onHeight: HeightCallback) => JSX.Element | null | undefined;
  footer?: (onHeight: HeightCallback) => JSX.Element | null | undefined;
  itemSeparator?: ReactElement | null;
  onClickToReload?: (status: 'empty' | 'error', reload: () => void) => void;
  pullHeight?: number;
  style?: StyleProp<ViewStyle>;
  hintViewStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  listKey?: string;
  /**
   * About how high a row is: the first drawing then holds only the rows the window can show, and
   * the list draws the others right after it.
   */
  rowHeight?: number;
  scrollEnabled?: boolean;
  /** Rows drawn per step beyond those on screen; tall rows draw fewer at a time. */
  rowsPerBatch?: number;
  testID?: string;
}

export const LOADING_MORE_TEXT = '正在加载';
export const NO_MORE_TEXT = '没有更多数据';

function defaultListApi<T>(): Promise<PageResultRecord<T>> {
  return new Promise((resolve) => setTimeout(() => resolve({ list: [], totalCount: 0 }), 3000));
}

/** The items of a page: `data`, or `list` when `data` is absent; anything else counts as none. */
export function pageItems<T>(page: PageResultRecord<T> | null | undefined): T[] {
  const items = page?.data ?? page?.list;
  return Array.isArray(items) ? items : [];
}

const none = () => null;

const points = (v: unknown) => (typeof v === 'number' ? v : 0);
function verticalMargins(style: StyleProp<ViewStyle>): number {
  const s = StyleSheet.flatten(style) ?? {};
  return points(s.marginTop ?? s.marginVertical ?? s.margin) + points(s.marginBottom ?? s.marginVertical ?? s.margin);
}

/**
 * The paged list: asks the list operation for page after page, appends them, and switches its
 * state layout by itself. An answer counts only for the request it was asked with: a refresh
 * supersedes an outstanding page, whose late answer is dropped.
 */
export function CommonList<T, P = unknown>({
  ref,
  renderItem,
  getListApi = defaultListApi,
  pageSize = 10,
  isFirstRefresh = true,
  isRefersh = true,
  isShowMoreText = true,
  header = none,
  footer = none,
  itemSeparator,
  onClickToReload,
  pullHeight = 0.1,
  style,
  hintViewStyle,
  listContainerStyle,
  listKey = '',
  rowHeight,
  scrollEnabled = true,
  rowsPerBatch,
  testID = 'list.common.root',
}: CommonListProps<T, P>) {
  const layout = useRef<CommonLayoutRef>(null);
  const currentPage = useRef(1);
  const otherParams = useRef<P | undefined>(undefined);
  const loadingData = useRef(false);
  // Every request takes the next number; an answer whose number is no longer the latest is stale.
  const requestSeq = useRef(0);
  const listRef = useRef<T[]>([]);

  const [list, setList] = useState<T[]>([]);
  const [hasMoreData, setHasMoreData] = useState(true);
  // The page to ask next, as last drawn (the footer shows nothing before the first page).
  const [shownPage, setShownPage] = useState(1);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [emptyViewHeight, setEmptyViewHeight] = useState(0);
  // The list's height while it has rows: kept aside, so that its first layout does not draw the rows again.
  const measuredHeight = useRef(0);
  // Where the student has scrolled and how much there is: a full list asks its next page only once
  // the student has scrolled; an end reached before that waits for the first scroll.
  const scroll = useRef({ offset: 0, content: 0, visible: 0, endWaiting: false });
  const [headerHeight, setHeaderHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);

  // Hooks and props are read at answer time, not at request time.
  const latest = useRef({ getListApi, pageSize, header, footer });
  useLayoutEffect(() => {
    latest.current = { getListApi, pageSize, header, footer };
  });

  const requestGetList = useCallback((isRefresh = false, supersede = false) => {
    if (loadingData.current && !supersede) return;
    loadingData.current = true;
    const seq = ++requestSeq.current;
    const page = currentPage.current;
    const params = otherParams.current;
    const { getListApi: api, pageSize: size } = latest.current;
    if (page === 1) {
      if (isRefresh) setIsRefreshing(true);
      else layout.current?.showLoadingView();
    }
    const request = params === undefined ? api(page, size) : api(page, size, params);
    request.then(
      (result) => {
        if (seq !== requestSeq.current) return;
        const items = pageItems(result);
        const next = page === 1 ? [...items] : items.length ? [...listRef.current, ...items] : listRef.current;
        listRef.current = next;
        loadingData.current = false;
        currentPage.current = page + 1;
        setList(next);
        setShownPage(page + 1);
        setIsRefreshing(false);
        setHasMoreData(items.length >= latest.current.pageSize);
        if (next.length === 0) {
          const { header: h, footer: f } = latest.current;
          const framed = h(() => undefined) != null || f(() => undefined) != null;
          if (framed) layout.current?.showContentView();
          else layout.current?.showEmptyView();
        } else {
          layout.current?.showContentView();
        }
      },
      (error: unknown) => {
        if (seq !== requestSeq.current) return;
        setIsRefreshing(false);
        loadingData.current = false;
        if (page === 1) {
          if (latest.current.header(() => undefined) != null) layout.current?.showContentView();
          else layout.current?.showErrorView(error);
        } else {
          // The same page is asked again at the next end of the list.
          showErrorMessage(error);
        }
      },
    );
  }, []);

  const refreshList = useCallback(
    (params?: P) => {
      currentPage.current = 1;
      otherParams.current = params;
      setShownPage(1);
      requestGetList(listRef.current.length > 0, true);
    },
    [requestGetList],
  );

  const clearList = useCallback(() => {
    listRef.current = [];
    setList([]);
  }, []);

  useImperativeHandle(ref, () => ({ clearList, refreshList, requestGetList: (r?: boolean) => requestGetList(r) }), [
    clearList,
    refreshList,
    requestGetList,
  ]);

  useEffect(() => {
    // The first load is refreshList() on a fresh list: page 1, no parameters, the full spinner.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts once the list is drawn
    if (isFirstRefresh) requestGetList(false, true);
    return () => {
      // Answers that come after the list is gone are dropped.
      requestSeq.current += 1;
    };
    // Only the first drawing loads by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askNextPage = useCallback(() => {
    if (listRef.current.length >= latest.current.pageSize) requestGetList();
  }, [requestGetList]);

  // The rows' box is measured without its own margins, which the list scrolls too.
  const containerMargins = verticalMargins(listContainerStyle);

  const onEndReached = useCallback(() => {
    const s = scroll.current;
    if (s.offset <= 0 && s.content > s.visible) {
      s.endWaiting = true;
      return;
    }
    askNextPage();
  }, [askNextPage]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const s = scroll.current;
      s.offset = e.nativeEvent.contentOffset.y;
      if (s.offset <= 0 || !s.endWaiting) return;
      s.endWaiting = false;
      askNextPage();
    },
    [askNextPage],
  );

  const onHeaderHeight = useCallback((h: number) => setHeaderHeight((old) => Math.max(old, h)), []);
  const onFooterHeight = useCallback((h: number) => setFooterHeight((old) => Math.max(old, h)), []);

  const renderFooter = (): JSX.Element | null => {
    if (shownPage <= 1) return null;
    if (hasMoreData) {
      return (
        <View style={styles.footer} testID="list.footer.loading">
          <ActivityIndicator size="small" color={BRAND} />
          <Text style={styles.footerText}>{LOADING_MORE_TEXT}</Text>
        </View>
      );
    }
    return (
      <View style={styles.footer} testID="list.footer.end">
        {isShowMoreText ? <Text style={styles.footerText}>{NO_MORE_TEXT}</Text> : null}
      </View>
    );
  };

  const renderContent = () => {
    const ownFooter = footer(onFooterHeight);
    return (
      <FlatList
        testID={`${testID}.list`}
        data={list}
        initialNumToRender={rowHeight ? Math.ceil(Dimensions.get('window').height / rowHeight) : undefined}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={(item, index) => `${index}${String(item)}${listKey}`}
        ItemSeparatorComponent={itemSeparator ? () => itemSeparator : undefined}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshing={isRefreshing}
        onRefresh={isRefersh ? () => refreshList(otherParams.current) : undefined}
        ListHeaderComponent={header(onHeaderHeight) ?? undefined}
        ListFooterComponent={ownFooter ?? renderFooter() ?? undefined}
        ListEmptyComponent={getEmptyView(
          Math.max(0, Math.max(emptyViewHeight, measuredHeight.current) - headerHeight - footerHeight),
        )}
        onEndReachedThreshold={pullHeight}
        onEndReached={onEndReached}
        onScroll={onScroll}
        onContentSizeChange={(_w: number, h: number) => {
          // New rows: the list says again whether its end is near.
          scroll.current.content = h + containerMargins;
          scroll.current.endWaiting = false;
        }}
        onLayout={(e: LayoutChangeEvent) => {
          const h = e.nativeEvent.layout.height;
          scroll.current.visible = h;
          measuredHeight.current = Math.max(measuredHeight.current, h);
          // Only an empty list shows the height now; one with rows reads it when it empties.
          if (listRef.current.length === 0) setEmptyViewHeight((old) => Math.max(old, h));
        }}
        contentContainerStyle={listContainerStyle}
        scrollEnabled={scrollEnabled}
        maxToRenderPerBatch={rowsPerBatch}
        // iOS: a touch closes the keyboard and taps still reach the rows; Android: a tap only
        // closes it.
        keyboardShouldPersistTaps={isIOS ? 'handled' : 'never'}
        keyboardDismissMode={isIOS ? 'on-drag' : 'none'}
        automaticallyAdjustKeyboardInsets
      />
    );
  };

  return (
    <CommonLayout
      ref={layout}
      testID={testID}
      style={style}
      hintViewStyle={hintViewStyle}
      contentView={renderContent}
      clickToReload={(status) => {
        const reload = () => refreshList(otherParams.current);
        if (onClickToReload) onClickToReload(status, reload);
        else reload();
      }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: TEXT_HINT, marginLeft: 6 },
});
