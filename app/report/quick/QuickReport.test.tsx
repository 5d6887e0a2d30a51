/*
 * Covers the quick report's form and its detail page against a fake server: loading, retry after a
 * failure, and saving the report as a wish list. The form cases look at how the loaded values are
 * displayed, and the detail cases at which endpoint and body a save uses for each exam model.
 * Saving returns to the previous page, so those cases open the detail above a placeholder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReportResultRecord } from '../../api/reportTypes';
import { rootNavigationRef } from '../../common/rootNavigation';
import { UserStore } from '../../common/UserStore';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import QuickReportDetailPage from './QuickReportDetailPage';
import QuickReportPage from './QuickReportPage';

/**
 * Loads the form's score, subject and province.
 */
const SOURCE = 'report/scores/get_ai_data_source';
/**
 * Delivers the report that the detail page shows.
 */
const AKEY = 'report/scores/save_a_key';

/**
 * One university with one speciality is enough to draw a card. The condition object is an
 * arbitrary marker, used to see whether it comes back in the save.
 */
const REPORT: ReportResultRecord = {
  list: [
    {
      universityId: 7,
      universityName: '新疆大学',
      universityTag: null,
      universityUnique: '211',
      rate: 62,
      planNum: 30,
      minScore: 540,
      minRanking: 9000,
      specialityList: [{ specialityName: '软件工程', rate: 58, planNum: 3, minScore: 545, minRanking: 8800 }],
    },
  ],
  condition: { from: 'server' },
  score: 562,
  subjectType: '理科',
  provinceName: '新疆维吾尔自治区',
};

describe('QuickReportPage', () => {
  // A score of 0 is a value and must not fall into the "/" case. The second row covers three kinds
  // of missing: null, an empty string and an absent field.
  test.each([
    ['a score of 0 shows "0"', { score: 0, subjectTypeStr: '理科', provinceName: '新疆' }, ['0', '理科', '新疆']],
    ['missing values show "/"', { score: null, subjectTypeStr: '' }, ['/', '/', '/']],
  ])('%s', async (_name, record, texts) => {
    fakeServer.ok(SOURCE, record);
    renderScreen(QuickReportPage, { name: 'QuickReportPage', routes: ['QuickReportDetailPage'] });
    await screen.findByTestId('quickReport.form.start');
    // The score is an input, so its text is read from defaultValue; the other two rows show theirs
    // as content.
    expect(screen.getByTestId('quickReport.form.score.input').props.defaultValue).toBe(texts[0]);
    expect(screen.getByTestId('quickReport.form.subject.chooser')).toHaveTextContent(texts[1]);
    expect(screen.getByTestId('quickReport.form.province.chooser')).toHaveTextContent(texts[2]);
    // The batch is sent as an explicit null, which the raw text can prove.
    expect(fakeServer.sent(SOURCE)[0].text).toContain('"data":{"batchNum":null}');
  });

  test('a failed load shows the error view and the message, without the start button; a tap asks again', async () => {
    fakeServer.fail(SOURCE, '数据源异常');
    renderScreen(QuickReportPage, { name: 'QuickReportPage', routes: ['QuickReportDetailPage'] });
    await screen.findByTestId('layout.state.error');
    expect(shownToasts).toEqual([{ style: 'fail', text: '数据源异常' }]);
    // Without loaded data there is nothing to start from, so the button must be absent and not
    // merely disabled.
    expect(screen.queryByTestId('quickReport.form.start')).toBeNull();
    fakeServer.ok(SOURCE, { score: 562 });
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    // Finding the button again shows that the retry replaced the error view; the press then proves
    // the form works.
    fireEvent.press(await screen.findByTestId('quickReport.form.start'));
    await screen.findByTestId('route.QuickReportDetailPage');
  });
});

/** The detail above the quick report page, as the app opens it. */
async function openDetail() {
  // The lower page renders nothing; it exists so that the save has a page to return to.
  const utils = renderScreen(() => null, { name: 'QuickReportPage', routes: { QuickReportDetailPage } });
  await waitFor(() => expect(utils.currentRoute()?.name).toBe('QuickReportPage'));
  act(() => rootNavigationRef.navigate('QuickReportDetailPage' as never));
  // The first card marks the end of loading, so callers can press the save button straight away.
  await screen.findByTestId('report.card.0');
  return utils;
}

