/*
 * Drives the step-6 editor with a faked student account, checking what reaches the save endpoint,
 * which toasts appear and which route opens. Each test signs a student in before opening the
 * editor, because the page reads the model once on mounting. It then waits for the first card,
 * since the record and rows that both buttons need arrive with the load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceEvents } from '../../platform/events';
import { shownToasts } from '../../platform/toast/fake';
import { renderScreen } from '../../test/renderScreen';
import GaoKaoSixStepEditPage from './GaoKaoSixStepEditPage';
import { ask, asStudent, PATHS, posted, schemeOf, STUDENTS } from './schemeTestKit';

// The factory requires the kit itself, since Jest hoists this call above the imports.
jest.mock('react-native-sortables', () => require('./schemeTestKit').sortablesMock());

const BANNER = '方案填报时间未到，您可以选择院校，但无法提交';
const OPEN = { submittableOrNot: 0 };

function openEditor(id: number) {
  const callBack = jest.fn();
  const utils = renderScreen(GaoKaoSixStepEditPage, {
    name: 'GaoKaoSixStepEditPage',
    params: { id, callBack },
    routes: ['GaoKaoSixStepLookPage', 'ProfessionDetailPage', 'SearchUniversityDetailPage'],
  });
  return { ...utils, callBack };
}

describe('GaoKaoSixStepEditPage', () => {
  test('old model: every university accepts reassignment; one left out by its head tick is not stored', async () => {
    const dev = asStudent(STUDENTS.old);
    const row = await schemeOf(3);
    // The reply must be bent before the page opens, as the window is judged from this loaded
    // record. The names are read through the same path, so the expected order comes from the
    // server's data.
    dev.bend(PATHS.detailFinal, (r) => ({ ...r, ...OPEN }));
    const names = (await ask(PATHS.detailFinal, { id: row.id })).schemeUniversityInfo.map((u: any) => u.universityName);
    const { callBack } = openEditor(row.id);
    await screen.findByTestId('schemeCard.0');
    expect(screen.getByTestId('schemeCard.0.agent')).toHaveTextContent('服从调剂：是');
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.getByTestId('scheme.filterHeader.subjects')).toHaveTextContent('理科');
    fireEvent.press(screen.getByTestId('schemeCard.0.tick'));
    fireEvent.press(screen.getByTestId('sixEdit.buttons.right'));
    // A second press straight after the first must not post again; the guard lets one save through
    // and stays shut once it succeeds.
    fireEvent.press(screen.getByTestId('sixEdit.buttons.right'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(posted(PATHS.saveNew)).toHaveLength(1);
    const [body] = posted(PATHS.saveNew);
    // Card 0 was unticked, so with names A, B, C the body must hold B, C in the same order.
    expect(body.schemeNewPlanSpecialityInfos.map((u: any) => u.universityName)).toEqual(names.slice(1));
    expect(body.id).toBe(row.id);
    expect(shownToasts).toContainEqual({ style: 'info', text: '成功保存方案' });
  });

  test('the scheme’s own window closed: the banner shows and 暂存 refuses, while 预览 opens the order page', async () => {
    asStudent(STUDENTS.old);
    const row = await schemeOf(3);
    const { stack, currentRoute } = openEditor(row.id);
    await screen.findByTestId('schemeCard.0');
    expect(screen.getByText(BANNER)).toBeTruthy();
    fireEvent.press(screen.getByTestId('sixEdit.buttons.right'));
    expect(shownToasts).toContainEqual({ style: 'info', text: '暂时无法修改该方案' });
    expect(posted(PATHS.saveNew)).toEqual([]);
    // A closed window stops storing only; previewing still navigates and passes isCanPost on as
    // false.
    fireEvent.press(screen.getByTestId('sixEdit.buttons.left'));
    await screen.findByTestId('route.GaoKaoSixStepLookPage');
    expect(stack()).toEqual(['GaoKaoSixStepEditPage', 'GaoKaoSixStepLookPage']);
    expect(currentRoute()?.params).toMatchObject({ isCanPost: false, count: 12 });
  });

  test.each([
    ['old model', STUDENTS.old, 'schemeCard', '请选择至少一个专业'],
    ['new model', STUDENTS.newSix, 'schemeEntry', '请选择至少一个院校'],
  ])('%s, nothing chosen: 预览 answers %s', async (_, mobile, card, text) => {
    asStudent(mobile);
    const row = await schemeOf(3, (r) => r.recommend === 1);
    openEditor(row.id);
    await screen.findByTestId(`${card}.0`);
    const ticks = screen.getAllByTestId(new RegExp(`^${card}\\.\\d+\\.tick$`));
    const rows = screen.getByTestId('sixEdit.list.list').props.data;
    // Rows past the drawn ones are left out directly, as their ticks would.
    ticks.forEach((t) => fireEvent.press(t));
    // This works because the list's data holds the same row objects the page reads on 预览. With 12
    // rows and 10 drawn, the rows at 10 and 11 are unticked here.
    rows.slice(ticks.length).forEach((r: any) => (r.isCheck = false));
    fireEvent.press(screen.getByTestId('sixEdit.buttons.left'));
    expect(shownToasts).toContainEqual({ style: 'info', text });
  });

  test('筛选 opens the self-made filter with its batch; its answer reloads the same scheme', async () => {
    asStudent(STUDENTS.newSix);
    const row = await schemeOf(3);
    const opened: unknown[] = [];
    const sub = DeviceEvents.addListener('DrawerselfOpen', (e) => opened.push(e));
    const { unhandled } = openEditor(row.id);
    await screen.findByTestId('schemeEntry.0');
    const before = screen.getByTestId('sixEdit.list.list').props.data.map((e: any) => e.id);
    fireEvent.press(screen.getByTestId('scheme.filterHeader.filter'));
    // No drawer navigator handles the action here, so it ends up unhandled, while the event
    // carries the filter's kind and the header's batch.
    expect(unhandled()).toContain('OPEN_DRAWER');
    expect(opened).toEqual([{ type: 1, defaultValue: row.batchStr }]);
    act(() => DeviceEvents.emit('DrawerClose', { filterParams: { province: '北京市,', tag: '985,' } }));
    // One request is the opening load and the other follows the answer. Equal ids then show that
    // province and tag did not narrow the rows.
    await waitFor(() => expect(posted(PATHS.detailNew)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('sixEdit.list.list').props.data.map((e: any) => e.id)).toEqual(before));
    sub.remove();
  });
});
