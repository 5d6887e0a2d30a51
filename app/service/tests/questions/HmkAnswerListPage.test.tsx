/*
 * Drives HmkAnswerListPage against a fake server and checks its alerts, toasts, sound and saved
 * answers. Each test starts with open(), directly or through reading(), which sets the server
 * state and renders the screen. After that the tests press buttons and read the shared fakes,
 * emptying the alert list with closeAlerts before they expect the next alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { codeRecord } from '../../../../devserver/eval/store';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { soundPlayerFake } from '../../../platform/soundPlayer/fake';
import { shownToasts } from '../../../platform/toast/fake';
import { devReplies } from '../../../test/devReplies';
import { fakeServer } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/renderScreen';
import { serveEvalServers } from '../../../test/serveEvalServers';
import HmkAnswerListPage from './HmkAnswerListPage';

const SAVE = 'eval/hmk/hmtEvaluate/savePageAnswerIos';
const LIST = 'eval/hmk/hmtEvaluate/selectHmtQuestionList';
/**
 * Bodies of the save requests in the order they were sent; an empty array proves that nothing was
 * saved.
 */
const saves = () => fakeServer.sent(SAVE).map((r) => r.body as Record<string, unknown>);

beforeEach(() => {
  // getSize calls back at once with 640 by 248, so a picture's size does not depend on loading a
  // real image.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(640, 248)) as typeof Image.getSize);
});
afterEach(() => {
  // The record button tests switch to fake timers; without this reset the real delays in a later
  // test would never run out.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The starting page goes both into the server's record and into the route, so the two agree on
 * where the test begins. The callback is returned so that a test can count its calls.
 */
function open(position: number, callBack: unknown = jest.fn()) {
  const d = devReplies();
  serveEvalServers(d.state);
  // The stand-in takes a page only up to the code's own progress.
  codeRecord(d.state, 'GA8801')!.page = position;
  const view = renderScreen(HmkAnswerListPage, { name: 'HmkAnswerListPage', params: { title: '升学规划测评与解读', type: 4, stringCode: 'GA8801', position, callBack } });
  return { ...view, callBack, state: d.state };
}

const alertTexts = () => shownAlerts.map((a) => a.message);
/**
 * Pressing the button has to take the alert out of shownAlerts, otherwise this loop would not end.
 */
const closeAlerts = () => act(async () => {
  while (shownAlerts.length) pressAlertButton('确认');
});
/**
 * Taps the same option on cards 0 to n-1. A smaller n leaves the later cards open, as page 15 does
 * with 2 of its 3.
 */
const chooseAll = (n: number, option = 0) => {
  for (let i = 0; i < n; i++) fireEvent.press(screen.getByTestId(`hmt.card.${i}.option.${option}`));
};

test('page 1: its alert a second after loading; an open question is named; a complete page saves with voice "0" and page 2 loads', async () => {
  open(1);
  await screen.findByTestId('hmt.card.4');
  // The cards are there but the alert is not yet, which shows that it waits for its delay.
  expect(alertTexts()).toEqual([]);
  // The alert is due after 1000 ms, which is also the usual limit of waitFor, so the limit is
  // raised.
  await waitFor(() => expect(alertTexts()).toEqual(['第1页至第7页为中文单选题']), { timeout: 2000 });
  expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['确认']);
  await closeAlerts();
  // Cards 0 and 2 are answered and card 1 is skipped, so the toast has to name question 2.
  fireEvent.press(screen.getByTestId('hmt.card.0.option.1'));
  fireEvent.press(screen.getByTestId('hmt.card.2.option.1'));
  fireEvent.press(screen.getByTestId('questions.next'));
  await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['第2题未完成']));
  chooseAll(5, 1);
  fireEvent.press(screen.getByTestId('questions.next'));
  // The replace turns the leading "2." into "6.": page 1 holds five questions, so page 2 starts at
  // 6.
  await screen.findByText('2.你更倾向于在哪里就读本科？'.replace('2.', '6.'));
  // Option index 1 was tapped on all five cards, hence five ids ending in 2, joined by commas in
  // card order.
  expect(saves()).toEqual([{ answerArr: '40112,40122,40132,40142,40152', complete: '0', voice: '0', position: 1, stringCode: 'GA8801' }]);
  // Page 2 has no alert.
  await act(async () => new Promise((r) => setTimeout(r, 1200)));
  // The 1200 ms of real waiting is longer than the alert delay, so an alert for page 2 would have
  // shown by now.
  expect(alertTexts()).toEqual([]);
});

test('"上一页" from page 9 brings page 8 back with its alert again', async () => {
  open(9);
  await screen.findByTestId('hmt.card.4');
  fireEvent.press(screen.getByTestId('questions.pair.left'));
  expect(alertTexts()).toEqual(['前往上一页将不会保存本页已答题目']);
  await act(async () => pressAlertButton('确认'));
  // The list is asked for page 8 only after the alert is confirmed; the first request, for 9, came
  // from opening.
  await waitFor(() => expect(fakeServer.sent(LIST).map((r) => new URLSearchParams(r.text).get('position'))).toEqual(['9', '8']));
  await waitFor(() => expect(alertTexts()).toEqual(['第8页至第9页为英语单选题']), { timeout: 2000 });
  await closeAlerts();
});

