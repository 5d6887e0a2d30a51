/*
 * Drives the comparison list, the add page and the comparison table as rendered screens against
 * fakeServer, checking both what is shown and what is sent. Each test begins with
 * studentComparing, which signs the user in, serves the endpoints, fills the list and then empties
 * the request log, so later counts cover only the requests of the page under test. Some tests call
 * it again to put working replies back after a forced failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addUniversityContract } from '../../api/UniversityApi';
import { UserStore } from '../../common/UserStore';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import SearchUniversityDetailPage from '../SearchUniversityDetailPage';
import UniversityAddPage from './UniversityAddPage';
import UniversityContrastDetailPage from './UniversityContrastDetailPage';
import UniversityContrastPage from './UniversityContrastPage';

/**
 * The same path serves a reply, forces a failure and looks up sent requests, so each is written
 * once here.
 */
const LIST = 'service/system/compare/university/get_student_university_contrast';
const SEARCH = 'service/system/compare/university/search_university_info_page';
const ADD = 'service/system/compare/university/add_student_university_contrast';
const RESULT = 'service/system/compare/university/get_base_university_info_list';
const DETAIL = 'university/get_university_info';
/**
 * Keeps only the info style; tests of failures look at shownToasts directly.
 */
const infos = () => shownToasts.filter((t) => t.style === 'info').map((t) => t.text);
const counter = () => screen.getByTestId('contrast.counter');

// 北京大学 1, 中国人民大学 2, 清华大学 3 on the stand-in server.
async function studentComparing(...ids: number[]) {
  const dev = devReplies();
  UserStore.init(dev.user);
  dev.serve(LIST, SEARCH, ADD, RESULT, DETAIL);
  // Each add is awaited, so the entries go in one at a time in the order given. The tests rely on
  // that order for their item indexes.
  for (const id of ids) await addUniversityContract(id, 1);
  // Setting the length to 0 empties the log in place, so fakeServer keeps writing to the same
  // array.
  fakeServer.requests.length = 0;
  return dev;
}

