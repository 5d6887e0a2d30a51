/*
 * Renders the three entry cards against one fixture whose entry, candidate major and saved figures
 * carry different numbers, so an expected text reveals which record a card read. A table puts
 * every card through the same layout checks, and a second one covers the university figures. The
 * remaining tests take single cards through missing data, navigation, typing, ticking and folding.
 * The year used by the labels is global state, set again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Sortable from 'react-native-sortables';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { AppGlobals } from '../common/globals';
import { shownAlerts } from '../platform/alert/fake';
import { WishMajorEditItem, WishNewPreviewItem, WishSelfEditItem, type EntryCardProps, type EntryRow } from './WishEntryCard';

// Jest hoists this call above the imports, so the factory fetches `View` itself instead of using
// an imported one.
jest.mock('react-native-sortables', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Grid({ data, renderItem, keyExtractor }: any) {
    // Draws every item in place, with no gestures or measuring, and still goes through the
    // caller's key and render functions.
    return <View>{data.map((item: unknown, index: number) => <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>)}</View>;
  }
  // `__esModule` makes the default import resolve to this object, so `Sortable.Grid` in the tests
  // is the very component that a card would render.
  return { __esModule: true, default: { Grid, Handle: View } };
});

/**
 * Shared by the tests that don't examine navigation; the touch test makes its own mock so that it
 * can compare the exact list of calls.
 */
const navigation = { navigate: jest.fn() } as unknown as EntryCardProps['navigation'];
// A candidate as `project/list_new_entrance` sends it, with a saved figures record too.
const entry = (over: Partial<EntryRow> = {}): EntryRow => ({
  id: '21-080901',
  universityName: '浙江大学',
  universityCode: '10335',
  logo: '',
  universityLogo: '',
  universityTag: '985，211',
  universityUnique: '',
  universityType: '综合',
  schoolNature: '公办',
  provinceName: '浙江',
  universityRate: 66,
  planNum: 30,
  minScore: 650,
  minRanking: 1500,
  minDifference: 90,
  scoreType: 1,
  subject: '化学,生物',
  basicSpecialityinfo: { specialityName: '计算机科学与技术', specialityRate: 55, planNum: 5, minScore: 652, minRanking: 1400, subjectType: '物理,化学', subject: '物理', remark: '选考要求：物理', scoreType: 2, universityName: '浙江大学', batchNum: '本科批' },
  schemeNewPlanSpecialityScoreInfo: { specialityName: '软件工程', planNum: 9, minScore: 640, minRanking: 2000, minDifference: 70 },
  ...over,
});

