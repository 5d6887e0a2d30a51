/*
 * Plays conversations on the chat screen: text is typed and sent, the fake server answers the
 * question request, and the result is compared as strings read from the rendered entries. Where
 * the waiting state matters, the reply is held back by a promise that the test resolves itself.
 * The last two tests look at a reopened screen and at the input bar alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer, type FakeReply } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import { AiChatInputBar } from './AiChatInputBar';
import AiChatPage from './AiChatPage';

const QA = 'questions/list_questions_and_answers';
const open = () => renderScreen(AiChatPage, { name: 'AiChatPage', params: { isHome: 2, title: 'AI互动' } });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat.input'), text);
const send = () => fireEvent.press(screen.getByTestId('chat.send'));
/**
 * Reads the field's controlled `value`, so it shows what the screen holds, not merely what was
 * typed.
 */
const field = () => screen.getByTestId('chat.input').props.value;
/** The entries as [sender, kind] with their texts. */
const entries = () =>
  screen.queryAllByTestId(/^chat\.entry\./).map((n) => `${n.props.testID.replace('chat.entry.', '')} ${textsOf(n).join('|')}`);
/**
 * Covers just the parts of a rendered node that the walk below reads.
 */
type Node = { children: unknown[]; props: { testID?: string } };
// The bubbles' texts; the avatars' glyphs are left out.
const textsOf = (n: Node): string[] =>
  n.props.testID === 'chat.avatar'
    ? []
    : n.children.flatMap((c) => (typeof c === 'string' ? [c] : c && typeof c === 'object' && 'children' in c ? textsOf(c as Node) : []));

/**
 * The leading `1.0` is the sender and kind from the entry's testID, here the bot with a plain
 * message.
 */
const GREETING = '1.0 您好，我是智能机器人小A，有高考志愿填报相关问题可以问我，我会努力扩大知识库，竭诚为您服务';

describe('AI互动', () => {
  test('the greeting first, with the time line above the first bubble only', async () => {
    open();
    await screen.findByTestId('chat.screen');
    // The time depends on the clock, so only its format is matched; it stands before the greeting,
    // joined to it by `|`.
    expect(entries()).toEqual([expect.stringMatching(/^1\.0 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\|您好/)]);
  });

  test('"发送" with an empty field toasts "请输入问题" and asks nothing', async () => {
    open();
    send();
    expect(shownToasts).toEqual([{ style: 'info', text: '请输入问题' }]);
    expect(fakeServer.sent(QA)).toEqual([]);
  });

  test('a question without a match gets the no-match text; the field is empty after the send', async () => {
    devReplies().serve(QA);
    open();
    type('留学');
    send();
    // Read straight after the press with no await, so it is the send that empties the field, not
    // the answer.
    expect(field()).toBe('');
    // Three entries: the greeting, the question and its answer.
    await waitFor(() => expect(entries()).toHaveLength(3));
    expect(entries().slice(1)).toEqual(['0.0 留学', '1.0 您查询的内容暂无信息，请重新输入']);
    expect(fakeServer.sent(QA).map((r) => r.body.data)).toEqual([{ keyWord: '留学' }]);
  });

  test('three matches: lines numbered 1 to 3; the second line tapped twice appends its question and answer twice', async () => {
    devReplies().serve(QA);
    open();
    type('志愿');
    send();
    await screen.findByTestId('chat.list');
    // Index 2 follows the greeting and the question. Its `1.1` marks the bot's list form, and the
    // parts after the first are the numbered lines.
    expect(entries()[2]).toBe('1.1 您是不是想问：|1, 平行志愿怎么填报？|2, 志愿填报有哪些常见误区？|3, 如何查询志愿录取结果？');
    fireEvent.press(screen.getByTestId('chat.list.line.2'));
    fireEvent.press(screen.getByTestId('chat.list.line.2'));
    const pair = ['0.0 志愿填报有哪些常见误区？', '1.0 只看学校不看专业、扎堆热门专业、忽视退档规则都是常见误区。'];
    // The first three entries are skipped; each tap then adds a question and an answer, so two
    // taps on one line give four entries with no merging of repeats.
    expect(entries().slice(3)).toEqual([...pair, ...pair]);
  });

  test('text typed while the answer is awaited stays in the field and is what the next "发送" asks', async () => {
    // Begins as a no-op and is replaced by the real resolver when the request reaches the handler.
    let answer: (r: FakeReply) => void = () => undefined;
    fakeServer.on(QA, () => new Promise<FakeReply>((r) => (answer = r)));
    open();
    type('志愿');
    send();
    expect(screen.getByTestId('chat.waiting')).toBeTruthy();
    // The request must have arrived before `answer` is called, because until then it is still the
    // no-op.
    await waitFor(() => expect(fakeServer.sent(QA)).toHaveLength(1));
    type('选科');
    send(); // one at a time: nothing while the first is out
    // An empty act flushes pending promise work, so a wrongly sent second request would show up in
    // the count below.
    await act(async () => undefined);
    expect(fakeServer.sent(QA)).toHaveLength(1);
    await act(async () => answer({ code: '1', msg: '', result: [] }));
    expect(field()).toBe('选科');
    expect(screen.queryByTestId('chat.waiting')).toBeNull();
    send();
    expect(shownToasts).toEqual([]);
    await waitFor(() => expect(fakeServer.sent(QA).map((r) => r.body.data)).toEqual([{ keyWord: '志愿' }, { keyWord: '选科' }]));
  });

  test('a failure shows the error, appends no answer and puts the question back, so "发送" retries it', async () => {
    fakeServer.on(QA, { networkError: true });
    open();
    type('志愿');
    send();
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '无网络，请检查网络设置' }]));
    // The question's entry stays in the conversation although it got no answer.
    expect(entries().slice(1)).toEqual(['0.0 志愿']);
    expect(field()).toBe('志愿');
    // Replaces the failing handler, so the next send, with nothing retyped, asks the restored text
    // again.
    devReplies().serve(QA);
    send();
    await screen.findByTestId('chat.list');
    expect(fakeServer.sent(QA).map((r) => r.body.data)).toEqual([{ keyWord: '志愿' }, { keyWord: '志愿' }]);
  });

  test('a failure does not overwrite what was typed meanwhile', async () => {
    let answer: (r: FakeReply) => void = () => undefined;
    fakeServer.on(QA, () => new Promise<FakeReply>((r) => (answer = r)));
    open();
    type('志愿');
    send();
    type('选科');
    await act(async () => answer({ code: '0', msg: '服务繁忙' }));
    expect(field()).toBe('选科');
  });
});

test('the greeting is the whole conversation when the screen opens again', async () => {
  devReplies().serve(QA);
  const view = open();
  type('志愿');
  send();
  await screen.findByTestId('chat.list');
  // Unmounting between the two openings shows that the conversation does not outlast the mounted
  // screen.
  view.unmount();
  open();
  await screen.findByTestId('chat.screen');
  // Cuts the clock-dependent time off the first entry, so the rest can be compared exactly.
  expect(entries().map((e) => e.replace(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\|/, ''))).toEqual([GREETING]);
});

test('on Android the bar does not listen to the keyboard', () => {
  const { Keyboard } = jest.requireActual<typeof import('react-native')>('react-native');
  // The spy has to be in place before the render, since the bar would subscribe in an effect on
  // mount.
  const spy = jest.spyOn(Keyboard, 'addListener');
  render(<AiChatInputBar value="" />);
  expect(spy).not.toHaveBeenCalled();
});
