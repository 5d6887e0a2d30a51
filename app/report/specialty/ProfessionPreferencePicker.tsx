/*
 * Renders a specialty tree as nested collapsible rows and keeps two things beside it: the picked
 * leaves and the mode index. A parent drives it through the ref and hears back through
 * `onNavigatePress`, which gets the whole pick list after each change, and `onCurrentPress`, which
 * gets the mode when a mode button is tapped. Picks are held apart from the tree, so collapsing
 * rows or replacing the tree leaves them alone. The mode row appears only while the user's
 * `serviceType` is 1.
 */
import { useImperativeHandle, useLayoutEffect, useReducer, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UserStore } from '../../common/UserStore';
import { BRAND } from '../../widgets';
import type { SpecialtyPick } from '../drawer/rankFilterLogic';
import { picksByIds, togglePick, type SpecialtyNode } from './specialtyLogic';

export interface ProfessionPreferencePickerRef {
  /** Shows another tree; the picks stay. */
  initData(tree: SpecialtyNode[]): void;
  /** Picks the specialties of `ids` (in tree order) and sets the mode ("0" or none: 优先). */
  setData(ids: readonly unknown[], mode?: string | null): void;
  /**
   * Empties the picks and returns the mode to 优先. The empty list is reported, the mode change is
   * not.
   */
  clearData(): void;
}

interface Props {
  ref?: Ref<ProfessionPreferencePickerRef>;
  data?: SpecialtyNode[];
  /**
   * Called for taps only: a mode set through `setData` or `clearData` is not reported, since the
   * parent caused it.
   */
  onCurrentPress?: (mode: '0' | '1') => void;
  onNavigatePress?: (picks: SpecialtyPick[]) => void;
}

/**
 * The position is the mode: 0 is reported as '0' and 1 as '1', so the order of the labels must not
 * change.
 */
const MODES = ['优先', '只选'] as const;
const noop = () => undefined;

