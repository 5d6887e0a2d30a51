/*
 * Drives the rendered subject tab through its chips, query button and year picker, and checks the
 * requests sent and the text shown. `open` serves both endpoints and waits for the chips; `tick`
 * and `query` then press what a user would press. `ticked` reads the chips' accessibility state
 * back, and `sentLists` reads the request bodies that reached the list endpoint. Tests that need a
 * failure or special rows script the fake server for that endpoint instead.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { finishAnimations } from '../../test/toolkit';
import { SubjectChoiceTab } from './SubjectChoiceTab';

const DICT = 'project/list_dictionary_item';
const LIST = 'project/list_specialty';
/**
 * Evaluated anew at each call, so it also shows that nothing was sent: a refused query leaves it
 * `[]`.
 */
const sentLists = () => fakeServer.sent(LIST).map((r) => r.body.data);

const open = async (provinceName: string, subjectMode: unknown, yearList = ['2025', '2024']) => {
  devReplies().serve(DICT, LIST);
  render(<SubjectChoiceTab provinceName={provinceName} yearList={yearList} subjectMode={subjectMode} />);
  // The chips come from an asynchronous dictionary reply; pressing before they exist would make
  // `getByTestId` throw.
  await screen.findByTestId('subjectChoice.chip.物理');
};
const tick = (...names: string[]) => names.forEach((n) => fireEvent.press(screen.getByTestId(`subjectChoice.chip.${n}`)));
const query = () => fireEvent.press(screen.getByTestId('subjectChoice.query'));
/**
 * The result follows this fixed list, not the order of the taps. 技术 is left out because
 * `getByTestId` throws for a chip that is not rendered.
 */
const ticked = () =>
  ['物理', '历史', '化学', '生物', '政治', '地理'].filter((n) => screen.getByTestId(`subjectChoice.chip.${n}`).props.accessibilityState?.checked);

describe('subject chips', () => {
  test.each([
    ['浙江省', 1, true],
    ['北京市', 1, false],
    ['广东省', 2, false],
  ])('%s shows 技术: %s', async (province, mode, shown) => {
    await open(province, mode);
    expect(screen.queryByTestId('subjectChoice.chip.技术') !== null).toBe(shown);
  });

  test('in a 3+1+2 province 物理 and 历史 untick each other, whatever the tapped one becomes', async () => {
    await open('广东省', 2);
    // 历史 comes last and clears 物理, while 化学 is no rival and keeps its tick.
    tick('物理', '化学', '历史');
    expect(ticked()).toEqual(['历史', '化学']);
    // The second tap on 历史 only switches it off; 物理 does not come back.
    tick('历史');
    expect(ticked()).toEqual(['化学']);
  });

  test('in a 3+3 province 物理 and 历史 may be ticked together', async () => {
    await open('北京市', 1);
    tick('物理', '历史');
    expect(ticked()).toEqual(['物理', '历史']);
  });

  test('a failed dictionary says why', async () => {
    // Only the dictionary call fails here, so no chip can appear and the toast is the sole sign of
    // the error.
    fakeServer.fail(DICT, '字典读取失败');
    render(<SubjectChoiceTab provinceName="广东省" yearList={['2025']} subjectMode={2} />);
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: '字典读取失败' })]));
    expect(screen.queryByTestId('subjectChoice.chip.物理')).toBeNull();
  });
});

