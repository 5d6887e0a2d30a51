/*
 * Renders the historic score-line page and its filter drawer panel on their own and drives both
 * through test ids, while a fake server answers requests and records their bodies. The page tests
 * set the stored user and the replies first, then render, choose a year or emit a drawer answer,
 * and check the newest request beside what is drawn. The drawer tests open the panel by a device
 * event and read its choice from mocked callbacks. The server record, the stored user and the
 * toast list live outside the tests, so replies must be in place before the action that triggers a
 * request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserStore } from '../../common/UserStore';
import { DeviceEvents } from '../../platform/events';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import HistoryScoreFilterContent from './HistoryScoreFilterContent';
import HistoryScoreLinePage from './HistoryScoreLinePage';

/**
 * These paths serve twice: as keys for scripting a reply and as keys for reading back the requests
 * sent.
 */
const CONFIG = 'baseUniversityView/get_config_service_condition';
const YEARS = 'baseUniversityView/list_search_yearlist';
const UNIVERSITY = 'baseUniversityView/list_baseUniversityGradeDetail_info';
const OLD = 'baseUniversityView/list_basicSpeciality_info';
const NEW = 'baseUniversityView/list_basicNewSpeciality_info';
/**
 * Gives undefined while nothing has been sent to the path, so an expectation inside waitFor fails
 * and is tried again until the request arrives.
 */
const last = (path: string) => fakeServer.sent(path).at(-1)?.body.data;

/**
 * The user and the five replies are set before rendering, because the page starts its requests
 * once it is drawn.
 */
function open() {
  const dev = devReplies();
  UserStore.init(dev.user);
  dev.serve(CONFIG, YEARS, UNIVERSITY, OLD, NEW);
  renderScreen(HistoryScoreLinePage, { params: { id: 1 } });
}
/**
 * Opens the picker, marks the row and confirms with the right-hand button of the sheet. The row is
 * awaited because the year list comes from a request.
 */
const chooseYear = async (year: string) => {
  fireEvent.press(screen.getByTestId('history.year'));
  fireEvent.press(await screen.findByTestId(`picker.row.${year}`));
  fireEvent.press(screen.getByTestId('picker.sheet.right'));
};
/**
 * Stands in for the drawer closing with an answer: a text is a choice, an empty object is a reset.
 * The act wrapper lets the resulting state updates finish before the next check.
 */
const answer = (filterParams: unknown) => act(() => DeviceEvents.emit('DrawerCloseHistory', { filterParams }));

