/*
 * Draws the top of a detail page from its props, with the collect mark as its only state. A tap
 * flips that mark at once and then tells the caller what it was before. The caller can also set it
 * from outside through the ref, which is the way to correct it after creation.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { TEXT_DARK, TEXT_HINT } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { LearnIcon } from '../icons';

type Count = number | string | null | undefined;

export interface LearnDetailHeadProps {
  /** A collect tap, with the mark as it was before (true: it was collected, so remove). */
  onSavePress?: (wasCollected: boolean) => void;
  /**
   * Used only while isShowHeadImage is on; when that is false the cover is left out and takes up
   * no room.
   */
  imageUrl?: string;
  saleNumber?: Count;
  lookString?: Count;
  title?: string;
  detail?: string;
  /** 0 course, else book. */
  type?: number;
  author?: string;
  /** The collect mark when the head is created. */
  isSave?: boolean;
  classifyName?: string;
  isShowHeadImage?: boolean;
  testID?: string;
}

/**
 * Lets the owner set the mark, for example once the real state is known or to undo a tap whose
 * request failed.
 */
export interface LearnDetailHeadRef {
  setSave(flag: boolean): void;
}

/**
 * Missing, empty and zero values all read '0', and so does a string such as '0.0', since Number
 * gives 0. Other values are shown unchanged: '12' stays '12', and a text that is not a number
 * passes through because NaN is not equal to 0.
 */
const count = (v: Count) => (v == null || v === '' || Number(v) === 0 ? '0' : String(v));

/** The detail head: cover, title, subtitle, category and teacher, the collect tab and the counters. */
export const LearnDetailHead = forwardRef<LearnDetailHeadRef, LearnDetailHeadProps>(function LearnDetailHead(
  { onSavePress, imageUrl = '', saleNumber, lookString, title = '', detail = '', type, author = '', isSave = false, classifyName = '', isShowHeadImage = true, testID = 'detailHead' },
  ref,
) {
  // isSave is read on the first render only; a later change of the prop does not move the mark.
  const [saved, setSaved] = useState(isSave);
  // Sets the mark without calling onSavePress, so a caller may use it inside its own handler
  // without starting a loop. The empty dependency list is fine because a state setter never
  // changes.
  useImperativeHandle(ref, () => ({ setSave: (flag: boolean) => setSaved(flag) }), []);
  // Only the number 0 means course; an undefined type gets the book wording as well.
  const word = type === 0 ? '课程' : '图书';
  return (
    <View style={styles.head} testID={testID}>
      {isShowHeadImage ? (
        <PlaceholderImage uri={imageUrl} imageStyle={styles.cover} style={styles.cover} resizeMode="stretch" testID={`${testID}.cover`} />
      ) : null}
      <View style={styles.textRow}>
        <View style={styles.texts}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
          <Text style={styles.detail}>{detail}</Text>
          <Text style={styles.grey} testID={`${testID}.category`}>{`${word}分类: ${classifyName}`}</Text>
          <Text style={styles.grey} testID={`${testID}.teacher`}>{`${word}名师: ${author}`}</Text>
        </View>
        <TouchableOpacity
          style={styles.collect}
          testID={`${testID}.collect`}
          accessibilityState={{ checked: saved }}
          onPress={() => {
            // Keeps the value from before the tap, which both following lines need. With the mark
            // off, was is false: the mark turns on and the caller receives false, meaning the item
            // is to be added.
            const was = saved;
            setSaved(!was);
            onSavePress?.(was);
          }}>
          <LearnIcon name={saved ? 'ic_save_ed' : 'ic_save'} size={14} color={saved ? '#F6AC22' : '#999999'} />
          <Text style={styles.collectText}>收藏</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
      <View style={styles.counters} testID={`${testID}.counters`}>
        <Text style={styles.counter}>{` 销售数量：${count(saleNumber)}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.counter}>{` 浏览数量：${count(lookString)}`}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
});

/**
 * The collect tab is rounded on the left only and its row has no right padding, so it sits flush
 * against the screen edge. The cover's size is worked out once, when the module loads. Both
 * counters have flex 1, which keeps the divider in the middle.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: '#FFFFFF' },
  cover: { width: AppConfig.width, height: AppConfig.ceilHeight(188) },
  textRow: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 20, paddingVertical: 14 },
  texts: { flex: 1 },
  title: { fontSize: 18, color: TEXT_DARK, marginBottom: 6 },
  detail: { fontSize: 14, color: '#666666', marginBottom: 6 },
  grey: { fontSize: 14, color: TEXT_HINT, marginTop: 4 },
  collect: {
    width: 70,
    height: 23,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  collectText: { fontSize: 12, color: '#666666', marginLeft: 4 },
  line: { height: 1, backgroundColor: '#e7e7e7' },
  counters: { height: 51, flexDirection: 'row', alignItems: 'center' },
  counter: { flex: 1, textAlign: 'center', fontSize: 14, color: '#666666' },
  divider: { width: 1, height: 16, backgroundColor: '#e7e7e7' },
});