test('page 15: play, pause and switch between two listening cards; the complete page is sent with complete "1" and the screen left once', async () => {
  const { callBack, unhandled } = open(15);
  await screen.findByTestId('hmt.card.2');
  await waitFor(() => expect(alertTexts()).toEqual(['第15页为英语听力题']), { timeout: 2000 });
  await closeAlerts();
  const play = (i: number) => fireEvent.press(screen.getByTestId(`hmt.card.${i}.play`));
  // Cuts the address down to its file name and pairs it with the paused flag; before the first
  // play the name is empty.
  const state = () => [soundPlayerFake.current?.uri.replace(/^.*\//, ''), soundPlayerFake.current?.paused];
  expect(state()).toEqual(['', true]);
  play(0);
  expect(state()).toEqual(['listening1.wav', false]);
  expect(screen.getByTestId('hmt.card.0.play').props.accessibilityLabel).toBe('暂停');
  // Another card's address starts playing at once, and card 0 falls back to its play label
  // although nobody paused it.
  play(1);
  expect(state()).toEqual(['listening2.wav', false]);
  expect(screen.getByTestId('hmt.card.0.play').props.accessibilityLabel).toBe('播放');
  // The same address again only flips the pause: playing, paused, playing.
  play(1);
  expect(state()).toEqual(['listening2.wav', true]);
  play(1);
  expect(state()).toEqual(['listening2.wav', false]);
  expect(soundPlayerFake.current?.uri).toMatch(/^https?:\/\/[^/]+\/eval\/hmk\/audio\/listening2\.wav$/);

  chooseAll(2, 2);
  fireEvent.press(screen.getByTestId('questions.pair.right'));
  await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['第45题未完成']));
  chooseAll(3, 2);
  // Two presses in a row must still give one save, one callback and one step back.
  fireEvent.press(screen.getByTestId('questions.pair.right'));
  fireEvent.press(screen.getByTestId('questions.pair.right'));
  await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
  // The test has no screen to return to, so the step back ends up among the unhandled actions,
  // where it can be counted.
  expect(unhandled()).toEqual(['GO_BACK']);
  expect(saves()).toEqual([{ answerArr: '41513,41523,41533', complete: '1', voice: '0', position: 15, stringCode: 'GA8801' }]);
});

describe('the record button of a reading page', () => {
  async function reading() {
    // Fake timers come before open(), so the timers the screen creates can be moved by hand.
    jest.useFakeTimers();
    open(10);
    await screen.findByTestId('hmt.record');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(alertTexts()).toEqual(['第10页至第14页为英语朗读题']);
    await closeAlerts();
    return screen.getByTestId('hmt.record');
  }

  /** Intervals started by the screen that are still running. */
  function runningIntervals() {
    // The spies see only calls made after this point, so this has to run before the button is
    // pressed. An interval counts as running while its id has not been passed to clearInterval.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    return () => {
      const ids = started.mock.results.map((r) => r.value as unknown);
      const cleared = new Set(stopped.mock.calls.map((c) => c[0] as unknown));
      return ids.filter((id) => !cleared.has(id)).length;
    };
  }

  test('a short tap is not recognised and leaves no timer; a hold of one tick neither; "下一页" then sends nothing', async () => {
    const button = await reading();
    const running = runningIntervals();
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    // Released before the 500 ms of a long press, so no tick was ever counted.
    expect(shownToasts.map((t) => t.text)).toEqual(['未能识别音频信息']);
    fireEvent(button, 'pressIn');
    await act(async () => jest.advanceTimersByTime(500));
    expect(running()).toBe(1);
    // 500 ms start the interval and 1000 ms more give one tick; an answer needs more than one.
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent(button, 'pressOut');
    expect(shownToasts.map((t) => t.text)).toEqual(['未能识别音频信息', '未能识别音频信息']);
    expect(running()).toBe(0);
    expect(screen.getByText('长按进行录制')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questions.pair.right'));
    // Lets pending promises settle first, so a save that was on its way would be seen below.
    await act(async () => {});
    expect(shownToasts.at(-1)?.text).toBe('无效答案，请重新输入');
    expect(saves()).toEqual([]);
  });

  test('a hold of two ticks is the answer; "下一页" saves it with voice "1"; coming back shows it recorded', async () => {
    const button = await reading();
    fireEvent(button, 'pressIn');
    await act(async () => jest.advanceTimersByTime(500));
    // Two ticks after the 500 ms start make the count 2, the smallest that is accepted.
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent(button, 'pressOut');
    expect(screen.getByText('已作答，长按进行重新录制')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questions.pair.right'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [save] = saves();
    expect(save).toMatchObject({ complete: '0', voice: '1', position: 10, stringCode: 'GA8801' });
    // Three numbers of the form 0 or 0.25, each followed by a comma, the last one included.
    expect(String(save.answerArr)).toMatch(/^(0(\.\d+)?,){3}$/);
    // The second list request is the page after the save, which has no recording yet and so shows
    // the first caption again.
    await waitFor(() => expect(fakeServer.sent(LIST)).toHaveLength(2));
    await screen.findByText('长按进行录制');

    fireEvent.press(screen.getByTestId('questions.pair.left'));
    await act(async () => pressAlertButton('确认'));
    await screen.findByText('已作答，长按进行重新录制');
    await act(async () => jest.advanceTimersByTime(1000));
    await closeAlerts();
    fireEvent.press(screen.getByTestId('questions.pair.right'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    // Nothing was recorded the second time, so the answer loaded with the page must be sent back
    // unchanged.
    expect(saves()[1].answerArr).toBe(save.answerArr);
  });

  test('closing the screen while the button is held stops its timer', async () => {
    const button = await reading();
    const running = runningIntervals();
    fireEvent(button, 'pressIn');
    await act(async () => jest.advanceTimersByTime(500));
    expect(running()).toBe(1);
    screen.unmount();
    expect(running()).toBe(0);
  });
});