describe('historic score lines (reform 2021; years 2023, 2022, 2020)', () => {
  test('opens on 2023 as a new-exam year; 2020 on the second tab shows the old filters; 2023 again leaves the specialty tab alone', async () => {
    open();
    // 2023 is not before the reform year 2021, so the student's own 理科 is sent, with no batch.
    await waitFor(() => expect(last(UNIVERSITY)).toEqual({ universityId: 1, provinceId: 31, year: '2023', batchNum: '', subjectType: '理科' }));
    expect(last(NEW)).toEqual(last(UNIVERSITY));
    expect(fakeServer.sent(YEARS)[0].body.data).toEqual({});
    expect(screen.getByTestId('history.tabs')).toHaveTextContent('院校分数线专业分数线');
    expect(screen.getByTestId('history.subject')).toHaveTextContent('理科');
    // The batch control belongs to old-exam years. queryByTestId returns null for a missing
    // element, where getByTestId would throw.
    expect(screen.queryByTestId('history.batch')).toBeNull();

    fireEvent.press(screen.getByTestId('history.tabs.1'));
    expect(await screen.findByText('科目要求')).toBeTruthy();
    await chooseYear('2020');
    // 2020 is before 2021, so the subject type starts out empty and is sent as null, which asks
    // for every type.
    await waitFor(() => expect(last(OLD)).toEqual({ universityId: 1, provinceId: 31, year: '2020', batchNum: '', subjectType: null }));
    expect(screen.getByTestId('history.tabs')).toHaveTextContent('院校分数线专业分数线');
    expect(screen.getByTestId('history.specialtyTable')).toBeTruthy();
    expect(screen.queryByText('科目要求')).toBeNull();
    // With nothing chosen, both controls show their names instead of a value.
    expect(screen.getByTestId('history.subject')).toHaveTextContent('科类');
    expect(screen.getByTestId('history.batch')).toHaveTextContent('批次');
    // A withheld score and a score of 0 both show "-" before the rank.
    await waitFor(() => expect(screen.getByTestId('history.specialty.0')).toHaveTextContent(/^.+-\/\d+\d+$/));
    expect(screen.getByTestId('history.specialty.1')).toHaveTextContent(/-\/\d+/);

    await chooseYear('2023');
    // The anchors matter: a plain string matches any part of the text, so 院校分数线专业分数线 would also
    // pass and the removed tab would go unnoticed.
    await waitFor(() => expect(screen.getByTestId('history.tabs')).toHaveTextContent(/^专业分数线$/));
    expect(screen.getByTestId('history.specialtyTable')).toBeTruthy();
    expect(screen.getByText('科目要求')).toBeTruthy();
  });

  test('a withheld university score shows "-"; a batch chosen in 2020 is dropped in 2023', async () => {
    open();
    // The first load must have been sent before the year changes, or the later checks could mix
    // the two.
    await waitFor(() => expect(fakeServer.sent(UNIVERSITY)).toHaveLength(1));
    await chooseYear('2020');
    await waitFor(() => expect(screen.getByTestId('history.university.0')).toHaveTextContent(/^本科提前批／理科-\d+12$/));
    fireEvent.press(screen.getByTestId('history.batch'));
    // A batch answer changes batchNum alone; the subject type stays null.
    await answer('本科一批');
    await waitFor(() => expect(last(UNIVERSITY)).toEqual({ universityId: 1, provinceId: 31, year: '2020', batchNum: '本科一批', subjectType: null }));
    expect(screen.getByTestId('history.batch')).toHaveTextContent('本科一批');
    fireEvent.press(screen.getByTestId('history.subject'));
    await answer('文科');
    await waitFor(() => expect(last(UNIVERSITY)).toMatchObject({ batchNum: '本科一批', subjectType: '文科' }));
    fireEvent.press(screen.getByTestId('history.subject'));
    // Resetting the subject brings it back to null but must keep 本科一批, since the two filters are
    // independent.
    await answer({});
    await waitFor(() => expect(last(UNIVERSITY)).toMatchObject({ batchNum: '本科一批', subjectType: null }));

    await chooseYear('2023');
    // Moving from 2020 to 2023 changes both filters: the batch 本科一批 becomes empty, and the subject
    // goes from null back to the student's 理科.
    await waitFor(() => expect(last(NEW)).toEqual({ universityId: 1, provinceId: 31, year: '2023', batchNum: '', subjectType: '理科' }));
  });

  test('a failed configuration is told and asks nothing more', async () => {
    // Only the configuration gets a scripted reply here, and it fails; the year list depends on it
    // and so must not be requested.
    UserStore.init(devReplies().user);
    fakeServer.fail(CONFIG, '服务繁忙');
    renderScreen(HistoryScoreLinePage, { params: { id: 1 } });
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '服务繁忙' }]));
    expect(fakeServer.sent(YEARS)).toEqual([]);
    expect(screen.getByTestId('history.empty')).toHaveTextContent('暂无数据');
  });

  test('a failed reload after a new year clears the old rows and is told', async () => {
    open();
    await screen.findByTestId('history.university.0');
    // The failure is set after the first rows are drawn, so the first load succeeds and the reload
    // for 2020 is the one that fails.
    fakeServer.fail(UNIVERSITY, '服务繁忙');
    await chooseYear('2020');
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '服务繁忙' }));
    expect(screen.queryByTestId('history.university.0')).toBeNull();
    expect(screen.getByTestId('history.empty')).toBeTruthy();
  });
});

  test('a year list sent as text is a failed year list: told, both tables asked for this year, and the empty table asks again', async () => {
    const dev = devReplies();
    UserStore.init(dev.user);
    dev.serve(CONFIG, OLD, NEW);
    // The request itself succeeds, but its body is one text instead of an array of years, and the
    // page must treat that as a failure.
    fakeServer.ok(YEARS, '2023,2022,2020');
    // An empty university table is needed to draw the empty notice that is pressed below.
    fakeServer.ok(UNIVERSITY, []);
    renderScreen(HistoryScoreLinePage, { params: { id: 1 } });
    // Computed at run time, because without a year list the page falls back to the current year.
    const year = String(new Date().getFullYear());
    await waitFor(() => expect(last(UNIVERSITY)).toMatchObject({ year }));
    await waitFor(() => expect(last(NEW)).toMatchObject({ year }));
    // toEqual on the whole list also proves that the bad year list is told exactly once.
    expect(shownToasts).toEqual([{ style: 'fail', text: '未知错误' }]);
    fireEvent.press(await screen.findByTestId('history.empty'));
    // The first request came from the fallback load, the second from pressing the empty notice.
    await waitFor(() => expect(fakeServer.sent(UNIVERSITY)).toHaveLength(2));
  });

