/*
 * Drives the score list and the edit page together through a rendered navigator, a fake server and
 * fake timers. Most tests save a student with prepared replies, open the list, wait for the first
 * record and then press through pickers or forms. The results are read from the table cells, the
 * toasts shown and the requests sent. The user and the replies must be in place before the list
 * opens, because it loads on mount and reads the user while rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserStore } from '../../common/UserStore';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import ScoreEditPage from './ScoreEditPage';
import ScorePage from './ScorePage';

const LIST = 'achievement/list_student_achievement';
const SAVE = 'achievement/insert_student_achievement';
/**
 * Advances the fake clock inside an async act, so timers fire and the resulting promises and
 * renders settle before the next check. With 0 it only lets pending work finish.
 */
const settle = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Registers ScoreEditPage as a route too, so the real navigation to it and back is exercised.
 */
const open = () => renderScreen(ScorePage, { name: 'ScorePage', params: { isHome: 2, title: '成绩管理' }, routes: { ScoreEditPage } });
/**
 * The pattern ends in a dot, so it matches the subject rows but not the table itself, whose id is
 * score.table.
 */
const tableRows = () => screen.queryAllByTestId(/^score\.table\./).map((n) => n.props.testID.replace('score.table.', ''));
const pick = async (index: number) => {
  fireEvent.press(screen.getByTestId(`score.picker.item.${index}`));
  await settle();
};
const pickerItems = () => screen.queryAllByTestId('score.picker.text').map((n) => String(n.props.children));
const cell = (name: string) => screen.getByTestId(`score.table.${name}`);

/** A student of the stand-in with its saved records. */
function student(mobile: string) {
  const dev = devReplies(mobile);
  dev.serve(LIST, SAVE);
  // The screens take the serviceType that selects their rows from this stored user.
  UserStore.save(dev.user);
  return dev;
}

// The picker steps wait on timers, so the clock must be fake before a screen is opened. Clearing
// the user keeps one test's student out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  UserStore.init(null);
});
afterEach(() => jest.useRealTimers());

describe('成绩管理', () => {
  test('the first record is shown by the model-0 rows; the title picker lists every record and switches', async () => {
    student('13800000001');
    open();
    expect(await screen.findByText('2024上半学期期末')).toBeTruthy();
    expect(tableRows()).toEqual(['数学', '语文', '英语', '化学', '物理', '生物', '政治', '历史', '地理', '总分', '排名']);
    expect(cell('数学')).toHaveTextContent('数学128');
    // A stored 0 is displayed as 0, while a subject without a value has an empty cell; the
    // anchored pattern for 历史 proves that nothing follows the name.
    expect(cell('政治')).toHaveTextContent('政治0');
    expect(cell('历史')).toHaveTextContent(/^历史$/);
    fireEvent.press(screen.getByTestId('score.title'));
    expect(screen.getByText('选择成绩')).toBeTruthy();
    expect(pickerItems()).toEqual(['2024上半学期期末', '2023下半学期期中']);
    await pick(1);
    // Choosing a row also closes the picker.
    expect(screen.queryByTestId('score.picker')).toBeNull();
    expect(cell('排名')).toHaveTextContent('排名2210');
  });

  test('a model-1 student sees 技术 between 地理 and 总分', async () => {
    student('13800000002');
    open();
    await screen.findByText('2024上半学期期中');
    // Index 8 is 地理, the last row before the totals for a model-0 student, so the slice shows
    // exactly where 技术 is put in.
    expect(tableRows().slice(8)).toEqual(['地理', '技术', '总分', '排名']);
    expect(cell('技术')).toHaveTextContent('技术87');
  });

  test('an empty list: the toast, only the arrow in the title row, an empty picker, and "修改" asks for a new record', async () => {
    // No student is saved here, so the rows are also built without a stored user.
    fakeServer.ok(LIST, []);
    open();
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['暂无数据，快去新建吧']));
    // The title text is empty without a record, which leaves the arrow as the row's whole content.
    expect(screen.getByTestId('score.title')).toHaveTextContent('▼');
    fireEvent.press(screen.getByTestId('score.title'));
    expect(pickerItems()).toEqual([]);
    fireEvent.press(screen.getByTestId('score.picker.mask'));
    fireEvent.press(screen.getByTestId('score.buttons.left'));
    // The second toast comes from the edit button, which opens no page while there is no record.
    expect(shownToasts.map((t) => t.text)).toEqual(['暂无数据，快去新建吧', '请先新建成绩']);
  });

  test('a failed first load shows the error and a retry', async () => {
    fakeServer.fail(LIST, '成绩服务繁忙');
    open();
    expect(await screen.findByTestId('layout.state.error')).toBeTruthy();
    expect(shownToasts).toEqual([{ style: 'fail', text: '成绩服务繁忙' }]);
    // Replaces the failing reply before the retry is pressed, so the second load succeeds.
    student('13800000001');
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    expect(await screen.findByText('2024上半学期期末')).toBeTruthy();
  });

  test('"新建": year, 1000 ms overlay, half-year, 1000 ms overlay, term, then the new record is edited, saved as texts and shown first', async () => {
    student('13800000001');
    const view = open();
    await screen.findByText('2024上半学期期末');
    fireEvent.press(screen.getByTestId('score.buttons.right'));
    expect(screen.getByText('选择年份')).toBeTruthy();
    expect(pickerItems()).toEqual(['2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016', '2015', '2014']);
    // Index 1 is '2023', the first part of the title that the later steps extend.
    await pick(1);
    expect(screen.getByTestId('progress.overlay.box')).toBeTruthy();
    // One millisecond before the step ends the next picker is still closed; the last one hides the
    // overlay and opens it.
    await settle(999);
    expect(screen.queryByTestId('score.picker')).toBeNull();
    await settle(1);
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    expect(pickerItems()).toEqual(['上半学期', '下半学期']);
    await pick(1);
    await settle(1000);
    expect(screen.getByText('选择学期')).toBeTruthy();
    expect(pickerItems()).toEqual(['期中', '期末']);
    await pick(1);

    expect(await screen.findByTestId('scoreEdit.screen')).toBeTruthy();
    // The title is the three choices joined: '2023', '下半学期' and '期末'. The null id and obj mark a
    // record not yet stored.
    expect(view.currentRoute()?.params).toMatchObject({ type: 1, title: '2023下半学期期末', id: null, obj: null });
    expect(screen.getByTestId('scoreEdit.title')).toHaveTextContent('2023下半学期期末');
    // The page title and the save button both carry this text.
    expect(screen.getAllByText('新建').length).toBeGreaterThanOrEqual(2);
    // The three inputs cover a decimal that is kept, a five-digit rank that is kept, and letters
    // that are dropped, '1a2b' becoming '12'.
    fireEvent.changeText(screen.getByTestId('scoreEdit.input.数学'), '9.5');
    fireEvent.changeText(screen.getByTestId('scoreEdit.input.排名'), '12345');
    fireEvent.changeText(screen.getByTestId('scoreEdit.input.总分'), '1a2b');
    fireEvent.press(screen.getByTestId('scoreEdit.save'));
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['成功添加成绩']));
    // Comparing the raw text fixes the key order and shows that scores go out quoted. 技术 has no
    // input for this student, yet its empty value is sent.
    expect(fakeServer.sent(SAVE).map((r) => r.text)).toEqual([
      expect.stringContaining(
        '"data":{"id":null,"title":"2023下半学期期末","mathScore":"9.5","chineseScore":"","englishScore":"","chemistryScore":"","physicsScore":"","biologyScore":"","politicsScore":"","historyScore":"","geographyScore":"","technologyScore":"","total":"12","rank":"12345"}',
      ),
    ]);
    // Back on the list, reloaded: the stand-in puts the new record first.
    expect(await screen.findByText('2023下半学期期末')).toBeTruthy();
    expect(cell('排名')).toHaveTextContent('排名12345');
  });

  test('closing a picker without a choice keeps its mode; the next "新建" starts at the year, a title tap picks records', async () => {
    student('13800000001');
    open();
    await screen.findByText('2024上半学期期末');
    fireEvent.press(screen.getByTestId('score.buttons.right'));
    await pick(0);
    await settle(1000);
    // Closes the half-year picker that followed the year, leaving the page's mode at that step.
    fireEvent.press(screen.getByTestId('score.picker.mask'));
    fireEvent.press(screen.getByTestId('score.buttons.right'));
    expect(screen.getByText('选择年份')).toBeTruthy();
    fireEvent.press(screen.getByTestId('score.picker.mask'));
    fireEvent.press(screen.getByTestId('score.title'));
    await pick(1);
    // No overlay means the choice was taken as a record and not as the abandoned half-year step.
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    expect(cell('数学')).toHaveTextContent('数学119');
  });
});

