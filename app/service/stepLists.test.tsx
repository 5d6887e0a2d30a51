/*
 * Drives the step list screens of the hub end to end against a fake server, for students at
 * different service levels. Each test logs a student in through `student`, renders one step page,
 * waits for a card, and checks its buttons and lines, the requests sent and the route or toast
 * that follows. The level has to be in `UserStore` before the render, because the buttons offered
 * depend on it. Overrides on the fake server come after `student`, which registers the normal
 * replies for the same paths.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getGaoKaoCommonStepListApi } from '../api/GaoKaoStepApi';
import { rootNavigationRef } from '../common/rootNavigation';
import { UserStore } from '../common/UserStore';
import { shownToasts } from '../platform/toast/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import GaoKaoFiveStepPage from './GaoKaoFiveStepPage';
import GaoKaoFourStepPage from './GaoKaoFourStepPage';
import GaoKaoSixStepPage from './GaoKaoSixStepPage';
import GaoKaoThreeStepPage from './GaoKaoThreeStepPage';

const AREA = 'service/system/department/';
/**
 * The routes a button may open from these screens; each render registers them so that navigation
 * has somewhere to land.
 */
const OPENED = [
  'GaoKaoThreeStepLookDetail',
  'GaoKaoThreeStepEditPage',
  'GaoKaoCommonStepLookDetail',
  'GaoKaoCommonStepEditPage',
  'SelfReportPrewPage',
  'WishSelfOldEditPage',
  'WishSelfEditPage',
  'GaoKaoSixStepLookPage',
  'SelfReportPage',
];

/** The student at level 5 (old model) of the stand-in, its lists served by the stand-in itself. */
function student(mobile = '13800000011', level?: unknown) {
  const dev = devReplies(mobile);
  // Only `undefined` keeps the level of the account itself. A null is a value to test and is
  // written into `xgbService`, which is how the case without a level is made.
  UserStore.init(level === undefined ? dev.user : { ...dev.user, xgbService: level as number });
  dev.serve(
    `${AREA}opportunity`,
    `${AREA}scheme`,
    `${AREA}send_scheme`,
    `${AREA}delete_scheme`,
    `${AREA}send_opportunity`,
    `${AREA}delete_opportunity`,
    `${AREA}update_scheme_type`,
    `${AREA}get_scheme_data_final`,
  );
  return dev;
}

/**
 * Button texts in the order shown, so the comparisons check order as well as presence. The
 * anchored pattern takes whole labels only, and `queryAllByText` gives an empty array instead of
 * throwing when a card has none of them.
 */
const labels = (index: number) =>
  within(screen.getByTestId(`scheme.card.${index}.buttons`))
    .queryAllByText(/^(删除|发送|编辑|浏览|同意|拒绝)$/)
    .map((t) => t.props.children);

/**
 * `line` is the zero-based place in the card's lines: 0 name, 1 date, 2 maker, 3 state, and 4 the
 * opinion when there is one.
 */
const lineOf = (index: number, line: number) => screen.getByTestId(`scheme.card.${index}.line.${line}`);
/** A line's content: its text after the title and the full-width colon. */
const contentOf = (index: number, line: number) => {
  // Joins the text of nested children depth first; null, booleans and anything else without props
  // add nothing.
  const texts = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(texts).join('')
        : node && typeof node === 'object' && 'props' in node
          ? texts((node as { props: { children?: unknown } }).props.children)
          : '';
  // Cuts up to and including the first full-width colon only, so a colon inside the content
  // survives: "名称：A：B" gives "A：B".
  return texts(lineOf(index, line).props.children).replace(/^[^：]*：/, '');
};
const current = () => rootNavigationRef.getCurrentRoute()!;

