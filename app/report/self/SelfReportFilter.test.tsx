/*
 * Renders the filter drawer alone against a fake server and drives it as the app does: an open
 * event picks the view, presses change the choices, and the bar buttons report to the two mocks.
 * The checks look at what the mocks and the toasts received. The user record set before rendering
 * decides which subjects are offered and which rule applies to them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserStore } from '../../common/UserStore';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { DeviceEvents } from '../../platform/events';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import SelfReportFilter from './SelfReportFilter';

/**
 * Fixed metrics let the safe area provider render its children at once, without waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const subjects = [
  { name: '物理', value: 7 },
  { name: '化学', value: 5 },
  { name: '历史', value: 4 },
  { name: '技术', value: 9 },
];

async function renderFilter(user: Record<string, unknown>) {
  // The store is filled before rendering because the drawer reads the user while it draws and
  // loads. Fields passed by a test override these defaults.
  UserStore.init({ serviceType: 1, subjectMode: 2, schoolProvinceId: 11, ...user });
  fakeServer.ok('report/scores/get_ai_data_source', { batchNumList: ['本科一批', '本科二批'], regionList: [{ id: 11, regionName: '北京' }, { id: 31, regionName: '上海' }], typeList: ['综合'] });
  fakeServer.ok('project/list_dictionary_item', subjects);
  const onOk = jest.fn();
  const onReset = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SelfReportFilter navigation={{ dispatch: jest.fn() }} onOk={onOk} onReset={onReset} />
    </SafeAreaProvider>,
  );
  // Option 0 is 不限, so option 2 is 上海, the last region. Its presence proves the data has loaded
  // before a test opens a view.
  await waitFor(() => expect(screen.getByTestId('selfFilter.group.region.option.2')).toBeTruthy());
  return { onOk, onReset };
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const open = (type: 0 | 1, defaultValue?: string) => act(() => DeviceEvents.emit(DrawerOpenEvents.self, { type, defaultValue }));

describe('SelfReportFilter', () => {
  test('view 0 preselects the opener batch; one not in the list answers the empty text', async () => {
    const { onOk } = await renderFilter({});
    open(0, '本科二批');
    expect(screen.getByTestId('selfFilter.group.batch.option.1').props.accessibilityState).toEqual({ selected: true });
    press('selfFilter.bar.ok');
    // 专科批 is not among the two batches, so the earlier choice is dropped and the answer is an
    // empty text.
    open(0, '专科批');
    press('selfFilter.bar.ok');
    expect(onOk.mock.calls).toEqual([['本科二批'], ['']]);
  });

  test('view 1: regions in the order ticked, 不限 clears them; 历史 or 物理 required; "重置" empties everything', async () => {
    const { onOk, onReset } = await renderFilter({});
    open(1);
    expect(screen.queryByText('技术')).toBeNull();
    press('selfFilter.group.region.option.2');
    press('selfFilter.group.region.option.1');
    // 化学 alone fails the 历史 or 物理 rule, so OK gives a toast and onOk is not called.
    press('selfFilter.group.subject.option.1');
    press('selfFilter.bar.ok');
    expect(shownToasts.map((t) => t.text)).toEqual(['必须选择历史或者物理中的一个科目']);
    press('selfFilter.group.subject.option.0');
    // 历史 takes the place of 物理 here: 化学 (5) and 历史 (4) remain, which gives '5,4'.
    press('selfFilter.group.subject.option.2');
    press('selfFilter.bar.ok');
    expect(onOk).toHaveBeenLastCalledWith({ province: '上海,北京,', tag: '', requirement: '', typeName: '', selectRelationship: 0, subjectType: '5,4' });
    press('selfFilter.group.region.option.0');
    press('selfFilter.bar.reset');
    expect(onReset).toHaveBeenCalledWith();
    press('selfFilter.group.subject.option.0');
    press('selfFilter.bar.ok');
    // After the reset selectRelationship is an empty text, where the untouched drawer answered 0.
    expect(onOk).toHaveBeenLastCalledWith({ province: '', tag: '', requirement: '', typeName: '', selectRelationship: '', subjectType: '7' });
  });

  test('province 12 offers 技术; exam model 2 refuses a fourth subject with "必须选择3个科目"', async () => {
    await renderFilter({ serviceType: 2, schoolProvinceId: 12 });
    open(1);
    expect(screen.getByText('技术')).toBeTruthy();
    // 物理 and 历史 count together in this mode, so the first three presses are accepted and the
    // fourth causes the single toast.
    [0, 1, 2, 3].forEach((i) => press(`selfFilter.group.subject.option.${i}`));
    expect(shownToasts.map((t) => t.text)).toEqual(['必须选择3个科目']);
  });
});
