/*
 * Lets the user put a set of entries in order and save them in that order. useKeyedRows holds the
 * order: a drag in SortableList and a typed place both go through it, and both the drawn rows and
 * the posted rows are taken from it. Saving either runs the caller's closed handler or posts the
 * rows behind the guard and the progress overlay, and a successful save leaves the page.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { UserStore } from '../common/UserStore';
import { Toast } from '../platform/toast';
import { CommonProgress, getEmptyView, PageContainer, PrimaryButton, useOneAtATime, type CommonProgressRef } from '../widgets';
import { rowsInOrder, useKeyedRows, type Placed } from '../widgets/keyedRows';
import { SortableList } from '../widgets/SortableList';
import { settleSave } from '../widgets/settleSave';
import { typedPlace } from './newWishEdit';
import { WishMajorEditItem, WishNewPreviewItem, type EntryRow } from './WishEntryCard';
import type { AppNavigation } from '../navigation/routeTypes';

const SAVED = '保存成功，请到我的志愿表查看';

export interface EntryPreviewProps {
  navigation: AppNavigation;
  /** The page's test ids: `<id>.page`, `.list`, `.empty`, `.save`. */
  id: string;
  entries: () => readonly EntryRow[];
  batchNum: string;
  /** A place typed into an entry's box moves it there. */
  typedMoves: boolean;
  /** Shown over the list. */
  banner?: ReactNode;
  /** Whether 保 存 posts; else `whenClosed` runs. */
  canPost: boolean;
  whenClosed?: () => void;
  /** Posts the entries in the order shown. */
  post: (entries: Placed<EntryRow>[]) => Promise<unknown>;
  callBack?: () => void;
}

/** "预览" of new-model entries: dragged (or moved by a typed place) into order and saved. */
export function EntryPreview({ navigation, id, entries, batchNum, typedMoves, banner, canPost, whenClosed, post, callBack }: EntryPreviewProps) {
  // Read once in the state initializer, so a later change of the stored serviceType does not alter
  // rows already on screen. An undefined value becomes NaN, which is not 0, and gives false.
  const [percentShow] = useState(() => Number(UserStore.get().serviceType) === 0);
  const { keyed, keyedNow, onRowMoved, moveRowTo } = useKeyedRows<EntryRow>(entries);
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  // Typed places count from 1 and rows from 0, so typing 1 aims at index 0. The row count
  // typedPlace needs is supplied by moveRowTo when it calls back.
  const moveTo = useCallback((typed: string, key: string) => moveRowTo(key, (count) => typedPlace(typed, count)), [moveRowTo]);
  const renderRow = useCallback(
    (row: EntryRow, key: string) =>
      typedMoves ? (
        <WishNewPreviewItem data={row} rowKey={key} percentShow={percentShow} batchNum={batchNum} navigation={navigation} onChangeText={moveTo} />
      ) : (
        <WishMajorEditItem data={row} percentShow={percentShow} batchNum={batchNum} navigation={navigation} />
      ),
    [typedMoves, moveTo, navigation, batchNum, percentShow],
  );

  const save = () => {
    // This branch stays outside the guard, so whenClosed runs on each press and no overlay is
    // shown.
    if (!canPost) {
      whenClosed?.();
      return;
    }
    // The order is read from the keyedNow ref at the press, not from the rows of the last render,
    // so a move made just before is included. Once the save resolves true the guard stays shut
    // while the page is leaving.
    void guard(() => {
      progress.current?.show();
      return settleSave(post(rowsInOrder(keyedNow.current)), progress, () => {
        Toast.success(SAVED);
        navigation.goBack();
        callBack?.();
      });
    });
  };

  return (
    <PageContainer navigation={navigation} title="预览" testID={`${id}.page`}>
      {banner}
      {keyed.order.length > 0 ? (
        <SortableList rows={keyed.rows} order={keyed.order} renderRow={renderRow} customHandle onRowMoved={onRowMoved} testID={`${id}.list`} />
      ) : (
        <View style={styles.fill} testID={`${id}.empty`}>
          {getEmptyView(AppConfig.height * 0.5)}
        </View>
      )}
      <PrimaryButton title="保 存" onPress={save} viewStyle={styles.button} testID={`${id}.save`} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginBottom: 30 },
});