describe('step lists at level 5', () => {
  it('估分: the own unsent scheme offers 删除, 发送, 编辑, 浏览; the teacher\'s 编辑, 浏览; 删除 posts its id, says "成功操作" and reloads', async () => {
    student();
    // The stand-in's own rows, to know the ids behind the cards.
    const rows = (await getGaoKaoCommonStepListApi(1, 10, 2)).data ?? [];
    // Forgets the direct read above, so the counts start with the screen: the two list requests
    // expected at the end are the first load and the reload.
    fakeServer.requests.length = 0;
    renderScreen(GaoKaoFiveStepPage, { params: { title: '志愿填报估分方案' }, routes: OPENED });
    expect(await screen.findByText('方案列表')).toBeTruthy();
    await screen.findByTestId('scheme.card.1');
    expect(labels(0)).toEqual(['编辑', '浏览']);
    // Status 1 in `SCHEME_STATUS`; the student's own scheme below has status 0, "暂存", and is the
    // one that can still be deleted and sent.
    expect(lineOf(0, 3)).toHaveTextContent('状态：已发送/未读');
    expect(labels(1)).toEqual(['删除', '发送', '编辑', '浏览']);
    expect(lineOf(1, 3)).toHaveTextContent('状态：暂存');
    expect(screen.getByTestId('scheme.card.1.batch')).toHaveTextContent('批次：本科批');
    const own = fakeServer.sent(`${AREA}scheme`)[0];
    expect(own.body.data).toEqual({ pageNum: 1, pageSize: 10, serviceStep: 2 });

    // Ties the card to its row by name before deleting, so that the id checked in the request is
    // known to belong to this card.
    expect(contentOf(1, 0)).toBe(rows[1].schemeNo);
    fireEvent.press(within(screen.getByTestId('scheme.card.1.buttons')).getByText('删除'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'success', text: '成功操作' }]));
    expect(fakeServer.sent(`${AREA}delete_scheme`).map((r) => r.body.data)).toEqual([{ id: rows[1].id }]);
    // The card goes only after the reload has come back, hence the wait; the toast alone does not
    // prove that the list is new.
    await waitFor(() => expect(screen.queryByTestId('scheme.card.1')).toBeNull());
    expect(fakeServer.sent(`${AREA}scheme`)).toHaveLength(2);
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
  });

  it('初选 offers 浏览 only past step 4 and shows the scheme\'s own date', async () => {
    student();
    renderScreen(GaoKaoFourStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.1');
    // Both cards are compared in one assertion, so a failure shows the buttons of both.
    expect([labels(0), labels(1)]).toEqual([['浏览'], ['浏览']]);
    // The step-4 list shows the scheme's `time`.
    expect(contentOf(0, 1)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(screen.queryByTestId('step.new')).toBeNull();
  });

  // The four cards cover the cases in turn: an own unsent scheme, a refused one, an accepted one
  // and one still unanswered. Only the last offers the two answers.
  it('知分 at level 5: the rules of the step list, the opinion line only on recommended schemes, and no 新建', async () => {
    student();
    renderScreen(GaoKaoSixStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.3');
    expect(labels(0)).toEqual(['删除', '发送', '编辑', '浏览']);
    expect(labels(1)).toEqual(['浏览']);
    expect(labels(2)).toEqual(['浏览']);
    expect(labels(3)).toEqual(['拒绝', '同意', '浏览']);
    expect(screen.queryByTestId('scheme.card.0.line.4')).toBeNull();
    expect(lineOf(1, 4)).toHaveTextContent('方案状态：已拒绝');
    expect(lineOf(2, 4)).toHaveTextContent('方案状态：已同意');
    expect(lineOf(3, 4)).toHaveTextContent('方案状态：未确认');
    // Several batches are joined with the enumeration comma "、".
    expect(screen.getByTestId('scheme.card.3.batch')).toHaveTextContent('批次：本科批、专科批');
    expect(screen.queryByTestId('step.new')).toBeNull();
  });

  it('知分 同意 answers by the scheme number, and the reloaded card shows "已同意" with 浏览 only', async () => {
    student();
    renderScreen(GaoKaoSixStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.3');
    // Read before the press, because the request is checked against the number the card showed at
    // that moment.
    const number = contentOf(3, 0);
    fireEvent.press(within(screen.getByTestId('scheme.card.3.buttons')).getByText('同意'));
    await waitFor(() => expect(lineOf(3, 4)).toHaveTextContent('方案状态：已同意'));
    // 1 is the code for agreeing, the same one `OPINION` turns into "已同意" on the reloaded card.
    expect(fakeServer.sent(`${AREA}update_scheme_type`).map((r) => r.body.data)).toEqual([{ studentOpinion: 1, schemeNo: number }]);
    expect(labels(3)).toEqual(['浏览']);
    expect(shownToasts.map((t) => t.text)).toEqual(['成功操作']);
  });

  it('知分 浏览 asks for the window first and opens the old-model preview with its verdict', async () => {
    student();
    renderScreen(GaoKaoSixStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.3');
    fireEvent.press(within(screen.getByTestId('scheme.card.3.buttons')).getByText('浏览'));
    await waitFor(() => expect(current().name).toBe('SelfReportPrewPage'));
    // The preview opens only after this request has been answered; exactly one is sent for one
    // press.
    expect(fakeServer.sent(`${AREA}get_scheme_data_final`)).toHaveLength(1);
    // `toMatchObject` compares only the keys listed, so further params, `callBack` among them, do
    // not fail it.
    expect(current().params).toMatchObject({ aiType: '3', isCanPost: true, founder: '0', isOnlyLook: false, data: [], batchNum: '', sorce: '' });
    // Coming back through the callBack reloads the list.
    act(() => (current().params as { callBack: () => void }).callBack());
    // Two list requests: the first load and the one caused by `callBack`.
    await waitFor(() => expect(fakeServer.sent(`${AREA}scheme`)).toHaveLength(2));
  });

  it('a window that cannot be loaded opens nothing and says why', async () => {
    student();
    fakeServer.on(`${AREA}get_scheme_data_final`, { httpStatus: 502 });
    renderScreen(GaoKaoSixStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.3');
    fireEvent.press(within(screen.getByTestId('scheme.card.3.buttons')).getByText('浏览'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '网络请求出错，请重试！' }]));
    // "Screen" is the route name the test screen has when `renderScreen` is given none, so the
    // list is still in front.
    expect(current().name).toBe('Screen');
  });

  it('新建 of 估分 opens the self-made report for step 5, whose callBack reloads', async () => {
    student();
    renderScreen(GaoKaoFiveStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.1');
    fireEvent.press(screen.getByTestId('step.new'));
    await waitFor(() => expect(current().name).toBe('SelfReportPage'));
    // `serviceStep` is the string '2' here, while the list request of the same page sends the
    // number 2.
    expect(current().params).toMatchObject({ serviceStep: '2', founder: '1' });
  });

  it('a failed delete keeps the list and shows the error; a double tap sends once', async () => {
    student();
    let answer: (() => void) | undefined;
    // The reply stays pending until the test calls `answer`, which keeps the delete in flight for
    // the second tap. The code '0' then makes it a refusal, and its `msg` is what the toast shows.
    fakeServer.on(`${AREA}delete_scheme`, () => new Promise((resolve) => (answer = () => resolve({ code: '0', msg: '该方案不能删除' }))));
    renderScreen(GaoKaoFiveStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.1');
    const del = within(screen.getByTestId('scheme.card.1.buttons')).getByText('删除');
    fireEvent.press(del);
    // `answer` is set only once the server handler has run, so this wait proves that the first
    // delete is under way.
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.press(del);
    await act(async () => answer?.());
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '该方案不能删除' }]));
    // The second tap sent nothing, and the single list request below shows that a refused delete
    // does not reload.
    expect(fakeServer.sent(`${AREA}delete_scheme`)).toHaveLength(1);
    expect(screen.getByTestId('scheme.card.1')).toBeTruthy();
    expect(fakeServer.sent(`${AREA}scheme`)).toHaveLength(1);
  });
});

