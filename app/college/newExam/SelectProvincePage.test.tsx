import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import SelectProvincePage from './SelectProvincePage';

const PROVINCES = 'baseSelectedSubjects/list_baseSelected_subjectsProvince';
/**
 * Without an index the route gets no params object at all, which is the case the second test
 * needs.
 */
const open = (index?: number) =>
  renderScreen(SelectProvincePage, { name: 'SelectProvincePage', params: index === undefined ? undefined : { index }, routes: ['NewExamPage'] });

describe('选地区', () => {
  test('lists the provinces in the server order and opens the tab it was asked for with the tapped row', async () => {
    devReplies().serve(PROVINCES);
    const { currentRoute } = open(1);
    const zhejiang = await screen.findByText('浙江省');
    expect(screen.getByTestId('selectProvince.chip.0')).toHaveTextContent('北京市');
    for (const name of ['广东省', '四川省']) expect(screen.getByText(name)).toBeTruthy();
    fireEvent.press(zhejiang);
    await screen.findByTestId('route.NewExamPage');
    // The index comes from this screen's own route, while the name and `subjectMode` come from the
    // tapped row: 1 for this province, 2 for 广东省 in the next test.
    expect(currentRoute()?.params).toEqual({ index: 1, provinceName: '浙江省', subjectMode: 1 });
  });

  test('the route without an index opens 按选科', async () => {
    devReplies().serve(PROVINCES);
    const { currentRoute } = open();
    fireEvent.press(await screen.findByText('广东省'));
    await screen.findByTestId('route.NewExamPage');
    expect(currentRoute()?.params).toEqual({ index: 0, provinceName: '广东省', subjectMode: 2 });
  });

  test('a failure shows its message and a tap loads again; an empty reply shows the empty view', async () => {
    fakeServer.fail(PROVINCES, '省份加载失败');
    open();
    const error = await screen.findByText('省份加载失败');
    // The reply is changed before the tap, so the second request succeeds, with an empty list.
    fakeServer.ok(PROVINCES, []);
    fireEvent.press(error);
    await waitFor(() => expect(fakeServer.sent(PROVINCES)).toHaveLength(2));
    expect(screen.queryByTestId('selectProvince.chip.0')).toBeNull();
  });
});