describe('查询', () => {
  // The second row holds 物理 and four ticks, so the limit of 3 answers before the rule about 物理 and
  // 历史 is looked at. In mode 1 both two and four ticks are refused, since exactly 3 are needed.
  test.each([
    ['广东省', 2, ['化学', '生物', '地理'], '请在历史和物理学科中选择一个'],
    ['广东省', 2, ['物理', '化学', '生物', '地理'], '最多选择3个类型'],
    ['北京市', 1, ['物理', '化学'], '需选择3个类型'],
    ['北京市', 1, ['物理', '化学', '生物', '地理'], '需选择3个类型'],
  ])('%s (%s) with %j answers "%s" and sends nothing', async (province, mode, names, toast) => {
    await open(province, mode);
    tick(...names);
    query();
    expect(shownToasts).toEqual([{ style: 'info', text: toast }]);
    expect(sentLists()).toEqual([]);
    // The bar is mounted together with the list, so its absence shows that a refused query did not
    // open the result area.
    expect(screen.queryByTestId('countYearBar')).toBeNull();
  });

  test('the combination goes in dictionary order; rows show both subjects or the first alone', async () => {
    await open('广东省', 2);
    // Tapped as 生物, 化学, 物理 but sent as 物理,化学,生物, because the ticks are collected from the chip
    // array.
    tick('生物', '化学', '物理');
    query();
    await screen.findByTestId('subjectChoice.row.0');
    expect(sentLists()).toEqual([{ pageNum: 1, pageSize: 10, year: '2025', provinceName: '广东省', subjectType: '物理,化学,生物' }]);
    expect(screen.getByTestId('countYearBar.total')).toHaveTextContent(/^共\d+个专业$/);
    expect(screen.getByTestId('countYearBar.year')).toHaveTextContent('2025');
    expect(screen.getByTestId('subjectChoice.row.0')).toHaveTextContent('北京大学金融学类首选: 物理或历史 再选: 不限');
  });

  test('a row with an empty second subject shows the first alone, both empty shows "/"', async () => {
    // The list endpoint gets its own two rows, so only the dictionary is served from `devReplies`
    // below.
    fakeServer.ok(LIST, {
      total: 2,
      data: [
        { universityName: '北京大学', majorName: '数学类', containMajor: '数学与应用数学', firstSubject: '物理', lastSubject: '' },
        { universityName: '北京大学', majorName: '中国语言文学类', containMajor: '汉语言文学', firstSubject: '', lastSubject: '' },
      ],
    });
    devReplies().serve(DICT);
    // With no years the tab starts on an empty year: the bar shows 选择 and the request carries
    // `year: ''`.
    render(<SubjectChoiceTab provinceName="北京市" yearList={[]} subjectMode={1} />);
    await screen.findByTestId('subjectChoice.chip.物理');
    expect(screen.queryByTestId('countYearBar')).toBeNull();
    tick('物理', '化学', '生物');
    query();
    await screen.findByTestId('subjectChoice.row.1');
    expect(screen.getByTestId('countYearBar.total')).toHaveTextContent('共2个专业');
    expect(screen.getByTestId('countYearBar.year')).toHaveTextContent('选择');
    expect(sentLists()[0]).toMatchObject({ year: '', subjectType: '物理,化学,生物' });
    expect(screen.getByTestId('subjectChoice.row.0')).toHaveTextContent('北京大学数学类物理');
    expect(screen.getByTestId('subjectChoice.row.1')).toHaveTextContent('北京大学中国语言文学类/');
  });

  test('another year reloads with the ticks as they stand; a failed reload clears the count and toasts', async () => {
    await open('北京市', 1);
    tick('物理', '化学', '生物');
    query();
    await screen.findByTestId('subjectChoice.row.0');
    expect(screen.getByTestId('countYearBar.total')).not.toHaveTextContent('共0个专业');
    // Two ticks are left, which 查询 would refuse in mode 1. The year change below still sends them,
    // as it skips that check.
    tick('生物');
    // Set after the first page has arrived, so the failure hits the reload only and there is an
    // old count and old rows to clear.
    fakeServer.fail(LIST, '服务繁忙');
    fireEvent.press(screen.getByTestId('countYearBar.year'));
    fireEvent.press(await screen.findByText('2024'));
    // The year is applied on confirming; picking 2024 in the sheet is not enough.
    fireEvent.press(screen.getByText('确定'));
    await finishAnimations();
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: '服务繁忙' })]));
    expect(sentLists().at(-1)).toMatchObject({ pageNum: 1, year: '2024', subjectType: '物理,化学' });
    expect(screen.getByTestId('countYearBar.year')).toHaveTextContent('2024');
    expect(screen.getByTestId('countYearBar.total')).toHaveTextContent('共0个专业');
    expect(screen.queryByTestId('subjectChoice.row.0')).toBeNull();
  });
});
