/*
 * Runs the subject-requirement screen from opening to result table against a fake server. The
 * helpers open it on a given tab, switch tabs and confirm a year; the tests then compare the
 * requests with the drawn rows. They cover the shared first load and its retry, the two search
 * tabs, a failed reload for another year, and a province that has no years.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import { finishAnimations } from '../../test/toolkit';
import NewExamPage from './NewExamPage';

const HOT = 'popular/list_popular';
const YEARS = 'baseSelectedSubjects/search_date';
const UNIVERSITIES = 'university/list_university';
const BY_UNIVERSITY = 'baseSelectedSubjects/list_baseSelected_subjectsInfo';
const MAJORS = 'baseSelectedSubjects/search_speciality_byname';
const BY_MAJOR = 'baseSelectedSubjects/list_baseSelectedSubjects_speclity';
const DICT = 'project/list_dictionary_item';
const sent = (path: string) => fakeServer.sent(path).map((r) => r.body.data);

/**
 * `index` picks the starting tab: 0 by combination, 1 by university, 2 by major class. Replies are
 * registered before rendering because the first load starts on mount.
 */
const open = async (index: number, provinceName = '广东省', subjectMode: unknown = 2) => {
  devReplies().serve(HOT, YEARS, UNIVERSITIES, BY_UNIVERSITY, MAJORS, BY_MAJOR, DICT);
  renderScreen(NewExamPage, { name: 'NewExamPage', params: { index, provinceName, subjectMode } });
  await screen.findByTestId('newExam.layout');
};
const tabTo = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * Choosing a year takes a row press and then "确定"; the sheet's animation is run to its end before
 * the test goes on.
 */
const chooseYear = async (year: string) => {
  fireEvent.press(screen.getByTestId('countYearBar.year'));
  fireEvent.press(await screen.findByText(year));
  fireEvent.press(screen.getByText('确定'));
  await finishAnimations();
};

describe('新高考选科', () => {
  test('a failed keyword or year load shows the fixed error text and a toast; a tap loads both again', async () => {
    devReplies().serve(HOT, DICT);
    // Only the years fail here. The screen waits for keywords and years together, so one failure
    // is enough to show the error view.
    fakeServer.fail(YEARS, '年份加载失败');
    renderScreen(NewExamPage, { name: 'NewExamPage', params: { index: 0, provinceName: '广东省', subjectMode: 2 } });
    const error = await screen.findByText('网络请求出错，请重试！');
    expect(shownToasts).toEqual([expect.objectContaining({ text: '年份加载失败' })]);
    devReplies().serve(YEARS);
    fireEvent.press(error);
    await screen.findByTestId('subjectChoice.chip.物理');
    // The keywords had loaded the first time, yet the retry asks for them again: both requests are
    // repeated as a pair.
    expect(sent(HOT)).toHaveLength(2);
    expect(sent(YEARS)).toEqual([{ provinceName: '广东省' }, { provinceName: '广东省' }]);
  });

  test('按大学: a hot keyword lists universities, a tap shows its requirements with both lines; leaving and coming back starts over', async () => {
    await open(1);
    expect(screen.getByTestId('hotSearch')).toHaveTextContent('热门搜索浙江大学计算机科学与技术临床医学');
    fireEvent.press(screen.getByText('浙江大学'));
    const card = await screen.findByTestId('universitySubject.result.0');
    expect(card).toHaveTextContent('浙江大学', { exact: false });
    expect(sent(UNIVERSITIES)).toEqual([{ pageNum: 1, pageSize: 10, name: '浙江大学' }]);
    fireEvent.press(card);
    await screen.findByTestId('universitySubject.row.0');
    expect(screen.getByTestId('universitySubject.card')).toHaveTextContent('浙江大学', { exact: false });
    const [query] = sent(BY_UNIVERSITY);
    // No year was picked, so 2025 is the tab's own starting year. The page size of 99999 asks for
    // all requirements at once, unlike the university search with its pages of 10.
    expect(query).toMatchObject({ provinceName: '广东省', year: '2025', pageNum: 1, pageSize: 99999 });
    expect(screen.getByTestId('universitySubject.row.0')).toHaveTextContent(/首选: .+再选: .+/);
    expect(screen.getByTestId('countYearBar.total')).not.toHaveTextContent('共0个专业');

    // Leaving the tab unmounts it, so on return the search box and keywords stand where the
    // requirement table was.
    tabTo('按选科');
    tabTo('按大学');
    expect(screen.getByTestId('universitySubject.search')).toBeTruthy();
    expect(screen.getByTestId('hotSearch')).toHaveTextContent('热门搜索浙江大学计算机科学与技术临床医学');
  });

  test('an empty search sends the empty name; a failed reload for another year clears the count and rows and toasts', async () => {
    await open(1);
    // The submitted text travels in the event here; an empty one is still sent as a name and not
    // held back.
    fireEvent(screen.getByTestId('universitySubject.search.input'), 'submitEditing', { nativeEvent: { text: '' } });
    fireEvent.press(await screen.findByTestId('universitySubject.result.0'));
    await screen.findByTestId('universitySubject.row.0');
    expect(sent(UNIVERSITIES)[0]).toEqual({ pageNum: 1, pageSize: 10, name: '' });
    // Registered once the first table is drawn, so only the reload for 2024 fails.
    fakeServer.fail(BY_UNIVERSITY, '服务繁忙');
    await chooseYear('2024');
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: '服务繁忙' })]));
    // The last request is the failed one; it proves that the new year was asked before the count
    // went to 0.
    expect(sent(BY_UNIVERSITY).at(-1)).toMatchObject({ year: '2024' });
    expect(screen.getByTestId('countYearBar.year')).toHaveTextContent('2024');
    expect(screen.getByTestId('countYearBar.total')).toHaveTextContent('共0个专业');
    expect(screen.queryByTestId('universitySubject.row.0')).toBeNull();
  });

  test('按专业: a search lists major classes, a tap shows the universities that require subjects for it', async () => {
    await open(2);
    fireEvent.changeText(screen.getByTestId('majorSubject.search.input'), '类');
    // This submit carries no text of its own, so the search has to use what was typed before.
    fireEvent(screen.getByTestId('majorSubject.search.input'), 'submitEditing');
    const first = await screen.findByTestId('majorSubject.result.0');
    expect(sent(MAJORS)).toEqual([{ name: '类', provinceName: '广东省', pageNum: 1, pageSize: 99999 }]);
    fireEvent.press(first);
    await screen.findByTestId('majorSubject.row.0');
    // The name is read from the request instead of being fixed, so the test does not depend on
    // which major class the replies list first.
    const name = sent(BY_MAJOR)[0].specialityName;
    expect(screen.getByTestId('majorSubject.name')).toHaveTextContent(name);
    expect(sent(BY_MAJOR)).toEqual([{ specialityName: name, provinceName: '广东省', year: '2025', pageNum: 1, pageSize: 99999 }]);
    expect(screen.getByTestId('majorSubject.row.0')).toHaveTextContent(/首选: .+再选: .+/);
  });

  test('a province without years shows "选择" and sends an empty year', async () => {
    // This province has an empty year list in the replies, so there is no first year to start from
    // and the year stays an empty string.
    await open(2, '海南省', 1);
    fireEvent(screen.getByTestId('majorSubject.search.input'), 'submitEditing', { nativeEvent: { text: '' } });
    fireEvent.press(await screen.findByTestId('majorSubject.result.0'));
    await waitFor(() => expect(sent(BY_MAJOR)[0]).toMatchObject({ year: '' }));
    expect(screen.getByTestId('countYearBar.year')).toHaveTextContent('选择');
  });
});
