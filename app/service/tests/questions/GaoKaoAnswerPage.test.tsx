/*
 * Drives GaoKaoAnswerPage through a type 1 test against simulated evaluation servers and checks
 * the requests it sends as much as what it shows. The usual path is open, wait for the cards,
 * answerStage, press the forward button, then read the header and the saved answers. The loading,
 * saving and counting requests share one address and differ only in their action parameter, so the
 * helpers and the scripted replies tell them apart by the end of the URL. Several tests replace
 * the handler for that address halfway to make a request fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { codeRecord } from '../../../../devserver/eval/store';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { shownToasts } from '../../../platform/toast/fake';
import { devReplies } from '../../../test/devReplies';
import { fakeServer } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/renderScreen';
import { serveEvalServers } from '../../../test/serveEvalServers';
import GaoKaoAnswerPage from './GaoKaoAnswerPage';

const ANSWER = 'eval/gaokao/Manage/webapi/EvaluationAnswer.ashx';
/**
 * Matches the end of the URL, so the action has to be its last parameter.
 */
const action = (name: string) => fakeServer.sent(ANSWER).filter((r) => r.url.endsWith(`action=${name}`));
/**
 * Turns the form parts of each save request into a plain object, so a test can compare the sent
 * fields directly. Resent saves are listed too, in the order sent.
 */
const saves = () => action('AnswerEntry').map((r) => Object.fromEntries(r.parts ?? []));

beforeEach(() => {
  // Image.getSize is replaced by a version that reports 480 by 270 at once, so question pictures
  // get a size without a download.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(480, 270)) as typeof Image.getSize);
});

/**
 * prepare runs after the servers are set up but before the screen is rendered, so changes to the
 * state are in place for the first requests. The entries in params override the defaults, callBack
 * included; the returned callBack is always the mock.
 */
function open(params: object, prepare?: (state: ReturnType<typeof devReplies>['state']) => void) {
  const d = devReplies();
  serveEvalServers(d.state);
  prepare?.(d.state);
  const callBack = jest.fn();
  const view = renderScreen(GaoKaoAnswerPage, { name: 'GaoKaoAnswerPage', params: { title: '学业规划与状态激励', type: 1, stringCode: 'XY8801', testStage: 1, callBack, ...params } });
  return { ...view, callBack, state: d.state };
}

/**
 * Gives pending promises a timer turn. It is used before checks that something did not happen,
 * where waitFor would pass at once and prove nothing.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const tap = (card: number, option: number) => fireEvent.press(screen.getByTestId(`gaokao.card.${card}.option.${option}`));
const pages = () => screen.getByTestId('questions.header.pages');
const pagesText = () => {
  // The header text may be split over nested elements, so the children are joined recursively:
  // arrays piece by piece, elements through their children, and null or undefined as nothing.
  const flat = (n: unknown): string => (Array.isArray(n) ? n.map(flat).join('') : n && typeof n === 'object' ? flat((n as { props: { children: unknown } }).props.children) : String(n ?? ''));
  return flat(pages().props.children);
};
/** Answers the stand-in's type-1 stage: single questions B, the 双选 ones A and C. */
function answerStage() {
  // Option indexes start at 0, so option 1 is B here, and options 0 and 2 below are A and C.
  for (const card of [0, 2, 3]) tap(card, 1);
  for (const card of [1, 4]) {
    tap(card, 0);
    tap(card, 2);
  }
}

test('a stage is answered, saved with its "^" answer, and the next stage loads with the header "2/9"', async () => {
  open({});
  await screen.findByTestId('gaokao.card.4');
  await waitFor(() => expect(pagesText()).toBe('1/9'));
  expect(screen.getAllByText('双选')).toHaveLength(2);
  expect(screen.getByText('下一页')).toBeTruthy();
  expect(screen.queryByText('上一页')).toBeNull();
  // The third question carries a picture from the gaokao server.
  expect(screen.getByTestId('gaokao.card.2.picture').props.source.uri).toMatch(/\/eval\/gaokao\/Manage\/Images\/stage1_3\.png$/);

  // Only the first card is answered, so the refusal names question 2, the first that breaks its
  // rule; as a "双选" question it needs exactly two choices.
  tap(0, 1);
  fireEvent.press(screen.getByTestId('questions.next'));
  await settle();
  expect(shownToasts.at(-1)?.text).toBe('第2题没有按正确规则选择答案，请重新选择并只能选择2个答案');
  expect(saves()).toEqual([]);

  answerStage();
  fireEvent.press(screen.getByTestId('questions.next'));
  await waitFor(() => expect(pagesText()).toBe('2/9'));
  // Answers are joined by "^" in card order, and a "双选" answer has a comma after each letter.
  // Cards 0 to 4 with B, A and C, B, B, A and C therefore give "B^A,C,^B^B^A,C,".
  expect(saves()).toEqual([{ Type: '1', Answer: 'B^A,C,^B^B^A,C,', StringCode: 'XY8801', TestStage: '1' }]);
  expect(screen.getByText('上一页')).toBeTruthy();
  // The total of 9 is asked for once and kept across the stage change.
  expect(action('AnswerInfo')).toHaveLength(1);
});

