/*
 * Covers the order page both ways it can open: by id, loading the scheme itself, and with entries
 * handed over. The cases check when the banner and 暂存 show, since the window and the scheme answer
 * independently, and what one save posts after a drag. Replies a case needs are set on the fake
 * server before the page opens, because the requests leave on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import GaoKaoSixStepLookPage from './GaoKaoSixStepLookPage';
import { ask, asStudent, drag, open, PATHS, posted, schemeOf, STUDENTS } from './schemeTestKit';

jest.mock('react-native-sortables', () => require('./schemeTestKit').sortablesMock());

const BANNER = '方案填报时间未到，您可以选择院校，但无法提交';
const openPage = (params: object) => open(GaoKaoSixStepLookPage, 'GaoKaoSixStepLookPage', params);
const year = new Date().getFullYear();
/**
 * The years are counted from the current one, so the window stays open whenever the tests run.
 * submittableOrNot is 1 in both windows, leaving the dates to decide.
 */
const OPEN_WINDOW = { beginDate: `${year - 1}-01-01 00:00:00`, endDate: `${year + 1}-12-31 23:59:59`, submittableOrNot: 1 };
const CLOSED_WINDOW = { beginDate: `${year + 1}-06-25 08:00:00`, endDate: `${year + 1}-07-05 18:00:00`, submittableOrNot: 1 };

/** Replies held back until `release(path)`. */
function held() {
  const waiting = new Map<string, () => void>();
  return {
    hold(path: string, result: unknown) {
      // The request stays pending until its resolver is called. One resolver is kept per path, so
      // a second request to the same path would replace the first's.
      fakeServer.on(path, () => new Promise((resolve) => waiting.set(path, () => resolve({ code: '1', msg: '', result }))));
    },
    // Runs inside act so the state set by the reply is applied before the next check; a path not
    // yet asked for is passed over.
    release: (path: string) => act(async () => waiting.get(path)?.()),
  };
}