/**
 * Joins the strings under a node in tree order, including those styled to be unseen. That is why a
 * major's name is expected between two copies of its rate label.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const parts: string[] = [];
  const walk = (n: any) => (typeof n === 'string' ? parts.push(n) : n?.children?.forEach(walk));
  walk(node);
  // A figure's value and label are two lines of one text.
  return parts.join('').replace(/\n/g, '');
};

beforeEach(() => {
  // One test below clears the year, so it has to be put back. The `25` in the expected labels
  // comes from this value.
  AppGlobals.lasYear = '2025';
});

const CARDS = { WishMajorEditItem, WishNewPreviewItem, WishSelfEditItem } as const;

describe('the entry cards', () => {
  // The fixture's entry has `scoreType` 1 and its major has 2. Only the first card takes the year
  // from the entry, so only its major labels start with `25`; the other two read the major's 2 and
  // show none.
  test.each([
    // card, drag handle, position input, tick without figures, fixed major cell (not fold), empty name, major labels' year, subject, major tick
    ['WishMajorEditItem', true, false, false, true, '/', '25最低提档分', '物,化', false],
    ['WishNewPreviewItem', true, true, false, true, '-', '最低提档分', '物,化', false],
    ['WishSelfEditItem', false, false, true, false, '-', '最低提档分', '物,化', true],
  ] as const)('%s: handle %p, input %p, tick %p, cell %p, empty name %p, label %p, subject %p, major tick %p', (name, handle, input, tick, cell, emptyName, label, subject, majorTick) => {
    const Card = CARDS[name];
    const data = entry();
    render(<Card index={2} data={data} percentShow={false} navigation={navigation} />);
    expect(screen.queryByTestId('wishEntry.card.2.handle') !== null).toBe(handle);
    const position = screen.getByTestId('wishEntry.card.2.position');
    // An input holds its text in `value` and a plain text in `children`. Index 2 shows as 3
    // because places are counted from 1, while test ids keep the index.
    expect(position.props.value ?? position.props.children).toBe('3');
    expect(position.props.keyboardType === 'number-pad').toBe(input);
    // The entry's tick needs both a selectable card and `percentShow` off, as it is here.
    expect(screen.queryByTestId('wishEntry.card.2.tick') !== null).toBe(tick);
    // A single major has nowhere to be dragged: no card builds a grid for it.
    expect(screen.UNSAFE_queryAllByType(Sortable.Grid)).toHaveLength(0);
    // The fixed cell is the major's own box, 120 high.
    expect(StyleSheet.flatten(screen.getByTestId('wishEntry.card.2.major.0').props.style).height === 120).toBe(cell);
    expect(screen.queryByTestId('wishEntry.card.2.fold') !== null).toBe(!cell);
    expect(screen.queryByTestId('wishEntry.card.2.major.0.tick') !== null).toBe(majorTick);
    // The major is the candidate's own record, not the saved figures.
    expect(text('wishEntry.card.2.major.0.name')).toBe('概率 55%计算机科学与技术概率 55%');
    // Replacing only the words keeps the year prefix: `25最低提档分` gives `25位次`, and `最低提档分` gives
    // `位次`. The subject `物,化` comes from `subjectType` `物理,化学`, which is read before `subject`.
    expect(text('wishEntry.card.2.major.0.figures')).toBe(`5计划数652${label}1400${label.replace('最低提档分', '位次')}${subject}科目`);
    expect(screen.queryByTestId('wishEntry.card.2.figures')).toBeNull();
    // Both subject fields of the major are emptied, since either one would hide the fallback to
    // the entry's `化学,生物`.
    const cleared = { ...entry(), basicSpecialityinfo: { ...entry().basicSpecialityinfo, specialityName: '', subjectType: '', subject: '' } };
    screen.rerender(<Card index={2} data={cleared} percentShow={false} navigation={navigation} />);
    expect(text('wishEntry.card.2.major.0.name')).toBe(`概率 55%${emptyName}概率 55%`);
    // With the entry's own subject texts only the editor's card falls back to them.
    expect(text('wishEntry.card.2.major.0.figures').endsWith(name === 'WishSelfEditItem' ? '化,生科目' : '/科目')).toBe(true);
  });

  // Value and label run together, so `65025最低提档分` is 650 followed by `25最低提档分`. The preview card
  // takes 9, 640, 2000 and 70 from the saved figures, yet its labels still follow the entry's
  // `scoreType`, hence the year.
  test.each([
    ['WishMajorEditItem', '30计划数65025最低提档分150025最低排名9025最低分差'],
    ['WishNewPreviewItem', '9计划数64025最低提档分200025最低排名7025最低分差'],
    ['WishSelfEditItem', '30计划数65025最低提档分150025最低排名9025最低分差'],
  ] as const)('%s with figures: the rate box and the university figures from their source', (name, figures) => {
    const Card = CARDS[name];
    render(<Card data={entry()} percentShow navigation={navigation} />);
    expect(text('wishEntry.card.0.rate')).toBe('概率 66%');
    expect(text('wishEntry.card.0.figures')).toBe(figures);
    // Holds for the selectable card too: with `percentShow` on, the rate and figures are shown and
    // the tick is left out.
    expect(screen.queryByTestId('wishEntry.card.0.tick')).toBeNull();
  });

  test('a saved entry without its candidate record shows its figures record; no year is known: labels alone', () => {
    AppGlobals.lasYear = undefined as never;
    // This card reads the entry's `scoreType` 1, which would add the year if one were set, so bare
    // labels show that the missing year is handled.
    render(<WishMajorEditItem data={entry({ basicSpecialityinfo: undefined })} percentShow={false} navigation={navigation} />);
    // The saved figures have no `specialityRate`, so the number in the rate label is blank.
    expect(text('wishEntry.card.0.major.0.name')).toBe('概率 %软件工程概率 %');
    expect(text('wishEntry.card.0.major.0.figures')).toBe('9计划数640最低提档分2000位次/科目');
  });

  test('the university block: tags (null tag → universityUnique), the "/" parts of the category line, the still or running name', () => {
    // The longest name that stays still at this screen width; a width of 375 would give floor(131
    // / 15) = 8 characters. One more character, as in the rerender below, brings the marquee.
    const fits = '大'.repeat(Math.floor((AppConfig.width - 244) / 15));
    render(<WishMajorEditItem data={entry({ universityName: fits, universityTag: null, universityUnique: '双一流，985', schoolNature: '' })} navigation={navigation} />);
    expect(text('wishEntry.card.0.tags')).toBe('双一流985');
    expect(screen.getByText('综合／/／浙江')).toBeTruthy();
    expect(screen.getByTestId('wishEntry.card.0.name')).toBeTruthy();
    // An empty tag, unlike a null one, does not fall back to `universityUnique`, so no tags are
    // drawn.
    screen.rerender(<WishMajorEditItem data={entry({ universityName: `${fits}大`, universityTag: '', universityUnique: '双一流，985' })} navigation={navigation} />);
    expect(screen.getByTestId('wishEntry.card.0.name.marquee')).toBeTruthy();
    expect(screen.queryByTestId('wishEntry.card.0.tags')).toBeNull();
  });

  test('touches: 查 看 by name (else id), the major by name and remark, its long press the name alert', () => {
    const nav = { navigate: jest.fn() } as unknown as EntryCardProps['navigation'];
    // A null name makes the look button send the entry's id in its place.
    render(<WishMajorEditItem data={entry({ universityName: null })} navigation={nav} />);
    fireEvent.press(screen.getByTestId('wishEntry.card.0.look'));
    fireEvent.press(screen.getByTestId('wishEntry.card.0.major.0.name'));
    // This fires only the long press handler, so the list below holds two navigations and not a
    // third.
    fireEvent(screen.getByTestId('wishEntry.card.0.major.0.name'), 'longPress');
    expect((nav.navigate as jest.Mock).mock.calls).toEqual([
      ['SearchUniversityDetailPage', { id: '21-080901' }],
      ['ProfessionDetailPage', { id: '计算机科学与技术', remark: '选考要求：物理' }],
    ]);
    expect(shownAlerts.at(-1)).toMatchObject({ title: '专业名称', message: '计算机科学与技术', buttons: [{ text: '确认' }], cancelable: false });
  });

  test('the preview card hands the typed position over on blur only; the editor card flips its ticks and folds', () => {
    const onChangeText = jest.fn();
    // `rowKey` comes back unchanged beside the typed text, so the list can tell which row to move.
    render(<WishNewPreviewItem index={0} rowKey="1.0" data={entry()} navigation={navigation} onChangeText={onChangeText} />);
    const box = screen.getByTestId('wishEntry.card.0.position');
    expect(box.props.returnKeyLabel).toBe('完成');
    fireEvent.changeText(box, '4');
    // Until blur the text lives in the box's own state, so half-typed numbers move nothing.
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent(box, 'blur');
    expect(onChangeText.mock.calls).toEqual([['4', '1.0']]);
    // Until its list moves it, the box shows its own place again.
    expect(screen.getByTestId('wishEntry.card.0.position').props.value).toBe('1');

    const univerOnCheck = jest.fn();
    const onCheck = jest.fn();
    // Kept in a variable because the major's tick writes `check` onto this very object, which is
    // examined below.
    const data = entry();
    render(<WishSelfEditItem index={1} data={data} univerCheck percentShow={false} navigation={navigation} univerOnCheck={univerOnCheck} onCheck={onCheck} />);
    expect(screen.getByTestId('wishEntry.card.1.tick').props.accessibilityState).toEqual({ checked: true });
    // The entry's tick is controlled by its parent: a press only calls back, and the shown state
    // follows `univerCheck`.
    fireEvent.press(screen.getByTestId('wishEntry.card.1.tick'));
    expect(univerOnCheck).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('wishEntry.card.1.major.0.tick'));
    expect(data.basicSpecialityinfo?.check).toBe(true);
    // The callback gets the card's index, then 0 for its single major, then the row's own major
    // object, already flipped.
    expect(onCheck).toHaveBeenCalledWith(1, 0, data.basicSpecialityinfo);
    // The card starts unfolded, so one press removes the major from the tree.
    fireEvent.press(screen.getByTestId('wishEntry.card.1.fold'));
    expect(screen.queryByTestId('wishEntry.card.1.major.0')).toBeNull();
  });
});
