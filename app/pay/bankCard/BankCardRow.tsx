/*
 * Draws a bound bank card as a swipeable row with an unbind button behind it, and can play a hint
 * that shows the row slides. The hint is two timers held in a ref, one to open and one to close; a
 * drag, a touch or unmounting cancels what is left of them. The card's texts come from cardFace,
 * and presses hand the card record to the owner's callbacks.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { BankCardRecord } from '../../api/bankTypes';
import { BRAND } from '../../widgets/colors';
import { cardFace, MASK } from './bankCardRules';

/**
 * Sets the button's width and, halved, the distance at which a released row stays open: 100 / 2 =
 * 50.
 */
export const ACTION_WIDTH = 100;
/**
 * Time between the hint's two calls, not the length of an animation: opening at 300 ms, closing at
 * 300 + 700 = 1000 ms.
 */
const HINT_MS = 700;

export interface BankCardRowProps {
  card: BankCardRecord;
  /** The first row slides out and back once when the list is first shown. */
  hint?: boolean;
  /**
   * Both callbacks receive the card, so an owner can give the same functions to all rows; a new
   * function on each render would defeat the memo.
   */
  onPress: (card: BankCardRecord) => void;
  onUnbind: (card: BankCardRecord) => void;
  /**
   * Prefix for the ids of the inner parts: "bankCard.row.0" gives "bankCard.row.0.unbind" for the
   * button.
   */
  testID: string;
}

/** One bound card; sliding it left by at most 100 uncovers "解除绑定". */
export const BankCardRow = memo(function BankCardRow({ card, hint = false, onPress, onUnbind, testID }: BankCardRowProps) {
  const swipe = useRef<SwipeableMethods>(null);
  // A kind other than 信用卡 gets the debit colour, and a null lastFour leaves out the whole number
  // line, mask included.
  const face = cardFace(card);
  // The hint's steps still to come; a finger on the row ends them, or the hint's close would shut
  // a row the student has just slid open. A press on a row the hint already opened starts no
  // drag, so the touch itself ends them too.
  const hintSteps = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clearing a timer that has already fired does nothing, so this can be called at any moment. A
  // touch at 500 ms comes after the opening at 300 and cancels the close due at 1000, so the row
  // stays open. The function must keep its identity: the effect below depends on it, and a new one
  // on each render would start the hint over.
  const endHint = useCallback(() => {
    hintSteps.current.forEach(clearTimeout);
    hintSteps.current = [];
  }, []);
  useEffect(() => {
    if (!hint) return;
    // Both timers count from the same moment, so neither waits for the other. The ref is read when
    // they fire, by which time the row may have no handle, hence the optional calls.
    hintSteps.current = [setTimeout(() => swipe.current?.openRight(), 300), setTimeout(() => swipe.current?.close(), 300 + HINT_MS)];
    // As cleanup this runs on unmount and when hint changes; a row the hint has already opened is
    // not closed by it.
    return endHint;
  }, [hint, endHint]);
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={1}
      overshootRight={false}
      rightThreshold={ACTION_WIDTH / 2}
      onSwipeableOpenStartDrag={endHint}
      onSwipeableCloseStartDrag={endHint}
      containerStyle={styles.container}
      renderRightActions={() => (
        <TouchableOpacity
          style={styles.action}
          onPress={() => {
            // The row slides shut before the owner is told, so it is not left uncovered whatever
            // comes of the request.
            swipe.current?.close();
            onUnbind(card);
          }}
          testID={`${testID}.unbind`}>
          <Text style={styles.actionText}>解除绑定</Text>
        </TouchableOpacity>
      )}
      testID={`${testID}.swipe`}>
      <TouchableOpacity activeOpacity={0.9} style={[styles.card, face.kind === '信用卡' ? styles.credit : styles.debit]} onPressIn={endHint} onPress={() => onPress(card)} testID={testID}>
        <View style={styles.top}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`${testID}.badge`}>
              {face.badge}
            </Text>
          </View>
          <View>
            <Text style={styles.name} testID={`${testID}.name`}>
              {face.name}
            </Text>
            <Text style={styles.kind} testID={`${testID}.kind`}>
              {face.kind}
            </Text>
          </View>
        </View>
        {face.lastFour !== null ? (
          <View style={styles.numberLine} testID={`${testID}.number`}>
            <Text style={styles.mask}>{MASK}</Text>
            <Text style={styles.lastFour}>{face.lastFour}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </ReanimatedSwipeable>
  );
});

/**
 * numberLine's left margin of 52 is the badge's width plus its right margin, 40 + 12, which lines
 * the number up under the name; change them together. The container has the button's colour, so
 * the card's rounded corners show no other colour as it slides.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 15, marginTop: 15, borderRadius: 8, overflow: 'hidden', backgroundColor: BRAND },
  card: { minHeight: 110, paddingHorizontal: 18, paddingVertical: 16, borderRadius: 8 },
  credit: { backgroundColor: '#D14B5E' },
  debit: { backgroundColor: '#3D7BD9' },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  badgeText: { fontSize: 18, fontWeight: 'bold', color: BRAND },
  name: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  kind: { marginTop: 4, fontSize: 12, color: 'rgba(255,255,255,0.85)' },
  numberLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginLeft: 52 },
  mask: { fontSize: 16, letterSpacing: 2, color: '#FFFFFF' },
  lastFour: { marginLeft: 12, fontSize: 22, fontWeight: 'bold', color: '#FFFFFF' },
  action: { width: ACTION_WIDTH, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15, color: '#FFFFFF' },
});