describe('GaoKaoSixStepLookPage', () => {
  test.each([
    ['window first', [PATHS.window, PATHS.detailNew]],
    ['scheme first', [PATHS.detailNew, PATHS.window]],
  ])('opened by 浏览, answers in either order (%s): the banner until the window answers, then 暂存', async (_, order) => {
    asStudent(STUDENTS.newSix);
    const row = await schemeOf(3, (r) => r.recommend !== 1);
    const detail = await ask(PATHS.detailNew, { id: row.id });
    const replies = held();
    replies.hold(PATHS.window, OPEN_WINDOW);
    replies.hold(PATHS.detailNew, detail);
    openPage({ id: row.id, founder: row.founder, isOnlyLook: true });
    // With both replies held the page has neither permission nor record, so this pins down the
    // starting state.
    await screen.findByText(BANNER);
    expect(screen.queryByTestId('sixOrder.save')).toBeNull();
    await replies.release(order[0]);
    await replies.release(order[1]);
    await screen.findByTestId('schemeEntry.0');
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.getByTestId('sixOrder.save')).toBeTruthy();
    expect(screen.getByTestId('scheme.header.count')).toHaveTextContent(`已填${detail.schemeNewPlanSpecialityInfos.length}所`);
  });

  test('the last entry dragged to the top; one 暂存 posts every entry in order with the record’s subject; back, then callBack', async () => {
    asStudent(STUDENTS.newSix);
    const row = await schemeOf(3, (r) => r.recommend !== 1);
    const detail = await ask(PATHS.detailNew, { id: row.id });
    const { callBack, unhandled } = openPage({ id: row.id, founder: row.founder, isOnlyLook: true });
    const n = detail.schemeNewPlanSpecialityInfos.length;
    await screen.findByTestId(`schemeEntry.${n - 1}`);
    await screen.findByTestId('sixOrder.save');
    // Moves the last entry to place 0. With ids 1, 2, 3 the body must read 3, 1, 2 with
    // currentIndex 0, 1, 2.
    drag(0, n - 1, 0);
    fireEvent.press(screen.getByTestId('sixOrder.save'));
    fireEvent.press(screen.getByTestId('sixOrder.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(posted(PATHS.saveNew)).toHaveLength(1);
    const [body] = posted(PATHS.saveNew);
    const ids = detail.schemeNewPlanSpecialityInfos.map((e: any) => e.id);
    expect(body.schemeNewPlanSpecialityInfos.map((e: any) => [e.id, e.currentIndex])).toEqual([ids[n - 1], ...ids.slice(0, -1)].map((id, i) => [id, i]));
    expect(new Set(body.schemeNewPlanSpecialityInfos.map((e: any) => e.schemeNewPlanSpecialityScoreInfo.subject))).toEqual(new Set([detail.subject]));
    // Backs up the check above: at least one loaded entry differed from the record's subject, so
    // the equality comes from the save rewriting it.
    expect(detail.schemeNewPlanSpecialityInfos.some((e: any) => e.schemeNewPlanSpecialityScoreInfo.subject !== detail.subject)).toBe(true);
    expect(shownToasts).toContainEqual({ style: 'info', text: '成功保存方案' });
    expect(unhandled()).toContain('GO_BACK');
  });

  // Each row gives the level, the window and isOnlyLook, then whether the banner and 暂存 are
  // expected. The first two rows differ only in level; the third shows that an open window is not
  // enough.
  test.each([
    ['window open, the student’s own', 6, OPEN_WINDOW, true, false, true],
    ['window open, the student’s own', 5, OPEN_WINDOW, true, false, false],
    ['a teacher’s recommendation', 6, OPEN_WINDOW, false, false, false],
    ['window closed', 6, CLOSED_WINDOW, true, true, false],
  ])('%s at level %p (window %j, isOnlyLook %p): banner %p, 暂存 %p', async (_, level, window, isOnlyLook, banner, save) => {
    asStudent(STUDENTS.newSix, { xgbService: level });
    fakeServer.ok(PATHS.window, window);
    const row = await schemeOf(3);
    openPage({ id: row.id, isOnlyLook });
    await screen.findByTestId('schemeEntry.0');
    await waitFor(() => expect(posted(PATHS.window)).toHaveLength(1));
    // A request that was sent may not be answered yet; this lets pending promises settle, so an
    // absent button is not merely an early look.
    await act(async () => undefined);
    expect(screen.queryByText(BANNER) !== null).toBe(banner);
    expect(screen.queryByTestId('sixOrder.save') !== null).toBe(save);
  });

  test('a failed load says why and offers no 暂存; a failed window keeps the banner', async () => {
    asStudent(STUDENTS.newSix);
    fakeServer.fail(PATHS.detailNew, '方案不存在');
    // The page swallows the window's failure, so isCanPost keeps its starting false.
    fakeServer.fail(PATHS.window, '系统繁忙');
    openPage({ id: 1, isOnlyLook: true });
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '方案不存在' }));
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(screen.queryByTestId('sixOrder.save')).toBeNull();
    expect(screen.getByTestId('sixOrder.empty')).toBeTruthy();
  });

  test('entries handed over are shown and stored without a load', async () => {
    asStudent(STUDENTS.newSix);
    // The first entry has no score info and the second has one with planNum 2, so the save must
    // create the object in one case and keep its other fields in the other.
    const entries = [
      { id: 1, universityName: '甲大学', specialityName: '法学', subject: '不限' },
      { id: 2, universityName: '乙大学', specialityName: '英语', subject: '不限', schemeNewPlanSpecialityScoreInfo: { planNum: 2 } },
    ];
    const { callBack } = openPage({ data: entries, count: 2, estimateScore: 603, batchStr: '本科批', isCanPost: true, isOnlyLook: true, postData: { id: 77, subject: '物理', schemeNewPlanSpecialityInfos: entries } });
    await screen.findByTestId('sixOrder.save');
    expect(screen.getByTestId('scheme.header.score')).toHaveTextContent('603分');
    fireEvent.press(screen.getByTestId('sixOrder.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(posted(PATHS.detailNew)).toEqual([]);
    expect(posted(PATHS.saveNew)[0]).toEqual({
      id: 77,
      subject: '物理',
      schemeNewPlanSpecialityInfos: [
        { ...entries[0], currentIndex: 0, schemeNewPlanSpecialityScoreInfo: { subject: '物理' } },
        { ...entries[1], currentIndex: 1, schemeNewPlanSpecialityScoreInfo: { planNum: 2, subject: '物理' } },
      ],
    });
  });
});
