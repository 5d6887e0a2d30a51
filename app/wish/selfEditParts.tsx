/*
 * Gives the self-made editors their shared state and their header. The hook keeps the rows in a
 * ref and their number in state, so `setRows` is the way to change both together. For service step
 * '3' it asks for the submission window, and the answer decides both whether the header draws the
 * banner and whether `saveWhileOpen` runs a save. The header holds no state of its own: it draws
 * the texts it is given and leaves out the parts passed as null or undefined.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../assets/images/common';
import { getSchemeStatus } from '../api/GaoKaoStepApi';
import { SCHEME_WINDOW_MESSAGE } from '../api/gaoKaoStepTypes';
import { canPostScheme } from '../api/schemeWindow';
import { Toast } from '../platform/toast';
import { BRAND, MarqueeText, SchemeTimeBanner, TEXT_DARK, useOneAtATime, type CommonListRef, type CommonProgressRef } from '../widgets';

/**
 * The length is compared with "greater than": a batch text of 8 characters stays a still line, one
 * of 9 scrolls.
 */
const BATCH_STILL_MAX = 8;

/**
 * What both self-made editors keep: the header's figures, the rows (their count drawn), the
 * submission window of the known-score step, and a save that runs once and only while it is open.
 */
export function useSelfEditState<R>(serviceStep: string | undefined) {
  const [count, setCount] = useState(0);
  const [rank, setRank] = useState('');
  const [batchStr, setBatchStr] = useState('');
  // Starts true, so no banner flashes before the window query answers, and steps other than '3'
  // keep this value.
  const [isCanPost, setIsCanPost] = useState(true);
  // Writing to this ref redraws nothing; the screen learns of new rows through `count`.
  const rowsRef = useRef<R[]>([]);
  const list = useRef<CommonListRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  useEffect(() => {
    // A failed window query keeps saving allowed.
    if (serviceStep === '3') getSchemeStatus().then((w) => setIsCanPost(canPostScheme(w)), () => undefined);
  }, [serviceStep]);

  // The ref is written before the state, so the render that `setCount` causes already finds the
  // new rows. When the new list is as long as the old one the state does not change, and this call
  // alone brings no redraw.
  const setRows = useCallback((next: R[]) => {
    rowsRef.current = next;
    setCount(next.length);
  }, []);

  // The window is tested before the guard is entered, so a refused tap shows the toast without
  // using up the guard's one successful run. `isCanPost` is the value of the render that made this
  // function.
  const saveWhileOpen = <T,>(run: () => Promise<T>) => {
    if (!isCanPost) {
      Toast.info(SCHEME_WINDOW_MESSAGE);
      return;
    }
    void guard(run);
  };

  return { count, rank, setRank, batchStr, setBatchStr, isCanPost, rowsRef, setRows, list, progress, saveWhileOpen };
}

export interface SelfEditHeaderProps {
  /** The editor's test id prefix. */
  testID: string;
  isCanPost: boolean;
  countText: string;
  /** null: not shown. */
  scoreText: string | null;
  /**
   * As with the score, null removes the text, while an empty string still draws an empty one with
   * its margin.
   */
  rankText: string | null;
  batchStr: string;
  /** The new-model editor centres a short batch. */
  centreBatch?: boolean;
  /** undefined: no filter. */
  onFilter?: () => void;
}

/** The editors' header: the window banner, the count, score and rank, the batch (a marquee when long), the filter. */
export function SelfEditHeader({ testID, isCanPost, countText, scoreText, rankText, batchStr, centreBatch = false, onFilter }: SelfEditHeaderProps) {
  return (
    <>
      {!isCanPost ? <SchemeTimeBanner /> : null}
      <View style={styles.header}>
        <Text style={styles.headText} testID={`${testID}.header.count`}>{countText}</Text>
        {scoreText !== null ? <Text style={styles.headText} testID={`${testID}.header.score`}>{scoreText}</Text> : null}
        {rankText !== null ? <Text style={styles.headText} testID={`${testID}.header.rank`}>{rankText}</Text> : null}
        <View style={[styles.batch, centreBatch && styles.centred]} testID={`${testID}.header.batch`}>
          {batchStr.length > BATCH_STILL_MAX ? (
            <MarqueeText text={batchStr} width={110} height={30} speed={60} gap="    " textStyle={styles.batchText} testID={`${testID}.header.batch.marquee`} />
          ) : (
            <Text style={styles.batchText} numberOfLines={1}>
              {batchStr}
            </Text>
          )}
        </View>
        {onFilter ? (
          <TouchableOpacity style={styles.filter} onPress={onFilter} testID={`${testID}.header.filter`}>
            <Text style={styles.batchText}>筛选</Text>
            <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}

/**
 * `batch` takes the width the other parts leave and clips what runs over; its height of 30 matches
 * the marquee's. The right-pointing arrow is turned by 90 degrees to point down.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12, backgroundColor: '#FFFFFF' },
  headText: { fontSize: 14, color: TEXT_DARK, marginRight: 10 },
  batch: { flex: 1, height: 30, justifyContent: 'center', overflow: 'hidden' },
  centred: { alignItems: 'center' },
  batchText: { fontSize: 14, color: BRAND },
  filter: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  arrow: { width: 6, height: 10, marginLeft: 4, tintColor: BRAND, transform: [{ rotate: '90deg' }] },
});
