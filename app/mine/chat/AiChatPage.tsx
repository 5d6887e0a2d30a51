/*
 * Runs a chat held wholly in component state: the list starts with a greeting and grows only at
 * its end. A typed question goes through send, which asks the server and turns the reply into one
 * bot entry. A tapped prepared question goes through choose, which already holds its answer and
 * makes no request. Both add entries through append and then schedule a delayed scroll to the end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { getAiMessage } from '../../api/MineApi';
import { DateUtil } from '../../common/DateUtil';
import { showErrorMessage } from '../../common/errors';
import { Toast } from '../../platform/toast';
import { BRAND } from '../../widgets/colors';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { AiChatInputBar } from './AiChatInputBar';
import { AiChatMessageItem } from './AiChatMessageItem';
import { botReply, botText, GREETING, userText, type AiChatMessage } from './chatMessages';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * A scroll made right after append would run before the new entries are rendered and stop at the
 * old end, hence the wait.
 */
export const SCROLL_DELAY_MS = 1000;

/** AI互动: questions to the server's prepared answers; nothing of the talk is kept. */
export default function AiChatPage({ navigation }: { navigation: AppNavigation }) {
  // Entries are never removed or reordered, which is what lets the list use the index as its key.
  const [data, setData] = useState<AiChatMessage[]>(() => [botText(GREETING)]);
  // Always what the field shows.
  const [keyword, setKeyword] = useState('');
  const [waiting, setWaiting] = useState(false);
  // The time line shows when the list last changed.
  const [stamp, setStamp] = useState(() => Date.now());
  const scroll = useRef<ScrollViewInstance>(null);
  // Several scrolls can be pending at once, so each timer is kept and unmounting clears them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const guard = useOneAtATime();
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const scrollLater = () => timers.current.push(setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS));
  // The updater form matters after an await: entries that choose added while the server was
  // answering are kept, not overwritten by an older list.
  const append = (...entries: AiChatMessage[]) => {
    setData((d) => [...d, ...entries]);
    setStamp(Date.now());
  };

  const send = () => {
    // Taken before the field is cleared, since both the request and the retry text need it.
    const question = keyword;
    if (question === '') {
      Toast.info('请输入问题');
      return;
    }
    void guard(async () => {
      setKeyword('');
      // Added before the request, so the question stays in the list even when the server fails.
      append(userText(question));
      setWaiting(true);
      try {
        append(botReply(await getAiMessage(question)));
        scrollLater();
      } catch (e) {
        showErrorMessage(e);
        // The question comes back for a visible retry, unless something new was typed meanwhile.
        setKeyword((typed) => (typed === '' ? question : typed));
      } finally {
        setWaiting(false);
      }
    });
  };

  // Runs outside the guard, so a prepared question can be tapped while a typed one is still
  // waiting; its pair then stands before the late reply.
  const choose = (problem: string, answer: string) => {
    append(userText(problem), botText(answer));
    scrollLater();
  };

  const onShowKey = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  const timeString = DateUtil.getFormatDate(stamp);

  return (
    <PageContainer navigation={navigation} title="AI互动" testID="chat.screen">
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="chat.scroll">
        {data.map((m, i) => (
          <AiChatMessageItem
            key={i}
            index={i}
            timeString={timeString}
            type={m.type}
            contentType={m.contentType}
            contentArr={m.contentArr}
            message={m.message}
            onContentPress={choose}
          />
        ))}
        {waiting ? <ActivityIndicator color={BRAND} style={styles.waiting} testID="chat.waiting" /> : null}
      </ScrollView>
      <View style={styles.barSpace} />
      <AiChatInputBar value={keyword} onChangeText={setKeyword} onSendPress={send} onShowKey={onShowKey} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 6, paddingBottom: 10 },
  waiting: { alignSelf: 'flex-start', marginLeft: 20, marginVertical: 6 },
  barSpace: { height: 60 },
});
