/*
 * Drives three questionnaire screens against a fake server and reads the outcome from request
 * bodies, toasts and the navigation's unhandled actions. Each case serves a code with its record
 * set to a page, then renders the screen at that same position. Replies and the updates they cause
 * are asynchronous, so a case waits for a card or a request before it taps or asserts. Toasts pile
 * up within a case, so a check reads either the whole list or its last entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { codeRecord } from '../../../../devserver/eval/store';
import { shownAlerts } from '../../../platform/alert/fake';
import { shownToasts } from '../../../platform/toast/fake';
import { devReplies } from '../../../test/devReplies';
import { fakeServer } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/renderScreen';
import { serveEvalServers } from '../../../test/serveEvalServers';
import HmkNewAnswerListPage from './HmkNewAnswerListPage';
import SpecialAnswerListPage from './SpecialAnswerListPage';
import SpecialSelfAnswerPage from './SpecialSelfAnswerPage';

beforeEach(() => {
  // Answers with 480 by 300 at once, so a picture's size is known without loading its address.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(480, 300)) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets up the fake servers and moves the code's record to the page a case opens. The state comes
 * back so that a case can store answers in it or serve it again after a failure.
 */
function serve(code: string, page: number) {
  const d = devReplies();
  serveEvalServers(d.state);
  codeRecord(d.state, code)!.page = page;
  return d.state;
}
const toasts = () => shownToasts.map((t) => t.text);
/**
 * Lets pending promises and the updates they cause run before a check that something did not
 * happen. One zero timer is far shorter than the comprehensive screen's half-second wait.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the comprehensive-ability questionnaire', () => {
  const SAVE = 'eval/zonghe/appEvaluate/savePageAnswer/version/2';
  const open = (position: number, callBack = jest.fn()) => {
    serve('ZH8801', position);
    return { ...renderScreen(SpecialAnswerListPage, { name: 'SpecialAnswerListPage', params: { stringCode: 'ZH8801', position, callBack } }), callBack };
  };
  const tap = (card: number, option: number) => fireEvent.press(screen.getByTestId(`special.card.${card}.option.${option}`));

  test('records show half a second after the reply; a two-choice needs exactly two; the page goes as "," joined ids', async () => {
    open(1);
    await waitFor(() => expect(fakeServer.sent('eval/zonghe/appEvaluate/selectQuestionList/version/2')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('special.card.0')).toBeNull();
    await screen.findByTestId('special.card.4', {}, { timeout: 1500 });
    expect(screen.getAllByText(/^\[双选\]$/)).toHaveLength(2);
    for (const card of [0, 2, 4]) tap(card, 1);
    // Only one id on the second card, so its code splits into two pieces and the check stops
    // there; the fourth card gets its two.
    tap(1, 0);
    tap(3, 0);
    tap(3, 3);
    fireEvent.press(screen.getByTestId('questions.next'));
    await settle();
    expect(toasts()).toEqual(['第2题没有按正确规则选择答案，请重新选择并只能选择2个答案']);
    // Taps in any order are sent in option order.
    tap(1, 3);
    // The first option goes off and on again after the fourth was added, so it is the last tapped,
    // yet 50121 still comes first in the body.
    tap(1, 0);
    tap(1, 0);
    fireEvent.press(screen.getByTestId('questions.next'));
    await waitFor(() => expect(fakeServer.sent(SAVE)).toHaveLength(1));
    expect(fakeServer.sent(SAVE)[0].body).toEqual({ stringCode: 'ZH8801', position: 1, answerArr: '50112,50121-50124,50132,50141-50144,50152', complete: '0' });
  });

  test('the last page, with its stored answers reported by the cards, is sent without a tap with complete "1"', async () => {
    const state = serve('ZH8801', 10);
    const record = codeRecord(state, 'ZH8801')!;
    // Stored pairs have no closing "-", a form checkSpecial refuses. The press below passes only
    // because the cards report their stored answers again in the encoded form.
    record.answers.set(10, ['51011', '51021-51023', '51031', '51041-51042', '51051']);
    const callBack = jest.fn();
    const view = renderScreen(SpecialAnswerListPage, { name: 'SpecialAnswerListPage', params: { stringCode: 'ZH8801', position: 10, callBack } });
    await screen.findByTestId('special.card.4', {}, { timeout: 1500 });
    fireEvent.press(screen.getByTestId('questions.pair.right'));
    // callBack runs after the save and goBack, so both have happened by the time the lines below
    // read them.
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(view.unhandled()).toEqual(['GO_BACK']);
    expect(fakeServer.sent(SAVE)[0].body).toEqual({ stringCode: 'ZH8801', position: 10, answerArr: '51011,51021-51023,51031,51041-51042,51051', complete: '1' });
  });
});

describe('the independent-application questionnaire', () => {
  const SAVE = 'eval/zhizui/api/question/nextPage';
  const tap = (card: number, option: number) => fireEvent.press(screen.getByTestId(`self.card.${card}.option.${option}`));

  test('single, multiple and ranking answers go as the list of records; a refusal shows the server words', async () => {
    serve('ZZ8801', 1);
    renderScreen(SpecialSelfAnswerPage, { name: 'SpecialSelfAnswerPage', params: { title: '综合申请规划测评与解读', type: 3, stringCode: 'ZZ8801', position: 1 } });
    await screen.findByTestId('self.card.3');
    // The picture's address is used as the server gives it.
    expect(screen.getByTestId('self.card.3.picture').props.source.uri).toMatch(/^http:\/\/localhost:\d+\/eval\/zhizui\/images\/page1\.png$/);
    expect(screen.queryByTestId('self.card.0.picture')).toBeNull();
    tap(0, 1);
    // A lone choice gives "A,", two characters, below the three that checkSelf asks.
    tap(1, 0);
    fireEvent.press(screen.getByTestId('questions.next'));
    await settle();
    expect(toasts()).toEqual(['第2题没有按正确规则选择答案，请重新选择']);
    tap(1, 2);
    // Three of four options ranked: "C,A,D" has three pieces against four options, so question 3
    // is refused.
    for (const o of [2, 0, 3]) tap(2, o);
    fireEvent.press(screen.getByTestId('questions.next'));
    await settle();
    expect(toasts().at(-1)).toBe('第3题没有按正确规则选择答案，请重新选择');
    tap(2, 1);
    tap(3, 3);
    // A reply with code "0" does not count as saved; its msg becomes the toast, and the request is
    // still recorded for the check below.
    fakeServer.on(SAVE, { raw: JSON.stringify({ code: '0', msg: '请按顺序作答' }) });
    fireEvent.press(screen.getByTestId('questions.next'));
    await waitFor(() => expect(toasts().at(-1)).toBe('请按顺序作答'));
    expect(fakeServer.sent(SAVE)[0].body).toEqual({
      stringCode: 'ZZ8801',
      page: 1,
      anwserInfo: [
        { num: 1, score: 3, answers: 'B' },
        { num: 2, answers: 'A,C,' },
        { num: 3, answers: 'C,A,D,B' },
        { num: 4, score: 1, answers: 'D' },
      ],
    });
  });
});

describe('the new HMT questionnaire', () => {
  const SAVE = 'eval/hmk-new/hmtEvaluate/savePageAnswerIos';
  test('numbers across pages, goes back at once without an alert, and its back arrow saves nothing', async () => {
    serve('XG8801', 4);
    const callBack = jest.fn();
    const view = renderScreen(HmkNewAnswerListPage, { name: 'HmkNewAnswerListPage', params: { title: '职业规划与升学规划', type: 6, stringCode: 'XG8801', position: 4, callBack } });
    await screen.findByTestId('hmtNew.card.1');
    // Page 4, index 1: 10 * (4 - 1) + 1 + 1 = 32, however many cards the earlier pages really
    // held.
    expect(screen.getByTestId('hmtNew.card.1.number').props.children).toBe(32);
    expect(screen.queryByTestId('questions.header')).toBeNull();
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId(`hmtNew.card.${i}.option.0`));
    fireEvent.press(screen.getByTestId('questions.steps.right'));
    await settle();
    expect(toasts()).toEqual(['第24题未完成']);
    fireEvent.press(screen.getByTestId('questions.steps.left'));
    expect(shownAlerts).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('hmtNew.card.0.number').props.children).toBe(21));
    fireEvent.press(screen.getByTestId('hmtNew.back'));
    expect(view.unhandled()).toEqual(['GO_BACK']);
    expect(fakeServer.sent(SAVE)).toEqual([]);
    // The opener is told only after the last page's save counts, so leaving by the arrow does not
    // call it.
    expect(callBack).not.toHaveBeenCalled();
  });

  test('a failed page shows nothing and "下一页" loads it again; page 9 saves with complete "1" and leaves once', async () => {
    const state = serve('XG8801', 9);
    const LIST = 'eval/hmk-new/hmtEvaluate/selectHmtQuestionList';
    fakeServer.on(LIST, { networkError: true });
    const callBack = jest.fn();
    const view = renderScreen(HmkNewAnswerListPage, { name: 'HmkNewAnswerListPage', params: { stringCode: 'XG8801', position: 9, callBack } });
    await waitFor(() => expect(fakeServer.sent(LIST)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('layout.state.empty')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // Serving the same state again puts the working reply back in place of the network error.
    serveEvalServers(state);
    // With no records held for the page, the press loads them and sends no save.
    fireEvent.press(screen.getByTestId('questions.steps.right'));
    await screen.findByTestId('hmtNew.card.5');
    expect(fakeServer.sent(SAVE)).toEqual([]);
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId(`hmtNew.card.${i}.option.1`));
    fireEvent.press(screen.getByTestId('questions.steps.right'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(view.unhandled()).toEqual(['GO_BACK']);
    // One body in the list means one save, with complete "1" since page 9 is the last.
    expect(fakeServer.sent(SAVE).map((r) => r.body)).toEqual([{ answerArr: '60912,60922,60932,60942,60952,60962', complete: '1', position: 9, stringCode: 'XG8801' }]);
  });
});