describe('step lists at other levels', () => {
  it('at level 6 the 知分 list offers 新建 after the window; 估分 and 初选 show 浏览 only', async () => {
    // No level is passed, so the one in this account's own record applies.
    student('13800000012');
    const { unmount } = renderScreen(GaoKaoFiveStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.1');
    expect([labels(0), labels(1)]).toEqual([['浏览'], ['浏览']]);
    expect(screen.queryByTestId('step.new')).toBeNull();
    // Both step pages use the same card ids; without the unmount the next queries could meet the
    // cards of the first page.
    unmount();

    renderScreen(GaoKaoSixStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.3');
    fireEvent.press(screen.getByTestId('step.new'));
    await waitFor(() => expect(current().name).toBe('SelfReportPage'));
    // The step is '3' here against '2' for 估分, and the window must have been fetched before this
    // page opens.
    expect(current().params).toMatchObject({ serviceStep: '3', founder: '1', isOnlyLook: true, isCanPost: true });
    expect(fakeServer.sent(`${AREA}get_scheme_data_final`)).toHaveLength(1);
  });

  it('at level 6 a 新建 whose window fails hides the overlay, opens nothing and says why', async () => {
    student('13800000012');
    fakeServer.on(`${AREA}get_scheme_data_final`, { httpStatus: 500 });
    renderScreen(GaoKaoSixStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.3');
    fireEvent.press(screen.getByTestId('step.new'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '网络请求出错，请重试！' }]));
    // The overlay has to go on the failure path too, or it would stay over the list.
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    expect(current().name).toBe('Screen');
  });

  it.each([
    ['without a level', null],
    ['at level 4', 4],
  ])('机会点 %s shows 浏览 only', async (_case, level) => {
    // With null the check in `student` for `undefined` does not apply, so the account's level is
    // overwritten, not kept.
    student('13800000011', level);
    renderScreen(GaoKaoThreeStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.2');
    expect([labels(0), labels(1), labels(2)]).toEqual([['浏览'], ['浏览'], ['浏览']]);
  });

  // The first card lacks 删除 and 发送, the second is the student's own unsent one with all four
  // buttons, and the third has been read. Programme cards carry no batch.
  it('机会点 at level 3: the student\'s unsent programme is sent with send_opportunity; 编辑 opens the editor', async () => {
    student('13800000011', 3);
    renderScreen(GaoKaoThreeStepPage, { routes: OPENED });
    await screen.findByTestId('scheme.card.2');
    expect(labels(0)).toEqual(['编辑', '浏览']);
    expect(labels(1)).toEqual(['删除', '发送', '编辑', '浏览']);
    expect(lineOf(1, 3)).toHaveTextContent('状态：暂存');
    expect(lineOf(2, 3)).toHaveTextContent('状态：已发送/已读');
    expect(screen.queryByTestId('scheme.card.1.batch')).toBeNull();
    fireEvent.press(within(screen.getByTestId('scheme.card.1.buttons')).getByText('发送'));
    // The state moves from 2 to 1 in `OPPORTUNITY_STATE`, whose codes differ from those of the
    // schemes.
    await waitFor(() => expect(lineOf(1, 3)).toHaveTextContent('状态：已发送/未读'));
    expect(fakeServer.sent(`${AREA}send_opportunity`)).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('scheme.card.0.buttons')).getByText('编辑'));
    await waitFor(() => expect(current().name).toBe('GaoKaoThreeStepEditPage'));
    expect(current().params).toMatchObject({ type: 1 });
  });

  it('an empty list shows the empty view, a failed one the error view', async () => {
    student();
    // Registered after `student`, so it replaces the normal list; a successful reply with no rows
    // must lead to the empty view, not the error view.
    fakeServer.ok(`${AREA}scheme`, { data: [] });
    const { unmount } = renderScreen(GaoKaoFourStepPage, { routes: OPENED });
    expect(await screen.findByTestId('layout.state.empty')).toBeTruthy();
    // The second render needs a fresh mount, since the list is requested on loading and the new
    // reply would otherwise not be asked for.
    unmount();
    fakeServer.on(`${AREA}scheme`, { httpStatus: 500 });
    renderScreen(GaoKaoFourStepPage, { routes: OPENED });
    expect(await screen.findByTestId('layout.state.error')).toHaveTextContent('网络请求出错，请重试！');
  });
});

