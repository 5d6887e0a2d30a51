/*
 * Draws one saved wish list as a card and hands what the user does with it back to its parent. The
 * row comes in as props and stays untouched here; the only state kept is the text being typed into
 * the name field and the row that text belongs to. Leaving the name field reports the text through
 * onRename, while the four buttons pass the same row to their own callbacks. When a different row
 * object arrives, the typed text is dropped during that render and the stored name takes its
 * place.
 */
import { memo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputInstance } from 'react-native';

import type { WishListRecord } from '../api/mineTypes';
import { AppConfig } from '../common/AppConfig';
import { BRAND, LINE, TEXT_DARK, TEXT_HINT } from '../widgets';
import { wishImages } from './images';
import { MarqueeText } from '../widgets/MarqueeText';
import { isEmptyValue, listName, textOf } from './wishRecords';

export interface WishListCardProps {
  /**
   * Zero-based place in the list: the badge shows index + 1, while the test IDs keep the raw
   * number, so the first card reads 1 but is wish.card.0.
   */
  index: number;
  /**
   * Compared by identity, not by content. A new object resets the name field, even with equal
   * values; the same object changed in place does neither that nor, by itself, redraw the memoised
   * card.
   */
  row: WishListRecord;
  /** The student's exam province and subject choice (a row without its own choice shows the student's). */
  province: string;
  userSubjects: string;
  /**
   * Runs on every blur of the name field with the text as it stands, unchanged or empty text
   * included, so any comparison with the stored name is up to the receiver. The keyboard's done
   * key blurs the field as well and so ends up here too.
   */
  onRename: (row: WishListRecord, name: string) => void;
  onDelete: (row: WishListRecord) => void;
  onEdit: (row: WishListRecord) => void;
  onLook: (row: WishListRecord) => void;
  onCheck: (row: WishListRecord) => void;
}

/** Longer batch texts than this scroll. */
const BATCH_STILL_MAX = 10;

/** One own wish list: batch, province and score, subjects, the editable name, the date, and its four actions. */
function WishListCardImpl({ index, row, province, userSubjects, onRename, onDelete, onEdit, onLook, onCheck }: WishListCardProps) {
  // Worked out on every render, but useState below takes it only on the first one; later rows get
  // it through the reset.
  const stored = listName(row);
  const [name, setName] = useState(stored);
  // A reload brings new rows: each shows its stored name again, whatever was typed.
  const [shownRow, setShownRow] = useState(row);
  // Setting state while rendering makes React run this component again before its children, so the
  // old name is not painted beside the new row. An effect would do the reset one paint later.
  if (shownRow !== row) {
    // Has to go with the name reset: without it the condition would stay true on each pass and
    // React would stop with a too-many-renders error.
    setShownRow(row);
    setName(stored);
  }
  // Lets the pencil put the cursor in the field; tapping it only focuses, and the rename still
  // waits for the blur.
  const input = useRef<TextInputInstance>(null);
  const testID = `wish.card.${index}`;
  // With an empty text the head draws a bare growing view in place of the batch, which keeps the
  // score text pushed to the right edge.
  const batch = textOf(row.batchStr);
  // Width of the scrolling batch text: what remains after 255 points set aside for the rest of the
  // row, so a screen width of 375 leaves 120. A batch of 10 characters or fewer is plain text and
  // doesn't use it.
  const batchWidth = AppConfig.width - 255;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.badge}>
          <Image source={wishImages.ic_wish_badge} style={styles.badgeImage} />
          <Text style={styles.badgeText}>{index + 1}</Text>
        </View>
        {batch ? (
          <View style={styles.batch}>
            <Text style={[styles.label, styles.headText, styles.keep]}>批次：</Text>
            {batch.length > BATCH_STILL_MAX ? (
              <MarqueeText text={batch} width={batchWidth} textStyle={[styles.value, styles.headText]} testID={`${testID}.batch.marquee`} />
            ) : (
              <Text style={[styles.value, styles.headText]} numberOfLines={1} testID={`${testID}.batch`}>
                {batch}
              </Text>
            )}
          </View>
        ) : (
          <View style={styles.batch} />
        )}
        {/* No line limit: a one-line text would fold the three blanks into one in the browser. */}
        <Text style={styles.province} testID={`${testID}.score`}>
          {`${province}   ${textOf(row.score)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>选科：</Text>
        <Text style={styles.value} numberOfLines={1}>
          {isEmptyValue(row.subjectTypeName) ? userSubjects : String(row.subjectTypeName)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>名称：</Text>
        <TextInput
          ref={input}
          testID={`${testID}.name`}
          style={styles.input}
          value={name}
          onChangeText={setName}
          placeholder="输入名称"
          placeholderTextColor={TEXT_HINT}
          returnKeyType="done"
          returnKeyLabel="完成"
          submitBehavior="blurAndSubmit"
          onBlur={() => onRename(row, name)}
        />
        <TouchableOpacity onPress={() => input.current?.focus()} testID={`${testID}.pencil`}>
          <Image source={wishImages.ic_wish_pencil} style={styles.pencil} />
        </TouchableOpacity>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>日期：</Text>
        <Text style={styles.value}>{isEmptyValue(row.createTime) ? '/' : String(row.createTime)}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.delete]} onPress={() => onDelete(row)} testID={`${testID}.delete`}>
          <Image source={wishImages.ic_wish_delete} style={styles.icon} />
          <Text style={[styles.buttonText, styles.deleteText]}>删除</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, { backgroundColor: '#f6ba48' }]} onPress={() => onEdit(row)} testID={`${testID}.edit`}>
          <Image source={wishImages.ic_wish_edit} style={styles.icon} />
          <Text style={styles.buttonText}>编辑</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, { backgroundColor: '#f8563f' }]} onPress={() => onLook(row)} testID={`${testID}.look`}>
          <Image source={wishImages.ic_wish_look} style={styles.icon} />
          <Text style={styles.buttonText}>浏览</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, { backgroundColor: '#ef4371' }]} onPress={() => onCheck(row)} testID={`${testID}.check`}>
          <Image source={wishImages.ic_wish_check} style={styles.icon} />
          <Text style={styles.buttonText}>检查</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The shallow prop comparison skips redraws only while the parent passes the same row and the same
 * callback functions; a callback created inline on each parent render defeats it.
 */
export const WishListCard = memo(WishListCardImpl);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 36, paddingRight: 8 },
  badge: { width: 30, height: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 8, marginRight: 4, alignSelf: 'flex-start' },
  badgeImage: { position: 'absolute', width: 30, height: 22 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', marginTop: -3 },
  // The batch keeps its room (ten characters stand still in full); the province gives way.
  batch: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  province: { flexShrink: 1, fontSize: 12, color: BRAND, marginLeft: 4, textAlign: 'right' },
  headText: { fontSize: 12 },
  keep: { flexShrink: 0 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 30 },
  label: { fontSize: 13, color: TEXT_HINT },
  value: { fontSize: 13, color: TEXT_DARK, flexShrink: 1 },
  input: { flex: 1, fontSize: 13, color: TEXT_DARK, paddingVertical: 4, paddingHorizontal: 0 },
  pencil: { width: 16, height: 16, marginLeft: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginHorizontal: 12, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 13,
    marginLeft: 8,
  },
  delete: { borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#FFFFFF' },
  icon: { width: 14, height: 14, marginRight: 3 },
  buttonText: { fontSize: 12, color: '#FFFFFF' },
  deleteText: { color: '#999999' },
});