test('"下一页" pressed twice while the save is out saves once and moves one stage', async () => {
  open({});
  await screen.findByTestId('gaokao.card.4');
  answerStage();
  fireEvent.press(screen.getByTestId('questions.next'));
  fireEvent.press(screen.getByTestId('questions.next'));
  await waitFor(() => expect(pagesText()).toBe('2/9'));
  await settle();
  expect(saves()).toHaveLength(1);
  // One load for stage 1 and one for stage 2: a second move would have added a load for stage 3.
  expect(action('S_SubjectEvaluationAnswer').map((r) => Object.fromEntries(r.parts ?? []).TestStage)).toEqual(['1', '2']);
});

test('"上一页" while a save is out does nothing: no alert, and the loop ends one stage on', async () => {
  open({});
  await screen.findByTestId('gaokao.card.4');
  answerStage();
  fireEvent.press(screen.getByTestId('questions.next'));
  await waitFor(() => expect(pagesText()).toBe('2/9'));
  await screen.findByTestId('gaokao.card.4');
  answerStage();
  // From the second stage on, the buttons are a left and right pair instead of the single "下一页".
  // The left press comes while the save of stage 2 is still out.
  fireEvent.press(screen.getByTestId('questions.pair.right'));
  fireEvent.press(screen.getByTestId('questions.pair.left'));
  expect(shownAlerts).toEqual([]);
  await waitFor(() => expect(pagesText()).toBe('3/9'));
  await settle();
  expect(saves().map((s) => s.TestStage)).toEqual(['1', '2']);
});

test('a lost save shows nothing and keeps the choices; a refused one says so; pressing again sends the same answers', async () => {
  const { state } = open({});
  await screen.findByTestId('gaokao.card.4');
  answerStage();
  // The scripted handler takes over the whole address, so it has to keep answering the other
  // actions; only AnswerEntry gets the network error.
  fakeServer.on(ANSWER, (_data, request) => (request.url.endsWith('action=AnswerEntry') ? { networkError: true } : { raw: JSON.stringify({ success: '1', data: { AnswerNum: 9 } }) }));
  fireEvent.press(screen.getByTestId('questions.next'));
  await waitFor(() => expect(action('AnswerEntry')).toHaveLength(1));
  await settle();
  expect(shownToasts).toEqual([]);
  // The gaokao server's "not saved" is an empty body.
  fakeServer.on(ANSWER, (_data, request) => (request.url.endsWith('action=AnswerEntry') ? { raw: '' } : { raw: '{}' }));
  fireEvent.press(screen.getByTestId('questions.next'));
  await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['操作失败，请重试']));
  expect(pagesText()).toBe('1/9');
  // Brings back the normal replies on the same state, so the third press can succeed.
  serveEvalServers(state);
  fireEvent.press(screen.getByTestId('questions.next'));
  await waitFor(() => expect(pagesText()).toBe('2/9'));
  // Three saves were sent, and the set collapses them to one value, so neither failure changed or
  // lost a choice.
  expect(new Set(saves().map((s) => s.Answer))).toEqual(new Set(['B^A,C,^B^B^A,C,']));
  expect(saves()).toHaveLength(3);
});

test('"上一页" asks with only "确认", then brings the stage back as the server stored it', async () => {
  open({});
  await screen.findByTestId('gaokao.card.4');
  answerStage();
  fireEvent.press(screen.getByTestId('questions.next'));
  await waitFor(() => expect(pagesText()).toBe('2/9'));
  await screen.findByTestId('gaokao.card.0');
  // Picks D on stage 2 without saving it, which is the kind of choice the alert warns about.
  tap(0, 3);
  fireEvent.press(screen.getByTestId('questions.pair.left'));
  expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable])).toEqual([['提示', '前往上一页将不会保存本页已答题目', ['确认'], false]]);
  await act(async () => pressAlertButton('确认'));
  await waitFor(() => expect(pagesText()).toBe('1/9'));
  await screen.findByTestId('gaokao.card.0');
  // Option 1 is the B saved earlier, so the choice has come back from the server with the reloaded
  // stage.
  expect(screen.getByTestId('gaokao.card.0.option.1').props.accessibilityState.selected).toBe(true);
  // Sent again without a tap: the stored answers are the records' answers.
  fireEvent.press(screen.getByTestId('questions.next'));
  await waitFor(() => expect(pagesText()).toBe('2/9'));
  // Both saves are for stage 1 and are equal, so stored answers, comma endings included, survive
  // the trip to the server and back unchanged.
  expect(saves().map((s) => s.Answer)).toEqual(['B^A,C,^B^B^A,C,', 'B^A,C,^B^B^A,C,']);
});

