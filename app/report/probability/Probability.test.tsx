/*
 * Runs the three probability screens against a fake server and a real navigation stack. The form
 * is rendered inside a drawer route with a stub panel, and batch answers are played in as device
 * events. The list and result screens are then tested through the request they send, the text they
 * show and the route they leave behind. Helpers have to be called in order: render, wait for the
 * screen, then type or answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import type { DrawerPanelProps } from '../../navigation/DrawerContentWrapper';
import { DRAWER_CLOSE, DrawerOpenEvents } from '../../navigation/drawerEvents';
import { makeDrawerRoute } from '../../navigation/makeDrawerRoute';
import { DeviceEvents } from '../../platform/events';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import EnrollProbabilityPage from './EnrollProbabilityPage';
import MeasureResultPage from './MeasureResultPage';
import TestUniversityPage from './TestUniversityPage';

/**
 * Stands in for the drawer's content; the tests supply the answers by event, so it needs no
 * behaviour.
 */
function Panel(_props: DrawerPanelProps) {
  return <Text>panel</Text>;
}
/**
 * The form is wrapped in the drawer route, so the open and close events pass through the same
 * wiring as in a drawer screen.
 */
const EnrollRoute = makeDrawerRoute('EnrollProbabilityPage', EnrollProbabilityPage, Panel);

/**
 * The target is registered by name only, so arriving there is checked by its route test id and
 * parameters.
 */
function openForm() {
  return renderScreen(EnrollRoute, { name: 'EnrollProbabilityPage', routes: ['TestUniversityPage'] });
}

/**
 * Takes the middle part of the test id: "score" becomes probability.form.score.input.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`probability.form.${id}.input`), text);

/** Picks a batch the way the drawer answers: the open event, then the close event. */
function answerDrawer(answer: unknown) {
  // Gathers the open events so that a caller can check what the form asked for.
  const opened: unknown[] = [];
  const sub = DeviceEvents.addListener(DrawerOpenEvents.ai, (e) => opened.push(e));
  // The press has to come before the close event, because the form ignores an answer it is not
  // waiting for.
  fireEvent.press(screen.getByTestId('probability.form.batch.chooser'));
  sub.remove();
  // The close event changes component state, so it is wrapped in act to have the render finished
  // before the next check.
  act(() => DeviceEvents.emit(DRAWER_CLOSE, { filterParams: answer }));
  return opened;
}

describe('EnrollProbabilityPage', () => {
  // The rows follow the order of the checks. Later fields are left empty in several rows, which
  // proves that the earlier problem is the one reported.
  test.each([
    ['no score', '', null, '', '请填写分数'],
    ['a decimal score', '600.5', null, '北京', '请填写正确分数'],
    ['a letter in the score', '6a0', null, '北京', '请填写正确分数'],
    ['"+600" passes, then no batch', '+600', null, '北京', '请选择批次'],
    ['no university', '600', '本科批', '', '请填写院校'],
  ])('%s: "%s" gives "%s"', async (_name, score, batch, university, toast) => {
    openForm();
    await screen.findByTestId('probability.form.start');
    type('score', score);
    type('university', university);
    // A null batch skips the drawer altogether, leaving the form's initial empty batch.
    if (batch) answerDrawer(batch);
    fireEvent.press(screen.getByTestId('probability.form.start'));
    // The whole toast list is compared, so a second message would fail the case too.
    expect(shownToasts).toEqual([{ style: 'fail', text: toast }]);
  });

  test('the batch drawer: asks for row 4 with aiType null, "重置" empties the batch; a full form opens the list', async () => {
    const utils = openForm();
    await screen.findByTestId('probability.form.start');
    const opened = answerDrawer('本科批');
    expect(opened).toEqual([expect.objectContaining({ type: 4, aiType: null })]);
    expect(screen.getByTestId('probability.form.batch.chooser')).toHaveTextContent('本科批');
    // An empty object is the reset answer: the chosen 本科批 disappears and the row shows its 请选择
    // prompt again.
    answerDrawer({});
    expect(screen.getByTestId('probability.form.batch.chooser')).toHaveTextContent('请选择');
    answerDrawer('本科提前批');
    // The plus sign is accepted and must still be there in the route parameters checked below.
    type('score', '+612');
    type('university', '大学');
    fireEvent.press(screen.getByTestId('probability.form.start'));
    await screen.findByTestId('route.TestUniversityPage');
    expect(utils.currentRoute()?.params).toEqual({ score: '+612', batchName: '本科提前批', name: '大学' });
  });

  test('a close event that this screen did not wait for changes nothing', async () => {
    openForm();
    await screen.findByTestId('probability.form.start');
    // The close event arrives without a press on the batch row, so 专科批 must not end up in the
    // form.
    act(() => DeviceEvents.emit(DRAWER_CLOSE, { filterParams: '专科批' }));
    expect(screen.getByTestId('probability.form.batch.chooser')).toHaveTextContent('请选择');
  });
});

/**
 * The second record lacks several fields on purpose, to show that a sparse university still
 * renders.
 */