describe('the historic score lines drawer', () => {
  const BATCHES = 'university/list_batch_nums';
  // The initial metrics let the safe-area provider draw its children at once instead of waiting
  // for a native measurement.
  const renderPanel = () => {
    const onOk = jest.fn();
    const onReset = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <HistoryScoreFilterContent navigation={{ dispatch: jest.fn() } as never} onOk={onOk} onReset={onReset} />
      </SafeAreaProvider>,
    );
    return { onOk, onReset };
  };
  const openWith = (event: object) => act(() => DeviceEvents.emit('DrawerScoreOpen', event));

  test('科类 shows its current choice; "确定" reports it and clears it; "重置" reports nothing chosen', async () => {
    const { onOk, onReset } = renderPanel();
    // Type 1 opens the subject choice, type 2 further down the batch choice; the default value
    // arrives already selected.
    await openWith({ type: 1, defaultValue: '文科' });
    expect(screen.getByText('科类')).toBeTruthy();
    fireEvent.press(screen.getByTestId('historyFilter.bar.ok'));
    expect(onOk).toHaveBeenCalledWith('文科');
    fireEvent.press(screen.getByTestId('historyFilter.bar.ok'));
    // The first press reported 文科 and cleared the selection, so a second press without a new
    // choice reports an empty text.
    expect(onOk).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByTestId('historyFilter.bar.reset'));
    expect(onReset).toHaveBeenCalledWith(undefined);
  });

  test('批次 loads the university’s batches; a failure offers a reload of the same university', async () => {
    const { onOk } = renderPanel();
    fakeServer.fail(BATCHES, '服务繁忙');
    await openWith({ type: 2, unId: 1, defaultValue: '' });
    fireEvent.press(await screen.findByTestId('layout.reload.error'));
    // The event's unId 1 is sent as id. Two equal bodies show that the reload remembered the
    // university.
    await waitFor(() => expect(fakeServer.sent(BATCHES).map((r) => r.body.data)).toEqual([{ id: 1 }, { id: 1 }]));
    // The success is scripted only after two requests have gone out, so the next reload is the one
    // that brings the batches.
    fakeServer.ok(BATCHES, ['本科提前批', '本科一批']);
    fireEvent.press(await screen.findByTestId('layout.reload.error'));
    fireEvent.press(await screen.findByText('本科一批'));
    fireEvent.press(screen.getByTestId('historyFilter.bar.ok'));
    expect(onOk).toHaveBeenCalledWith('本科一批');
  });
});
