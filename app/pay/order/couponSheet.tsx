/*
 * Holds the data half and the visual half of a coupon sheet. The hook keeps the rows and a handle
 * on the state layout, and its reload turns the outcome of a load into rows plus the content,
 * empty or error view. The panel draws those rows through the caller's row renderer, so the caller
 * joins the two by passing the hook's results on as props. Nothing loads on mount: the caller has
 * to call reload.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { BRAND } from '../../widgets/colors';
import { CommonLayout, type CommonLayoutRef } from '../../widgets/CommonLayout';
import { SlidingSheet } from '../../widgets/SlidingSheet';
import type { SheetRef } from '../../widgets/useSheet';

/** A sheet's list, asked for anew at every opening; empty and failed loads show the state layout. */
export function useSheetList<T>(load: () => Promise<T[]>) {
  const [rows, setRows] = useState<T[]>([]);
  const layout = useRef<CommonLayoutRef>(null);
  const loadRef = useRef(load);
  // Without a dependency list this runs after each render, so the ref holds the newest load while
  // reload keeps one identity and still calls it.
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  const reload = useCallback((quiet = false) => {
    // A quiet reload leaves the current view standing until the answer arrives; the answer then
    // switches the view as usual.
    if (!quiet) layout.current?.showLoadingView();
    // A rejected load is handled here, so the returned promise resolves then too, and the rows of
    // the last good load stay in state.
    return loadRef.current().then(
      (list) => {
        setRows(list);
        if (list.length) layout.current?.showContentView();
        else layout.current?.showEmptyView();
      },
      (error: unknown) => layout.current?.showErrorView(error),
    );
  }, []);
  return { rows, layout, reload };
}

interface CouponSheetProps<T> {
  sheetRef: Ref<SheetRef>;
  onClose: () => void;
  layout: Ref<CommonLayoutRef>;
  rows: T[];
  renderItem: (row: T, index: number) => ReactNode;
  onReload: () => void;
  /**
   * Sits under the list within the panel's fixed height, so the flexible list gives up the room.
   */
  footer?: ReactNode;
  testID: string;
}

/** The panel both coupon sheets share: "选择优惠券", a close cross and the one-page list. */
export function CouponSheet<T>({ sheetRef, onClose, layout, rows, renderItem, onReload, footer, testID }: CouponSheetProps<T>) {
  return (
    <SlidingSheet ref={sheetRef} testID={testID}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title}>选择优惠券</Text>
          <TouchableOpacity style={styles.close} onPress={onClose} testID={`${testID}.close`}>
            <Image source={commonImages.ic_close_white} style={styles.cross} tintColor="#999999" />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        <CommonLayout
          ref={layout}
          style={styles.list}
          clickToReload={onReload}
          contentView={() => (
            <FlatList
              data={rows}
              keyExtractor={(_row, i) => String(i)}
              renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
              contentContainerStyle={styles.listContent}
            />
          )}
        />
        {footer}
      </View>
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  panel: { height: 404, borderTopLeftRadius: 4, borderTopRightRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { height: 54, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: BRAND },
  close: { position: 'absolute', top: 5, right: 5, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 10.5, height: 10.5 },
  line: { height: 1, backgroundColor: '#e7e7e7' },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
});
