/*
 * Plays the chat module's part in the browser. Opening a chat stores a session in module state and
 * notifies the mounted hosts; the newest host draws the panel for it. What the person picks goes
 * back either through the session's callback or as a device event, and in both cases the session
 * is cleared first. Sent cards are kept per account apart from the session, so they are still
 * there when the same conversation is opened again.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useModalBack } from '../backHandler';
import { DeviceEvents } from '../events';
import {
  CHAT_LOOK_SCHEME_EVENT,
  CHAT_SCHEME_EVENT,
  type ChatLookSchemeEvent,
  type ChatReturnRecord,
  type ChatSendSchemeEvent,
  type PushChatCall,
} from './types';

// The browser has no chat module: a panel lets the person at the keyboard play the chat's part.
interface SchemeCardMessage {
  kind: string;
  schemeNo: string;
  schemeId: string;
}

interface ChatSession {
  account: string;
  name: string;
  answer: (record: ChatReturnRecord) => void;
}

/**
 * At most one conversation is open; opening another replaces it without answering the earlier
 * callback.
 */
let session: ChatSession | null = null;
// The scheme cards sent in each conversation while the page lives.
const cards = new Map<string, SchemeCardMessage[]>();
// Screens that draw the panel, oldest first: the newest draws it, the others stay empty.
const hosts: symbol[] = [];
/**
 * The snapshot React compares. The session, cards and hosts are changed outside React, so each
 * change must raise this number or the hosts would not redraw.
 */
let version = 0;
const listeners = new Set<() => void>();
const notify = () => {
  version++;
  listeners.forEach((l) => l());
};
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};

/**
 * Works without a mounted host too: the session waits in module state and is drawn once a host
 * registers.
 */
export const pushChatInPanel: PushChatCall = (account, name, kind, action, schemeNo, schemeId, _kindAgain, _studentId, callback) => {
  // Action '1' adds a card to the account's conversation before it opens; other actions only open
  // it. The repeated kind and the student id are not used here.
  if (action === '1') cards.set(account, [...(cards.get(account) ?? []), { kind, schemeNo, schemeId }]);
  session = { account, name, answer: (record) => callback(null, record) };
  notify();
};

/** Closes the conversation, then runs what the person chose (the chat hands control back first). */
function leave(then: () => void) {
  // Cleared before the choice runs, so a handler that opens a new chat straight away keeps its
  // session instead of having it wiped here.
  session = null;
  notify();
  then();
}

/** The conversation panel: drawn by the screen that starts chats. */
export function ChatPanelHost() {
  // A symbol made once per mounted host, which tells otherwise identical hosts apart in the list.
  const [me] = useState(() => Symbol('chat host'));
  useSyncExternalStore(subscribe, () => version);
  useEffect(() => {
    hosts.push(me);
    // The first render came before this host was in the list and drew nothing; the notification
    // makes it render again, and the previous newest host step back.
    notify();
    return () => {
      // Removed by identity, since screens need not unmount in the order they mounted. If the
      // newest goes, the one before it takes over the open conversation.
      hosts.splice(hosts.indexOf(me), 1);
      // No screen left to draw the chat: the conversation ends.
      if (hosts.length === 0) session = null;
      notify();
    };
  }, [me]);
  const current = session;
  if (!current || hosts[hosts.length - 1] !== me) return null;
  // The card count is part of the key: sending a second card to an account changes its key from
  // ending in -1 to ending in -2, which remounts the panel and resets its input fields.
  return <ChatPanel key={`${current.account}-${cards.get(current.account)?.length ?? 0}`} session={current} />;
}

/**
 * The fields start from the session's account, step '5' and an empty scheme number, and live only
 * as long as this mounted panel. Closing by the back key, the close button or the modal's own
 * request passes an empty action, so the callback is not called then.
 */
