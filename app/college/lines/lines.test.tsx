/*
 * Drives three query screens through what they draw and what the fake server receives: score
 * announcements, batch lines and a score-line screen that sends nothing. A test registers its
 * replies, renders the screen, answers the province drawer through an event, then checks request
 * bodies and row texts. Sent requests pile up within a test, so the expectations read them by
 * position in sending order. Failures are registered only after a first successful load, which
 * lets a test prove that old rows disappear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserStore } from '../../common/UserStore';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { DeviceEvents } from '../../platform/events';
import { openedUrls } from '../../platform/linking/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import { batchQueryName } from './batchLineLogic';
import BatchLinePage from './BatchLinePage';
import GradeLinePage from './GradeLinePage';
import GradeSearchPage from './GradeSearchPage';

/**
 * A press on a province control only asks for a choice; the choice itself comes back through this
 * event. An object with `id` and `name` is a chosen province, and `{}` is the answer of "重置".
 */
const answer = (filterParams: unknown) => act(() => DeviceEvents.emit('DrawerClose', { filterParams }));

describe('score announcements', () => {
  const QUERY = 'baseScoreQuery/list_scorequery_info';
  // The payloads in sending order, so a whole-list comparison also proves that no extra request
  // went out.
  const sent = () => fakeServer.sent(QUERY).map((r) => r.body.data);
  const open = () => {
    const dev = devReplies();
    UserStore.init(dev.user);
    dev.serve(QUERY);
    renderScreen(GradeSearchPage);
  };
  // Returns once the announcement day is drawn, so callers go on with loaded rows. If the query
  // fails, the day never appears and this helper rejects.
  const chooseXinjiang = async () => {
    fireEvent.press(screen.getByTestId('gradeSearch.province.choose'));
    await answer({ id: 31, name: '新疆维吾尔自治区' });
    await waitFor(() => expect(screen.getByTestId('gradeSearch.time')).toHaveTextContent('成绩公布时间2024-06-25'));
  };

  test('nothing is asked before a province; then the day alone, and the second of two numbers is dialled', async () => {
    open();
    expect(sent()).toEqual([]);
    // The pattern is tied to the end only, because each row's text begins with its label.
    for (const row of ['time', 'telephone', 'website']) expect(screen.getByTestId(`gradeSearch.${row}`)).toHaveTextContent(/请选择$/);
    await chooseXinjiang();
    expect(sent()).toEqual([{ proviceId: 31 }]);
    expect(screen.getByTestId('gradeSearch.province')).toHaveTextContent('新疆维吾尔自治区');
    expect(screen.queryByTestId('gradeSearch.time.arrow')).toBeNull();
    expect(screen.getByTestId('gradeSearch.telephone')).toHaveTextContent('0650-5512300、0650-5512301', { exact: false });

    // The telephone row holds two numbers joined by "、"; the picker splits them into row 0
    // (0650-5512300) and row 1 (0650-5512301), and the second is pressed here.
    fireEvent.press(screen.getByTestId('gradeSearch.telephone.chooser'));
    fireEvent.press(await screen.findByTestId('phonePicker.row.1'));
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '提示', message: '确认需要拨打0650-5512301吗？', cancelable: false })]);
    act(() => pressAlertButton('确认'));
    expect(openedUrls).toEqual(['tel:0650-5512301']);

    fireEvent.press(screen.getByTestId('gradeSearch.website.chooser'));
    // Exactly one alert is expected again, although the dialling one was shown before: pressing a
    // button takes an alert off the list.
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '提示', message: '确认需要打开链接吗？', cancelable: false })]);
    // Cancelling must open nothing. The final list proves it, holding the site once, from the
    // second press, after the telephone entry.
    act(() => pressAlertButton('取消'));
    fireEvent.press(screen.getByTestId('gradeSearch.website.chooser'));
    act(() => pressAlertButton('确认'));
    await waitFor(() => expect(openedUrls).toEqual(['tel:0650-5512301', 'https://gaokao.example.edu.cn/score/650000']));
  });

  test('a single number still opens the picker; a province without a site shows "-" and its row does nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('gradeSearch.province.choose'));
    await answer({ id: 26, name: '西藏自治区' });
    await waitFor(() => expect(screen.getByTestId('gradeSearch.website')).toHaveTextContent('查询地址-'));
    fireEvent.press(screen.getByTestId('gradeSearch.website.chooser'));
    expect(shownAlerts).toEqual([]);
    fireEvent.press(screen.getByTestId('gradeSearch.telephone.chooser'));
    // Row 0 is awaited first, so the absence of row 1 is judged on an open picker and not on one
    // still to come.
    await screen.findByTestId('phonePicker.row.0');
    expect(screen.queryByTestId('phonePicker.row.1')).toBeNull();
  });

  test('"重置" asks without a province and shows the first row; a failure clears the rows but keeps the province', async () => {
    open();
    await chooseXinjiang();
    fireEvent.press(screen.getByTestId('gradeSearch.province.icon'));
    await answer({});
    // The second payload has no `proviceId` at all; the reset is sent as a request for every
    // province, not skipped.
    await waitFor(() => expect(sent()).toEqual([{ proviceId: 31 }, {}]));
    expect(screen.getByTestId('gradeSearch.province')).toHaveTextContent('选择高考省市');
    // Every province answers; the first (北京) is shown.
    await waitFor(() => expect(screen.getByTestId('gradeSearch.telephone')).toHaveTextContent('0110-5512300、0110-5512301', { exact: false }));

    fakeServer.fail(QUERY, '服务繁忙');
    // The query now fails, so the helper's wait for the day runs out and rejects. That rejection
    // is expected and swallowed; the press and the drawer answer before it have already taken
    // effect.
    await chooseXinjiang().catch(() => undefined);
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '服务繁忙' }));
    expect(screen.getByTestId('gradeSearch.province')).toHaveTextContent('新疆维吾尔自治区');
    // The rows return to the same prompt as before any province, so no telephone number of the
    // earlier answer stays under the newly chosen name.
    for (const row of ['time', 'telephone', 'website']) expect(screen.getByTestId(`gradeSearch.${row}`)).toHaveTextContent(/请选择$/);
  });
});

