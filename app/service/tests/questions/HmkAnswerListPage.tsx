/*
 * Runs the 15 pages of the HMT test: useQuestionnaire loads, checks and saves, while this screen
 * adds the page alerts, the record button and the sound of listening questions. renderType decides
 * per page which of these apply. On choice and listening pages a card tap sets answerId; on
 * reading pages a long enough hold sets answered on the first record, and nextOverride sends that
 * instead. Timers live in refs and are cleared when the screen closes.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getHmkAnswerList, saveHmkAnswer } from '../../../api/HmkTestApi';
import { AppConfig } from '../../../common/AppConfig';
import { AppAlert } from '../../../platform/alert';
import { useSoundPlayer } from '../../../platform/soundPlayer';
import { Toast } from '../../../platform/toast';
import { BRAND, TEXT_DARK } from '../../../widgets/colors';
import type { CommonProgressRef } from '../../../widgets/CommonProgress';
import { HmkQuestionCard } from './HmkQuestionCard';
import { HoldButton } from './HoldButton';
import {
  HMT_PAGES,
  NOT_RECOGNISED_TEXT,
  READING_INVALID_TEXT,
  RECORDED_TEXT,
  RECORD_TEXT,
  pageAlert,
  readingAnswer,
  renderType,
  serverAddress,
  type HmtQuestionRecord,
} from './hmtRules';
import { choiceCheck, CONFIRM_TEXT, BACK_ALERT_TITLE, isSaved, same, saveRefusal } from './pageRules';
import { QuestionnairePage } from './QuestionnaireFrame';
import { useQuestionnaire, type QuestionnaireParams } from './useQuestionnaire';
import type { AppNavigation } from '../../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ HmkAnswerListPage: QuestionnaireParams }, 'HmkAnswerListPage'>;
}

const ALERT_DELAY_MS = 1000;
const TICK_MS = 1000;
const LONG_PRESS_MS = 500;

/** The HMT test's 15 pages: Chinese and English choice, reading aloud, listening. */
export default function HmkAnswerListPage({ navigation, route }: Props) {
  const params = route.params;
  const code = String(params?.stringCode ?? '');
  const progress = useRef<CommonProgressRef>(null);
  // 0 no reading answer, 2 one is held; the ref is what "下一页" reads.
  const [reading, setReading] = useState<0 | 2>(0);
  const readingRef = useRef<0 | 2>(0);
  // Kept in a ref because ticks need no redraw, and because handlers from different renders must
  // reach the same timers.
  const hold = useRef({ count: 0, timer: null as ReturnType<typeof setInterval> | null, press: null as ReturnType<typeof setTimeout> | null });
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // index tells which card shows the pause sign, while uri and paused drive the one shared player.
  // Until the first play, -1 matches no card.
  const [listening, setListening] = useState({ index: -1, uri: '', paused: true });
  useSoundPlayer({ uri: listening.uri, paused: listening.paused });

  // Ref and state are written together here; setting one alone would let the button's look and the
  // answer check disagree.
  const setReadingStatus = (s: 0 | 2) => {
    readingRef.current = s;
    setReading(s);
  };
  // Leaves count untouched, because onPressOut reads it after stopping the timers.
  const stopHold = () => {
    if (hold.current.timer) clearInterval(hold.current.timer);
    if (hold.current.press) clearTimeout(hold.current.press);
    hold.current.timer = null;
    hold.current.press = null;
  };

  // The cleanup keeps the stopHold of the first render, which still works since it touches only
  // refs.
  useEffect(
    () => () => {
      stopHold();
      if (alertTimer.current) clearTimeout(alertTimer.current);
    },
    [],
  );

  const loop = useQuestionnaire<HmtQuestionRecord, string>({
    navigation,
    params,
    progress,
    fixedCount: HMT_PAGES,
    load: async (page) => {
      const reply = await getHmkAnswerList(code, page);
      // null means the request was refused; an empty array means a page without questions.
      if (!same(reply.code, '200')) return null;
      return Array.isArray(reply.data) ? (reply.data as HmtQuestionRecord[]) : [];
    },
    save: async (page, answer, complete) => {
      // The fourth argument is the voice flag: "1" on reading pages such as 10, "0" on the others.
      const reply = await saveHmkAnswer(code, page, answer, renderType(page) === 1 ? '1' : '0', complete);
      return isSaved(reply, 'code200') ? true : saveRefusal(reply);
    },
    check: (records) => choiceCheck(records),
    // null leaves the page to the normal choice check. A reading page skips that check and either
    // sends the first record's answered or shows the toast.
    nextOverride: (records, page) => {
      if (renderType(page) !== 1) return null;
      return records.length > 0 && readingRef.current === 2 ? { answer: String(records[0].answered ?? '') } : { toast: READING_INVALID_TEXT };
    },
    onLoaded: (page, records) => {
      setReadingStatus(renderType(page) === 1 && records.length > 0 && !!records[0].answered ? 2 : 0);
      // Stops the previous page's alert if it is still waiting, so moving on within a second does
      // not show it over the new page.
      if (alertTimer.current) clearTimeout(alertTimer.current);
      const text = pageAlert(page);
      if (text) {
        alertTimer.current = setTimeout(() => AppAlert.alert(BACK_ALERT_TITLE, text, [{ text: CONFIRM_TEXT }], { cancelable: false }), ALERT_DELAY_MS);
      }
    },
  });
  const { page, records } = loop;
  const kind = renderType(page);

  // Starting a new hold drops the recorded status at once, so a hold that turns out too short
  // leaves the page unanswered.
  const onLongPress = () => {
    setReadingStatus(0);
    // The press timeout has already fired; this clears its handle and any older interval, so only
    // one interval counts.
    stopHold();
    hold.current.count = 0;
    hold.current.timer = setInterval(() => {
      hold.current.count += 1;
    }, TICK_MS);
  };
  // The browser knows no long press of a mouse: the hold is timed here, on every platform alike.
  const onPressIn = () => {
    stopHold();
    hold.current.press = setTimeout(onLongPress, LONG_PRESS_MS);
  };
  // Ticks fall 1500 ms, 2500 ms and so on after the press. Letting go at 2000 ms gives a count of
  // 1 and the toast; at 2600 ms the count is 2 and an answer is stored.
  const onPressOut = () => {
    stopHold();
    const held = hold.current.count;
    // Without this reset, a short tap after a long hold would inherit the old count and pass as an
    // answer.
    hold.current.count = 0;
    if (held > 1) {
      loop.setAnswer(0, { answered: readingAnswer() });
      setReadingStatus(2);
    } else Toast.info(NOT_RECOGNISED_TEXT);
  };

  const onListionPress = (i: number) => {
    const uri = serverAddress(records[i]?.url, AppConfig.hmkUrl);
    // The same address flips pause; a different one always starts playing. With card 0 playing, a
    // press on card 1 gives index 1 and paused false.
    setListening((l) => ({ index: i, uri, paused: uri === l.uri ? !l.paused : false }));
  };

  return (
    <QuestionnairePage
      navigation={navigation}
      title={params?.title ?? ''}
      loop={loop}
      progress={progress}
      belowList={
        kind === 1 ? (
          <View style={styles.voice}>
            <HoldButton onPressIn={onPressIn} onPressOut={onPressOut} style={[styles.voiceButton, reading === 2 && styles.voiceDone]} testID="hmt.record">
              <Text style={styles.voiceIcon}>{reading === 2 ? '✓' : '●'}</Text>
            </HoldButton>
            <Text style={styles.voiceText} testID="hmt.record.caption">
              {reading === 2 ? RECORDED_TEXT : RECORD_TEXT}
            </Text>
          </View>
        ) : null
      }
    >
      {records.map((r, i) => (
        <HmkQuestionCard
          key={`${page}-${i}`}
          testID={`hmt.card.${i}`}
          title={r.title}
          answerList={r.answerList}
          answer={r.answerId}
          questionNo={r.questionNo}
          type={kind}
          onPress={(id) => loop.setAnswer(i, { answerId: id })}
          onListionPress={() => onListionPress(i)}
          isPlay={listening.index === i && !listening.paused}
          bgUrl={serverAddress(r.img, AppConfig.hmkUrl)}
        />
      ))}
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  voice: { alignItems: 'center', paddingTop: 12, backgroundColor: '#F5F5F5' },
  voiceButton: { width: 60, height: 60, borderRadius: 30, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  voiceDone: { backgroundColor: '#2BA471' },
  voiceIcon: { color: '#FFFFFF', fontSize: 22 },
  voiceText: { marginTop: 8, fontSize: 13, color: TEXT_DARK },
});