function ChatPanel({ session: s }: { session: ChatSession }) {
  const sent = cards.get(s.account) ?? [];
  const [peer, setPeer] = useState(s.account);
  const [type, setType] = useState('5');
  const [schemeId, setSchemeId] = useState('');
  // Answers through the callback: a card of kind '5' with id '203' gives { schemeId: '203', type:
  // '5' }. The send button passes both fields empty, which is how the caller can tell it from
  // opening a scheme.
  const look = (record: ChatReturnRecord) => leave(() => s.answer(record));
  // The back key leaves the conversation, as it closes the chat screen on a phone.
  useModalBack(true, () => leave(() => {}));
  // Reports the same choice as an event and leaves the callback unanswered. The id is the editable
  // account field, the name the session's, so the two can belong to different people.
  const lookByEvent = (t: string, id: string) =>
    leave(() => DeviceEvents.emit<ChatLookSchemeEvent>(CHAT_LOOK_SCHEME_EVENT, { type: t, schemeId: id, id: peer, name: s.name }));
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => leave(() => {})}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="chat.panel">
          <View style={styles.head}>
            <Text style={styles.title} testID="chat.peer">{`与${s.name}的对话（模拟）`}</Text>
            <Pressable onPress={() => leave(() => {})} testID="chat.close" accessibilityRole="button">
              <Text style={styles.link}>关闭</Text>
            </Pressable>
          </View>
          <Text style={styles.hint}>{`对方账号：${s.account}`}</Text>
          <ScrollView style={styles.messages}>
            {sent.length === 0 ? <Text style={styles.hint}>还没有发送方案</Text> : null}
            {sent.map((c, i) => (
              <View key={`${i}`} style={styles.card} testID={`chat.card.${i}`}>
                <Text style={styles.cardTitle}>{`方案卡片：${c.schemeNo}`}</Text>
                <Text style={styles.hint}>{`第${c.kind}步 · 编号 ${c.schemeId}`}</Text>
                <View style={styles.row}>
                  <Button text="打开" testID={`chat.card.${i}.open`} onPress={() => look({ schemeId: c.schemeId, type: c.kind })} />
                  <Button text="打开（事件）" testID={`chat.card.${i}.event`} onPress={() => lookByEvent(c.kind, c.schemeId)} />
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.row}>
            <Text style={styles.label}>第</Text>
            <TextInput style={[styles.input, styles.short]} value={type} onChangeText={setType} testID="chat.type" />
            <Text style={styles.label}>步，编号</Text>
            <TextInput style={styles.input} value={schemeId} onChangeText={setSchemeId} testID="chat.schemeId" />
          </View>
          <View style={styles.row}>
            <Button text="打开方案" testID="chat.open" onPress={() => look({ schemeId, type })} />
            <Button text="打开方案（事件）" testID="chat.openEvent" onPress={() => lookByEvent(type, schemeId)} />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>事件账号</Text>
            <TextInput style={styles.input} value={peer} onChangeText={setPeer} testID="chat.eventAccount" />
          </View>
          <View style={styles.row}>
            <Button text="发送方案" testID="chat.send" primary onPress={() => look({ schemeId: '', type: '' })} />
            <Button
              text="老师索要方案（事件）"
              testID="chat.askEvent"
              onPress={() => leave(() => DeviceEvents.emit<ChatSendSchemeEvent>(CHAT_SCHEME_EVENT, { id: peer, name: s.name }))}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The primary style entries are false or undefined for ordinary buttons, and React Native skips
 * such entries in a style array.
 */
function Button({ text, onPress, testID, primary }: { text: string; onPress: () => void; testID: string; primary?: boolean }) {
  return (
    <Pressable style={[styles.button, primary && styles.primary]} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16, maxHeight: '85%' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#333333' },
  link: { fontSize: 14, color: '#BE1542' },
  hint: { fontSize: 12, color: '#999999', marginTop: 4 },
  messages: { maxHeight: 220, marginVertical: 10 },
  card: { borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 6, padding: 10, marginBottom: 8, backgroundColor: '#FAFAFA' },
  cardTitle: { fontSize: 14, color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  label: { fontSize: 13, color: '#666666', marginRight: 6 },
  input: { flex: 1, minWidth: 80, height: 32, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, paddingHorizontal: 6, marginRight: 6 },
  short: { flex: 0, width: 40, minWidth: 40 },
  button: { paddingHorizontal: 12, height: 32, borderRadius: 16, borderWidth: 1, borderColor: '#CCCCCC', justifyContent: 'center', marginRight: 8, marginTop: 4 },
  buttonText: { fontSize: 13, color: '#333333' },
  primary: { backgroundColor: '#BE1542', borderColor: '#BE1542' },
  primaryText: { color: '#FFFFFF' },
});