describe('修改', () => {
  test('starts with the stored values (a 0 stays "0"), saves by id, toasts "成功修改成绩" and reloads', async () => {
    student('13800000001');
    const view = open();
    await screen.findByText('2024上半学期期末');
    fireEvent.press(screen.getByTestId('score.buttons.left'));
    await screen.findByTestId('scoreEdit.screen');
    expect(view.currentRoute()?.params).toMatchObject({ type: 0, title: '2024上半学期期末', id: 5102 });
    expect(screen.getByTestId('scoreEdit.input.政治').props.value).toBe('0');
    expect(screen.getByTestId('scoreEdit.input.历史').props.value).toBe('');
    expect(screen.queryByTestId('scoreEdit.input.技术')).toBeNull();
    // The fourth digit is cut off, so the field shows '130'.
    fireEvent.changeText(screen.getByTestId('scoreEdit.input.数学'), '1301');
    expect(screen.getByTestId('scoreEdit.input.数学').props.value).toBe('130');
    // Two presses in a row must lead to a single request, which the length check below confirms.
    fireEvent.press(screen.getByTestId('scoreEdit.save'));
    fireEvent.press(screen.getByTestId('scoreEdit.save'));
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['成功修改成绩']));
    expect(fakeServer.sent(SAVE)).toHaveLength(1);
    // The id stays a number while the scores are texts, and the untouched '0' is sent back rather
    // than being lost as empty.
    expect(fakeServer.sent(SAVE)[0].body.data).toMatchObject({ id: 5102, mathScore: '130', politicsScore: '0', technologyScore: '' });
    // The new value can only come from the reload that the edit page triggers through callBack.
    await waitFor(() => expect(cell('数学')).toHaveTextContent('数学130'));
    expect(cell('政治')).toHaveTextContent('政治0');
  });

  test('a failed save hides the overlay, shows the error and keeps the typed values', async () => {
    student('13800000001');
    // Set after student, whose prepared replies also cover the save, so this failure is the one
    // that answers.
    fakeServer.fail(SAVE, '成绩格式不正确');
    open();
    await screen.findByText('2024上半学期期末');
    fireEvent.press(screen.getByTestId('score.buttons.left'));
    await screen.findByTestId('scoreEdit.screen');
    fireEvent.changeText(screen.getByTestId('scoreEdit.input.英语'), '88');
    fireEvent.press(screen.getByTestId('scoreEdit.save'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '成绩格式不正确' }]));
    expect(screen.getByTestId('scoreEdit.screen')).toBeTruthy();
    expect(screen.getByTestId('scoreEdit.input.英语').props.value).toBe('88');
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
  });
});