const UNIS = [
  { universityName: '武汉大学', universityLogo: '', universityType: '综合', subordinateDepartment: '教育部', schoolNature: '公办', universityTag: '985，211', provinceName: '湖北省', schoolLevel: '本科' },
  { universityName: '武汉科技大学', universityType: '理工', provinceName: '湖北省' },
];

describe('TestUniversityPage and MeasureResultPage', () => {
  test('lists the matching universities and opens the result for the tapped one', async () => {
    // The reply has to be registered before the render, as the list starts loading once it is
    // mounted.
    fakeServer.ok('university/list_university', { data: UNIS, total: 2 });
    const utils = renderScreen(TestUniversityPage, {
      name: 'TestUniversityPage',
      params: { score: '600', batchName: '本科批', name: '武汉' },
      routes: ['MeasureResultPage'],
    });
    await screen.findByTestId('probabilityList.list.item.1');
    // The request carries the page number, the page size and the name only; score and batch are
    // not part of this search.
    expect(fakeServer.sent('university/list_university')[0].body.data).toEqual({ pageNum: 1, pageSize: 10, name: '武汉' });
    expect(screen.getByTestId('probabilityList.list.item.0')).toHaveTextContent(/综合\/教育部\/公办/);
    expect(screen.getByTestId('probabilityList.list.item.1')).toHaveTextContent(/理工/);
    fireEvent.press(screen.getByTestId('probabilityList.list.item.1'));
    await screen.findByTestId('route.MeasureResultPage');
    // The typed 武汉 has been replaced by the tapped university's full name, while score and batch
    // pass through unchanged.
    expect(utils.currentRoute()?.params).toMatchObject({ score: '600', batchName: '本科批', name: '武汉科技大学' });
  });

  // Opens the result above an empty list page, so that going back has somewhere to land. Each call
  // gets its own mock callback unless one is passed.
  const openResult = async (callBack = jest.fn()) => {
    const utils = renderScreen(() => null, { name: 'TestUniversityPage', routes: { MeasureResultPage, SearchUniversityDetailPage: () => <Text testID="route.detail">detail</Text> } });
    // Navigation works only once the container is ready, hence the wait for the first route before
    // navigating.
    await waitFor(() => expect(utils.currentRoute()?.name).toBe('TestUniversityPage'));
    // The cast gives navigate a plain signature that accepts a string name and an object of
    // parameters.
    act(() => (rootNavigationRef.navigate as (name: string, params: object) => void)('MeasureResultPage', { score: '+600', batchName: '本科批', name: '武汉大学', callBack }));
    return { utils, callBack };
  };

  test('posts score, batch and name; a rate of 0 shows as 0%; "了解院校" opens the university by name', async () => {
    // The rate is 0 because that is the value a careless falsy test would lose.
    fakeServer.ok('university/smart_report_info', { universityLogo: '', universityName: '武汉大学', universityType: '综合', rate: 0 });
    const { utils } = await openResult();
    expect(await screen.findByTestId('probabilityResult.card.rate')).toHaveTextContent('概率 0%');
    // Checked on the raw text, which pins the key order and the string "+600", and shows batchName
    // going out as batchNum.
    expect(fakeServer.sent('university/smart_report_info')[0].text).toContain('"data":{"score":"+600","batchNum":"本科批","universityName":"武汉大学"}');
    expect(screen.getByTestId('probabilityResult.card.explain')).toHaveTextContent(/录取数分析：根据历年的录取位次/);
    fireEvent.press(screen.getByTestId('probabilityResult.bottom.left'));
    await screen.findByTestId('route.detail');
    expect(utils.currentRoute()?.params).toEqual({ id: '武汉大学' });
  });

  test('no result: empty texts, "了解院校" says it cannot; "切换院校" calls back and returns to the list', async () => {
    // A successful reply with null data is not an error: the card appears, with its texts empty.
    fakeServer.ok('university/smart_report_info', null);
    const { utils, callBack } = await openResult();
    expect(await screen.findByTestId('probabilityResult.card.rate')).toHaveTextContent('概率 %');
    fireEvent.press(screen.getByTestId('probabilityResult.bottom.left'));
    expect(shownToasts).toEqual([{ style: 'info', text: '无法查看院校详情' }]);
    fireEvent.press(screen.getByTestId('probabilityResult.bottom.right'));
    expect(callBack).toHaveBeenCalledTimes(1);
    // Leaving may take more than one tick, so the stack is polled until only the list page
    // remains.
    await waitFor(() => expect(utils.stack()).toEqual(['TestUniversityPage']));
  });

  test('a failed query shows the error view with its text; a tap asks again', async () => {
    fakeServer.fail('university/smart_report_info', '查询失败');
    await openResult();
    expect(await screen.findByTestId('layout.state.error')).toHaveTextContent('查询失败');
    // The reply is swapped before the tap, so the same screen recovers without being opened again.
    fakeServer.ok('university/smart_report_info', { universityName: '武汉大学', rate: 88 });
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    expect(await screen.findByTestId('probabilityResult.card.rate')).toHaveTextContent('概率 88%');
  });
});