describe('comparison list', () => {
  test('one tick is refused; two open the table with their university ids in list order', async () => {
    await studentComparing(1, 2, 3);
    // The table page is registered by name only, so this test reads the route and its params
    // instead of a drawn table.
    const view = renderScreen(UniversityContrastPage, { name: 'UniversityContrastPage', routes: ['UniversityContrastDetailPage'] });
    await screen.findByTestId('contrast.item.2');
    expect(screen.getByTestId('contrast.item.0.name')).toHaveTextContent('北京大学');
    expect(within(screen.getByTestId('contrast.item.0')).getByText('双一流')).toBeTruthy();
    expect(counter()).toHaveTextContent('已选择   0/3');

    // The third row is ticked before the first, so the expected [1, 3] proves list order and not
    // tap order.
    fireEvent.press(screen.getByTestId('contrast.item.2.tick'));
    fireEvent.press(screen.getByTestId('contrast.buttons.right'));
    expect(infos()).toEqual(['请先选择至少2个院校']);
    expect(view.currentRoute()?.name).toBe('UniversityContrastPage');

    fireEvent.press(screen.getByTestId('contrast.item.0.tick'));
    expect(counter()).toHaveTextContent('已选择   2/3');
    fireEvent.press(screen.getByTestId('contrast.buttons.right'));
    await screen.findByTestId('route.UniversityContrastDetailPage');
    expect(view.currentRoute()?.params).toEqual({ schoolListId: [1, 3] });
  });

  test('removing a ticked university on its detail page keeps the other ticked', async () => {
    await studentComparing(1, 2);
    // The real detail page is mounted here, so the removal and the callback to the list run
    // through its own code.
    renderScreen(UniversityContrastPage, { routes: { SearchUniversityDetailPage } });
    await screen.findByTestId('contrast.item.1');
    fireEvent.press(screen.getByTestId('contrast.item.0.tick'));
    fireEvent.press(screen.getByTestId('contrast.item.1.tick'));
    fireEvent.press(screen.getByTestId('contrast.item.0'));
    await waitFor(() => expect(screen.getByTestId('universityDetail.card.compare')).toHaveTextContent('取消对比'));
    // The detail request carries the name as its id, as the list passes it.
    expect(fakeServer.sent(DETAIL)[0].body.data).toEqual({ baseUniversityInfoId: '北京大学' });
    fireEvent.press(screen.getByTestId('universityDetail.card.compare'));
    await waitFor(() => expect(screen.getByTestId('universityDetail.card.compare')).toHaveTextContent('加入对比'));
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    // Removing university 1 leaves one row, so 2 moves from index 1 to index 0. A tick tied to the
    // position would pass this count too, so the name and the tick of that row are checked next.
    await waitFor(() => expect(counter()).toHaveTextContent('已选择   1/1'));
    expect(screen.getByTestId('contrast.item.0.name')).toHaveTextContent('中国人民大学');
    expect(screen.getByTestId('contrast.item.0.tick').props.accessibilityState).toEqual({ checked: true });
    // One request is the first load, the other the reload through the callback.
    expect(fakeServer.sent(LIST)).toHaveLength(2);
  });

  test('twelve entries are shown once from a single request', async () => {
    await studentComparing(...Array.from({ length: 12 }, (_, i) => i + 1));
    renderScreen(UniversityContrastPage);
    await waitFor(() => expect(counter()).toHaveTextContent('已选择   0/12'));
    // Reaching the end of the list must not ask for another page. The 20 ms wait gives such a
    // request time to show up in the log before it is counted.
    await act(async () => {
      fireEvent(screen.getByTestId('contrast.list'), 'onEndReached');
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(fakeServer.sent(LIST)).toHaveLength(1);
  });

  test('an empty list and a failed list, which reloads on a tap', async () => {
    await studentComparing();
    fakeServer.fail(LIST, '服务繁忙');
    renderScreen(UniversityContrastPage);
    await screen.findByText('服务繁忙');
    // Serves the list again in place of the failure and clears the log, so the single request
    // counted below is the one caused by the tap.
    await studentComparing();
    fireEvent.press(screen.getByText('服务繁忙'));
    await waitFor(() => expect(fakeServer.sent(LIST)).toHaveLength(1));
    await waitFor(() => expect(counter()).toHaveTextContent('已选择   0/0'));
  });
});

describe('adding', () => {
  test('searches by name, adds once per tap, and goes back calling the list to reload', async () => {
    await studentComparing();
    const callBack = jest.fn();
    renderScreen(UniversityAddPage, { params: { callBack }, routes: ['Elsewhere'] });
    await screen.findByTestId('contrastAdd.item.0');
    // Opening the page searches at once with an empty name, before anything is typed.
    expect(fakeServer.sent(SEARCH)[0].body.data).toEqual({ universityName: '', pageNum: 1, pageSize: 10 });

    fireEvent.changeText(screen.getByTestId('contrastAdd.search.input'), '清华');
    fireEvent(screen.getByTestId('contrastAdd.search.input'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('contrastAdd.item.0.name')).toHaveTextContent('清华大学'));
    expect(fakeServer.sent(SEARCH).at(-1)!.body.data).toEqual({ universityName: '清华', pageNum: 1, pageSize: 10 });

    // The second press comes before the first add has been answered; the single ADD request below
    // shows that it was ignored.
    fireEvent.press(screen.getByTestId('contrastAdd.item.0.add'));
    fireEvent.press(screen.getByTestId('contrastAdd.item.0.add'));
    await waitFor(() => expect(infos()).toEqual(['已成功添加院校']));
    expect(fakeServer.sent(ADD).map((r) => r.body.data)).toEqual([{ universityId: 3, operation: 1 }]);
    await waitFor(() => expect(fakeServer.sent(SEARCH).at(-1)!.body.data.universityName).toBe('清华'));
    // University 3 is now in the comparison, so the same search finds nothing. The row
    // disappearing shows that the results were loaded again after the add.
    await waitFor(() => expect(screen.queryByTestId('contrastAdd.item.0')).toBeNull());

    // The callback stands for the list's refresh and must run exactly once on leaving.
    fireEvent.press(screen.getByTestId('contrastAdd.back'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  test('a refused add shows the server message', async () => {
    await studentComparing();
    fakeServer.fail(ADD, '该院校已在对比列表中');
    renderScreen(UniversityAddPage, { params: {} });
    await screen.findByTestId('contrastAdd.item.0');
    fireEvent.press(screen.getByTestId('contrastAdd.item.0.add'));
    // The whole toast list is compared, so a success message shown beside the failure would fail
    // the test.
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '该院校已在对比列表中' }]));
  });
});

describe('comparison table', () => {
  test('the stand-in server columns, the year before the first labels, and the whole-text alert', async () => {
    await studentComparing();
    renderScreen(UniversityContrastDetailPage, { params: { schoolListId: [1, 50] } });
    // Cell ids are column, then row, both from 0: 1.20 is the last of the 21 rows in the second
    // column, so finding it means the table has been drawn to its end.
    await screen.findByTestId('contrastDetail.cell.1.20');
    expect(fakeServer.sent(RESULT)[0].body.data).toEqual({ idList: [1, 50] });
    expect(screen.getByTestId('contrastDetail.label.0')).toHaveTextContent('2025年最低分');
    expect(screen.getByTestId('contrastDetail.label.3')).toHaveTextContent('本科/专科');
    expect(screen.getByTestId('contrastDetail.name.0')).toHaveTextContent('北京大学');
    // Row 4 is the 985 tag and shows the tick; row 18 is the first of the three rows that are a
    // fixed dash.
    expect(screen.getByTestId('contrastDetail.cell.0.4')).toHaveTextContent('\u2714\uFE0F');
    expect(screen.getByTestId('contrastDetail.cell.0.18')).toHaveTextContent('-');

    // The name has four characters, within the limit of six in needsFullText, so no alert opens
    // for it, nor for the corner. The label pressed afterwards has ten and is shown whole.
    fireEvent.press(screen.getByTestId('contrastDetail.name.0'));
    fireEvent.press(screen.getByTestId('contrastDetail.corner'));
    expect(shownAlerts).toEqual([]);
    fireEvent.press(screen.getByTestId('contrastDetail.label.1'));
    expect(shownAlerts).toEqual([{ title: '名称', message: '2025年最低分排名', buttons: [{ text: '确认' }], cancelable: false }]);
    pressAlertButton('确认');
  });

  test('a failure shows the error view and a toast; a tap asks again', async () => {
    await studentComparing();
    fakeServer.fail(RESULT, '请选择对比院校');
    renderScreen(UniversityContrastDetailPage, { params: { schoolListId: [1, 2] } });
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '请选择对比院校' }]));
    // Puts a working reply back before the tap; otherwise the second request would fail like the
    // first.
    await studentComparing();
    fireEvent.press(screen.getByText('请选择对比院校'));
    await screen.findByTestId('contrastDetail.cell.1.0');
    expect(screen.getByTestId('contrastDetail.name.1')).toHaveTextContent('中国人民大学');
  });
});