describe('batch lines', () => {
  const LINES = 'batchManagement/search_batch_management';
  const YEARS = 'batchManagement/search_batch_management_yearList';
  const lines = () => fakeServer.sent(LINES).map((r) => r.body.data);
  const header = () => screen.getByTestId('batchLine.header');
  const open = () => {
    const dev = devReplies();
    UserStore.init(dev.user);
    // Both paths need a reply before rendering, since this screen asks for its years and lines as
    // soon as it opens.
    dev.serve(LINES, YEARS);
    renderScreen(BatchLinePage);
  };
  // Pressing a year's row only marks it; the right-hand button of the sheet confirms it, and the
  // helper needs both steps.
  const chooseYear = async (year: string) => {
    fireEvent.press(screen.getByTestId('batchLine.year'));
    fireEvent.press(await screen.findByTestId(`picker.row.${year}`));
    fireEvent.press(screen.getByTestId('picker.sheet.right'));
  };

  test.each([
    ['浙江省', 1, '浙江省(新)'],
    ['浙江省', 0, '浙江省'],
  ] as const)('the lines of %s in a year of form %d are asked as %s', (name, type, asked) => {
    expect(batchQueryName(name, type)).toBe(asked);
  });

  test('opens on the own province and its first year; an early batch without a 文科 line shows "/"', async () => {
    open();
    // The year in this request is the first of the year list, so the list has to be answered
    // before the lines can be asked.
    await waitFor(() => expect(lines()).toEqual([{ proviceName: '新疆维吾尔自治区', year: '2025' }]));
    expect(fakeServer.sent(YEARS)[0].body.data).toEqual({ proviceName: '新疆维吾尔自治区' });
    expect(header()).toHaveTextContent('批次文科理科');
    // The anchors make this the whole row: the batch name, "/" for the absent 文科 figure, then the
    // digits of the 理科 one.
    expect(await screen.findByTestId('batchLine.row.0')).toHaveTextContent(/^本科提前批\/\d+$/);
    expect(screen.getByTestId('batchLine.year')).toHaveTextContent('2025');
  });

  test('a new-exam year asks "(新)" with one line per batch; an old-exam year the plain name; "重置" returns home', async () => {
    open();
    await waitFor(() => expect(lines()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('batchLine.province'));
    await answer({ id: 12, name: '浙江省' });
    // Position 0 is the request made on opening, so position 1 is the first one for the new
    // province. Its year 2025 has form 1, hence the suffix.
    await waitFor(() => expect(lines()[1]).toEqual({ proviceName: '浙江省(新)', year: '2025' }));
    await waitFor(() => expect(header()).toHaveTextContent('批次分数线'));
    expect(await screen.findByTestId('batchLine.row.1')).toHaveTextContent(/^本科批\d+$/);

    await chooseYear('2023');
    // The form belongs to the year, not to the province: 2023 has form 0, so the same province
    // loses its suffix and the header gets its two columns back.
    await waitFor(() => expect(lines()[2]).toEqual({ proviceName: '浙江省', year: '2023' }));
    await waitFor(() => expect(header()).toHaveTextContent('批次文科理科'));
    expect(screen.getByTestId('batchLine.year')).toHaveTextContent('2023');

    fireEvent.press(screen.getByTestId('batchLine.province'));
    await answer({});
    // The reset drops the chosen 2023 along with the province: the year is taken afresh from the
    // own province's list.
    await waitFor(() => expect(lines()[3]).toEqual({ proviceName: '新疆维吾尔自治区', year: '2025' }));
    expect(screen.getByTestId('batchLine.province')).toHaveTextContent('新疆维吾尔自治区');
    expect(screen.getByTestId('batchLine.year')).toHaveTextContent('2025');
  });

  test('a province without years shows this calendar year and asks the plain name', async () => {
    open();
    await waitFor(() => expect(lines()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('batchLine.province'));
    await answer({ id: 26, name: '西藏自治区' });
    // Worked out at run time, because the fallback follows the clock; a fixed year would hold for
    // one year only.
    const year = String(new Date().getFullYear());
    await waitFor(() => expect(lines()[1]).toEqual({ proviceName: '西藏自治区', year }));
    expect(screen.getByTestId('batchLine.year')).toHaveTextContent(year);
  });

  // Two requests follow a new province, and a failure of either must leave the same picture: no
  // old rows, the empty text and the new province's name.
  test.each([
    ['the batch lines', LINES],
    ['the year list', YEARS],
  ])('when %s of a newly chosen province fail, the old rows go and the failure is told', async (_n, failing) => {
    open();
    // The rows must be there first, or their absence at the end would prove nothing.
    await screen.findByTestId('batchLine.row.0');
    fakeServer.fail(failing, '服务繁忙');
    fireEvent.press(screen.getByTestId('batchLine.province'));
    await answer({ id: 12, name: '浙江省' });
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '服务繁忙' }));
    expect(screen.queryByTestId('batchLine.row.0')).toBeNull();
    expect(screen.getByTestId('batchLine.empty')).toHaveTextContent('暂无数据');
    expect(screen.getByTestId('batchLine.province')).toHaveTextContent('浙江省');
  });
});

describe('score-line mock-up', () => {
  test('eight placeholder rows per tab and no request', async () => {
    renderScreen(GradeLinePage);
    // Rows count from 0, so index 7 is the eighth; its text is just the two slashes.
    expect(await screen.findByTestId('gradeLine.row.7')).toHaveTextContent('//');
    expect(screen.getByText('最低排名')).toBeTruthy();
    fireEvent.press(screen.getByText('专业分数线'));
    expect(await screen.findByText('最低分／位次')).toBeTruthy();
    expect(screen.getByTestId('gradeLine.year')).toHaveTextContent('2018');
    // Checked after the tab change, so it covers both tabs.
    expect(fakeServer.requests).toEqual([]);
  });
});