describe('QuickReportDetailPage', () => {
  test('a failed report shows the generic error text, not the server’s; a tap loads again', async () => {
    fakeServer.fail(AKEY, '服务器内部错误');
    renderScreen(QuickReportDetailPage);
    // The server's own message differs from the expected text, so showing it by mistake would fail
    // here.
    expect(await screen.findByTestId('layout.state.error')).toHaveTextContent('网络请求出错，请重试！');
    fakeServer.ok(AKEY, REPORT);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await screen.findByTestId('report.card.0');
  });

  // Columns are the exam model, the save endpoint and whether the rate box is visible. Both 1 and
  // 2 take the new endpoint, so a test for "equals 1" would break the middle row.
  test.each([
    // Model 0: old layout without a 概率 column, saved as the old model.
    [0, 'project/save', true],
    // Model 2 counts as new here: no probability box, the new-model save.
    [2, 'project/new_entrance', false],
    [1, 'project/new_entrance', false],
  ] as const)('exam model %s saves to %s', async (model, path, percentShown) => {
    // The model has to be in the store before the page opens, as it decides both the layout and
    // the save path.
    UserStore.init({ serviceType: model });
    fakeServer.ok(AKEY, REPORT);
    fakeServer.ok(path, null);
    const utils = await openDetail();
    expect(screen.queryByTestId('report.card.0.rate') != null).toBe(percentShown);
    // The header joins the province, score and subject of the report in that order.
    expect(screen.getByTestId('quickDetail.header.text')).toHaveTextContent('新疆维吾尔自治区 562 理科');
    fireEvent.press(screen.getByTestId('quickDetail.bottom.save'));
    // Waiting for the page to close ensures that the save has finished before its request is
    // examined.
    await waitFor(() => expect(utils.stack()).toEqual(['QuickReportPage']));
    const [sent] = fakeServer.sent(path);
    expect(sent.body.data).toMatchObject({ serviceStep: '4', aiType: '4', founder: '1', batchStr: '' });
    // Score and subject are in the report but must not be copied into the save body.
    expect(sent.body.data).not.toHaveProperty('score');
    expect(sent.body.data).not.toHaveProperty('subjectType');
    // Only the old model is checked for returning the server's condition object unchanged.
    if (model === 0) expect(sent.body.data.condition).toEqual({ from: 'server' });
    expect(shownToasts).toContainEqual({ style: 'success', text: '保存成功，请到我的志愿表查看' });
  });

  test('a double tap makes one wish list; a failed save may be sent again', async () => {
    UserStore.init({ serviceType: 0 });
    fakeServer.ok(AKEY, REPORT);
    // A placeholder until the handler below runs and puts the pending request's resolver here.
    let answer: (reply: { code: string; msg: string }) => void = () => undefined;
    // The reply is held back, so the second tap falls while the first save is still running.
    fakeServer.on('project/save', () => new Promise((resolve) => (answer = resolve)));
    await openDetail();
    fireEvent.press(screen.getByTestId('quickDetail.bottom.save'));
    fireEvent.press(screen.getByTestId('quickDetail.bottom.save'));
    // The wait also guarantees that a request has reached the handler, so answer is the real
    // resolver by then.
    await waitFor(() => expect(fakeServer.sent('project/save')).toHaveLength(1));
    // Code '0' is a failed reply here: it ends the pending save and brings up its message.
    await act(async () => answer({ code: '0', msg: '保存失败' }));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '保存失败' }));
    fireEvent.press(screen.getByTestId('quickDetail.bottom.save'));
    // Two requests in total: the second tap was swallowed, and the one after the failure went
    // through.
    await waitFor(() => expect(fakeServer.sent('project/save')).toHaveLength(2));
  });

  test('an empty report cannot be saved', async () => {
    // Keeps the rest of the report intact, so the empty list alone is what blocks the save.
    fakeServer.ok(AKEY, { ...REPORT, list: [] });
    renderScreen(QuickReportDetailPage);
    fireEvent.press(await screen.findByTestId('quickDetail.bottom.save'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '无数据可以保存' }]));
  });
});