/** The three-level specialty tree of the 专业倾向 row, with the 优先/只选 mode of the new exam model. */
export function ProfessionPreferencePicker({ ref, data = [], onCurrentPress = noop, onNavigatePress = noop }: Props) {
  // `data` is only the starting value. A later change of the prop does not reach the screen; a new
  // tree has to come through `initData`.
  const [dataSource, setDataSource] = useState<SpecialtyNode[]>(data);
  const [postData, setPostData] = useState<SpecialtyPick[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Expanded flags live on the tree's nodes (the drawer keeps the tree), so flips need a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The ref handle is created once and would otherwise keep the values of the first render. These
  // two refs let its methods reach the current tree and the current callback.
  const treeRef = useRef(dataSource);
  const report = useRef(onNavigatePress);
  // Runs after every render, as it has no dependency list, and before the parent's ordinary
  // effects, so a `setData` called from one of those already finds the latest tree and callback.
  useLayoutEffect(() => {
    treeRef.current = dataSource;
    report.current = onNavigatePress;
  });

  // Every change of the picks goes through here, so the state and the parent's list stay in step,
  // whether the change came from a tap or from the ref.
  const changePicks = (picks: SpecialtyPick[]) => {
    setPostData(picks);
    report.current(picks);
  };

  useImperativeHandle(
    ref,
    () => ({
      initData: (tree) => {
        // The ref is set at once because the state changes only with the next render. A parent
        // that calls `initData` and then `setData` in the same handler needs the ids looked up in
        // the new tree.
        treeRef.current = tree;
        setDataSource(tree);
      },
      setData: (ids, mode) => {
        // A missing mode and '0' both select 优先; any other text selects 只选.
        setCurrentIndex(mode == null || mode === '0' ? 0 : 1);
        // Replaces the earlier picks instead of adding to them. Ids without a leaf in the tree are
        // dropped, so the reported list can be shorter than `ids`.
        changePicks(picksByIds(treeRef.current, ids));
      },
      clearData: () => {
        setCurrentIndex(0);
        changePicks([]);
      },
    }),
    [],
  );

  const flip = (node: SpecialtyNode) => {
    // Changes the node in place, so whoever holds the same tree sees the flag too, and a tree
    // shown again opens as it was left. State keeps the same array, which React would not redraw
    // for; the counter forces it.
    node.isExp = !node.isExp;
    redraw();
  };

  return (
    <View testID="rankFilter.specialty.root">
      {UserStore.get().serviceType === 1 ? (
        <View style={styles.modes}>
          {MODES.map((label, i) => (
            <TouchableOpacity
              key={label}
              testID={`rankFilter.specialty.mode.${label}`}
              style={[styles.mode, i === currentIndex ? styles.modeOn : styles.modeOff]}
              onPress={() => {
                setCurrentIndex(i);
                onCurrentPress(i === 0 ? '0' : '1');
              }}>
              <Text style={i === currentIndex ? styles.modeTextOn : styles.modeTextOff}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {dataSource.map((group, gi) => (
        <View key={`${gi}-${group.name ?? ''}`}>
          <TouchableOpacity testID={`rankFilter.specialty.group.${gi}`} style={styles.row} onPress={() => flip(group)}>
            <View style={[styles.dot, !group.isExp && styles.hidden]} />
            <Text style={styles.groupName}>{group.name ?? ''}</Text>
            <Text style={styles.arrow}>{group.isExp ? '︿' : '›'}</Text>
          </TouchableOpacity>
          <View style={styles.line} />
          {group.isExp
            ? (group.children ?? []).map((sub, si) => (
                <View key={`${si}-${sub.name ?? ''}`}>
                  <TouchableOpacity testID={`rankFilter.specialty.sub.${gi}.${si}`} style={[styles.row, styles.subRow]} onPress={() => flip(sub)}>
                    <View style={[styles.dot, !sub.isExp && styles.hidden]} />
                    <View style={[styles.dot, !sub.isExp && styles.hidden]} />
                    <Text style={styles.subName} numberOfLines={1}>
                      {sub.name ?? ''}
                    </Text>
                    <Text style={styles.arrow}>{sub.isExp ? '︿' : '›'}</Text>
                  </TouchableOpacity>
                  {sub.isExp
                    ? (sub.children ?? []).map((leaf) => {
                        // Compared by id and not by object, so a pick still shows as selected
                        // after the tree is replaced by one with fresh records. The comparison is
                        // strict, unlike the loose one used for `setData`.
                        const picked = postData.some((p) => p.id === leaf.id);
                        return (
                          <TouchableOpacity
                            key={String(leaf.id)}
                            testID={`rankFilter.specialty.leaf.${leaf.id}`}
                            accessibilityState={{ selected: picked }}
                            style={[styles.row, styles.leafRow]}
                            onPress={() => changePicks(togglePick(postData, leaf as SpecialtyPick))}>
                            <Text style={[styles.leafName, picked ? styles.picked : styles.unpicked]} numberOfLines={1}>
                              {leaf.name ?? ''}
                            </Text>
                          </TouchableOpacity>
                        );
                      })
                    : null}
                </View>
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', padding: 10 },
  mode: { flex: 1, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  modeOn: { backgroundColor: BRAND },
  modeOff: { backgroundColor: '#F2F2F2' },
  modeTextOn: { color: '#FFFFFF', fontSize: 14 },
  modeTextOff: { color: '#333333', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 12 },
  subRow: { paddingLeft: 24 },
  leafRow: { paddingLeft: 44, minHeight: 34 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: BRAND, marginRight: 4 },
  hidden: { opacity: 0 },
  groupName: { flex: 1, fontSize: 15, color: '#333333' },
  subName: { flex: 1, fontSize: 14, color: '#333333' },
  arrow: { fontSize: 14, color: '#999999', marginLeft: 6 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  leafName: { fontSize: 14, fontWeight: 'bold' },
  picked: { color: BRAND },
  unpicked: { color: '#999999' },
});
