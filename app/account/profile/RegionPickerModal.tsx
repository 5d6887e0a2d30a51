/*
 * Shows a box with one list that is refilled level by level as regions are tapped. The opener
 * calls show() with the tree, each tap goes through tapRegion, and its result either becomes the
 * next state or ends the choice. Only a finished choice reaches onPress; closing the box earlier
 * reports nothing.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RegionNode } from '../../api/homeTypes';
import { AppConfig } from '../../common/AppConfig';
import { BaseModal, type BaseModalRef } from '../../widgets';
import { TEXT_DARK } from '../../widgets/colors';
import { regionStart, tapRegion, type RegionPickerState } from './regionPicker';

export interface RegionPickerModalRef {
  /** Opens the box at the provinces of `tree`. */
  show(tree: readonly RegionNode[]): void;
}

/**
 * The province id may stay a number, while city and district ids are texts; a city without
 * districts gives '' for both areaId and areaName.
 */
export interface RegionPickerModalProps {
  ref?: Ref<RegionPickerModalRef>;
  onPress: (
    provinceId: string | number,
    provinceName: string,
    cityId: string,
    cityName: string,
    areaId: string,
    areaName: string,
  ) => void;
}

/** Province, then city, then district; a choice is reported once, when it is complete. */
export function RegionPickerModal({ ref, onPress }: RegionPickerModalProps) {
  const modal = useRef<BaseModalRef>(null);
  const [state, setState] = useState<RegionPickerState>(() => regionStart([]));

  // Every opening starts at the provinces, however the box was closed before.
  useImperativeHandle(
    ref,
    () => ({
      show: (tree) => {
        // Replaces whatever level an abandoned choice had reached. The handle can be built once,
        // since it uses only the state setter and a ref.
        setState(regionStart(tree));
        modal.current?.show();
      },
    }),
    [],
  );

  const onEntry = (entry: RegionNode) => {
    // Null means the entry cannot be chosen, such as a province without cities; the list then
    // stays as it is.
    const step = tapRegion(state, entry);
    if (!step) return;
    if ('state' in step) return setState(step.state);
    // The box is emptied and hidden before onPress runs; the finished choice lives in `step`, so
    // the reset does not touch it.
    setState(regionStart([]));
    modal.current?.hidden();
    const c = step.done;
    onPress(c.provinceId, c.provinceName, c.cityId, c.cityName, c.areaId, c.areaName);
  };

  return (
    <BaseModal
      ref={modal}
      testID="profile.region.mask"
      renderContainer={() => (
        // Taps inside the box stay in it; only the mask around it closes.
        <View style={[styles.box, { width: AppConfig.ceilWidth(245) }]} onStartShouldSetResponder={() => true} testID="profile.region.box">
          <Text style={styles.title}>请选择省市区</Text>
          <View style={styles.line} />
          <ScrollView>
            {state.entries.map((entry) => (
              <TouchableOpacity key={String(entry.cregionCode)} onPress={() => onEntry(entry)} testID={`profile.region.item.${entry.cregionName}`}>
                <Text style={styles.item}>{entry.cregionName}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * The fixed height makes long lists scroll: title and line take 30 + 20 + 1 = 51 of the 300,
 * leaving 249 for the entries.
 */
const styles = StyleSheet.create({
  box: { height: 300, borderRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { fontSize: 14, lineHeight: 30, margin: 10, color: TEXT_DARK },
  line: { height: 1, backgroundColor: '#e7e7e7' },
  item: { fontSize: 15, color: TEXT_DARK, marginLeft: 20, marginVertical: 10 },
});