test.each([
  ['the stand-in’s reply', undefined],
  ['a reply that says the test is finished', { success: 3, msg: '测评已完成' }],
])('the last stage saves (%s), leaves the screen and then calls callBack once', async (_name, reply) => {
  // The record's page is set to 9 as well as the testStage parameter, so the simulated server and
  // the screen agree on the stage.
  const { callBack, unhandled } = open({ testStage: 9 }, (state) => void (codeRecord(state, 'XY8801')!.page = 9));
  await screen.findByTestId('gaokao.card.4');
  await waitFor(() => expect(pagesText()).toBe('9/9'));
  expect(screen.getByText('查看结果')).toBeTruthy();
  if (reply) fakeServer.on(ANSWER, (_data, request) => ({ raw: request.url.endsWith('action=AnswerEntry') ? JSON.stringify(reply) : '{}' }));
  answerStage();
  fireEvent.press(screen.getByTestId('questions.pair.right'));
  await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
  // The tested screen has nothing to go back to, so its GO_BACK action ends up in the unhandled
  // list, which is how leaving is observed.
  expect(unhandled()).toEqual(['GO_BACK']);
  // Pressing again after the finish must send nothing; the count of saves below stays at one.
  fireEvent.press(screen.getByTestId('questions.pair.right'));
  await settle();
  expect(saves()).toHaveLength(1);
});

// callBack comes in as a route parameter and can hold any value; with text in it, the screen must
// still save and leave.
test('a callBack that is no function is not called', async () => {
  const { unhandled } = open({ testStage: 9, callBack: 'later' }, (state) => void (codeRecord(state, 'XY8801')!.page = 9));
  await screen.findByTestId('gaokao.card.4');
  answerStage();
  fireEvent.press(screen.getByTestId('questions.pair.right'));
  await waitFor(() => expect(unhandled()).toEqual(['GO_BACK']));
});

test('a count that failed is asked again before a save, and nothing is sent while it is unknown', async () => {
  const d = devReplies();
  serveEvalServers(d.state);
  // Two failures are queued: the first is used up when the screen opens, the second when "下一页"
  // asks for the count again. Each shows a toast, and after them the handler falls back to a count
  // of 9.
  let countReplies = [{ raw: JSON.stringify({ success: '0', msg: '' }) }, { raw: JSON.stringify({ success: '0', msg: '' }) }];
  const stage = JSON.stringify({ success: 1, data: [{ Num: '1', Name: '题', Image: '', Items: 'A.是|B.否', MultipleChoice: '1', Answer: '' }] });
  fakeServer.on(ANSWER, (_data, request) => {
    if (request.url.endsWith('action=AnswerInfo')) return countReplies.shift() ?? { raw: JSON.stringify({ success: '1', data: { AnswerNum: 9 } }) };
    if (request.url.endsWith('action=S_SubjectEvaluationAnswer')) return { raw: stage };
    return { raw: JSON.stringify({ success: 1, msg: '保存成功' }) };
  });
  renderScreen(GaoKaoAnswerPage, { name: 'GaoKaoAnswerPage', params: { type: 1, stringCode: 'XY8801', testStage: 1 } });
  await screen.findByTestId('gaokao.card.0');
  await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['未能获取全部题目数量']));
  tap(0, 0);
  fireEvent.press(screen.getByTestId('questions.next'));
  await waitFor(() => expect(shownToasts).toHaveLength(2));
  expect(saves()).toEqual([]);
  countReplies = [];
  fireEvent.press(screen.getByTestId('questions.next'));
  await waitFor(() => expect(pagesText()).toBe('2/9'));
  // With one question in the stage, the answer is the bare letter without "^".
  expect(saves()).toEqual([{ Type: '1', Answer: 'A', StringCode: 'XY8801', TestStage: '1' }]);
});

test('a stage that failed to load is loaded again by "下一页", and nothing is sent', async () => {
  const d = devReplies();
  serveEvalServers(d.state);
  // Only the stage request fails while this is true; the count is answered from the start, so the
  // later press is held up by nothing but the missing stage.
  let down = true;
  fakeServer.on(ANSWER, (_data, request) => {
    if (request.url.endsWith('action=AnswerInfo')) return { raw: JSON.stringify({ success: '1', data: { AnswerNum: 9 } }) };
    if (down) return { networkError: true };
    return { raw: JSON.stringify({ success: 1, data: [{ Num: '1', Name: '题', Image: '', Items: 'A.是|B.否', MultipleChoice: '1', Answer: 'B' }] }) };
  });
  renderScreen(GaoKaoAnswerPage, { name: 'GaoKaoAnswerPage', params: { type: 1, stringCode: 'XY8801', testStage: 1 } });
  await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['无网络，请检查网络设置']));
  expect(screen.getByTestId('layout.state.empty')).toBeTruthy();
  down = false;
  fireEvent.press(screen.getByTestId('questions.next'));
  await screen.findByTestId('gaokao.card.0');
  // The reloaded question already has the stored answer B, yet the press that loaded it must not
  // also save it.
  expect(saves()).toEqual([]);
  // One load from opening the screen and one from the press.
  expect(action('S_SubjectEvaluationAnswer')).toHaveLength(2);
});
