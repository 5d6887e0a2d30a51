/*
 * Renders the scheme cards and the summary header one at a time from hand-made records, then
 * checks their texts, which optional parts appear and what their presses report. Small builders
 * supply a usable record, and a test overrides just the members it is about. The labels and layout
 * also depend on the global year and the student store, so both are set again before each test.
 * Elements are found by ids made of a prefix and an index, which is 0 here because one card is
 * rendered at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '../../common/globals';
import { UserStore } from '../../common/UserStore';
import { shownAlerts } from '../../platform/alert/fake';
import { GaoKaoSchemeUniversityItem } from './GaoKaoSchemeUniversityItem';
import { NewPlanSpecialityItem } from './NewPlanSpecialityItem';
import { OpportunityItem } from './OpportunityItem';
import { nameStands } from './schemeCardParts';
import { SchemeSummaryHeader } from './SchemeSummaryHeader';

// Jest lifts this call above the imports, and its factory may not use variables of the module, so
// the kit is required inside it.
jest.mock('react-native-sortables', () => require('./schemeTestKit').sortablesMock());

/**
 * One object serves the whole module, so its recorded calls have to be cleared between tests.
 */
const navigation = { navigate: jest.fn() } as any;
/**
 * `minDifference` is 0 on purpose, to show that a real zero is printed and not taken for a missing
 * figure.
 */
const figures = (over: object = {}) => ({ planNum: 6, minScore: 590, minRanking: 10200, minDifference: 0, ...over });
/**
 * `over` is spread last and replaces members whole. To change one nested figure a test therefore
 * passes `figures({ ... })` again, or the other figures would be lost. The empty `schoolNature`
 * produces the "-" in the category line.
 */
const university = (over: object = {}) => ({
  id: 9,
  universityName: '北京邮电大学',
  universityCode: '10013',
  tags: ['211', '双一流'],
  universityType: '理工',
  schoolNature: '',
  provinceName: '北京市',
  subjectType: '物理,化学',
  universityRate: 71,
  scoreType: 1,
  schemeUniversityScoreInfo: figures(),
  ...over,
});
/**
 * The nested rate of 55 is the fallback; a `specialityRate` in `over` lands beside the figures,
 * not inside them.
 */
const initialMajor = (name: string, over: object = {}) => ({ specialityName: name, schemeInitialSpecialityScoreInfoGrid: { planNum: 2, minScore: 601, minRanking: 8000, specialityRate: 55 }, ...over });
/**
 * Throws when the id is missing, so checks for absence use queryByTestId instead.
 */
const text = (id: string) => screen.getByTestId(id);

// The year 2023 is what puts "23" in the column labels. Without mockClear, a
// `toHaveBeenCalledWith` could be met by a press made in an earlier test.
beforeEach(() => {
  AppGlobals.lasYear = '2023';
  UserStore.init({ serviceType: 0, subjectTypeName: '物理,化学,生物' });
  navigation.navigate.mockClear();
});

describe('GaoKaoSchemeUniversityItem', () => {
  test('figures as the server gives them: 0 stays 0, absent is "/", a missing rate "/"; last year’s labels carry the year', () => {
    render(<GaoKaoSchemeUniversityItem navigation={navigation} data={university({ universityRate: null, schemeUniversityScoreInfo: figures({ minRanking: null }) })} />);
    expect(text('schemeCard.0.rate')).toHaveTextContent('概率 /%');
    // Value and label are read as one string: 0 followed by 23最低分差. In the same way 59023最低提档分
    // below is the score 590 and then the year 23.
    expect(text('schemeCard.0.minDifference')).toHaveTextContent('023最低分差');
    expect(text('schemeCard.0.minRanking')).toHaveTextContent('/23位次');
    expect(text('schemeCard.0.minScore')).toHaveTextContent('59023最低提档分');
    expect(text('schemeCard.0.category')).toHaveTextContent('理工／-／北京市');
    expect(text('schemeCard.0.tags')).toHaveTextContent('211双一流');
  });

  test.each([
    [0, '查 看', false],
    [2, '物,化', true],
  ])('serviceType %p: the button reads %p, the code under the logo %p', (serviceType, button, code) => {
    // Runs after beforeEach, so this serviceType is the one in force when the card renders.
    UserStore.init({ serviceType });
    render(<GaoKaoSchemeUniversityItem navigation={navigation} data={university()} />);
    expect(text('schemeCard.0.look')).toHaveTextContent(button);
    // The query returns null for an absent element, so the comparison turns presence into the
    // boolean of the table row.
    expect(screen.queryByTestId('schemeCard.0.code') !== null).toBe(code);
    fireEvent.press(text('schemeCard.0.look'));
    // The `id` parameter carries the university's name, not the record's numeric id 9.
    expect(navigation.navigate).toHaveBeenCalledWith('SearchUniversityDetailPage', { id: '北京邮电大学' });
  });

  test.each([
    ['no majors', [], false],
    ['no majors, loading mode', [], true],
    ['majors absent', undefined, false],
  ])('%s: no arrow', (_, majorArr, isRequest) => {
    // The cast lets the absent list through the prop's type. The loading flag makes no difference:
    // with an empty list the arrow stays away either way.
    render(<GaoKaoSchemeUniversityItem navigation={navigation} data={university()} majorArr={majorArr as never} isRequest={isRequest} />);
    expect(screen.queryByTestId('schemeCard.0.fold')).toBeNull();
  });

  test('majors: a major without check shows ticked and one tap unticks it; the rate comes from the figures when its own is 0', () => {
    const onMajorSortPress = jest.fn();
    // The first major has no `check` and an own rate of 0, the second is unticked with its own
    // rate of 80. Together they cover the default tick and both sources of the rate.
    render(
      <GaoKaoSchemeUniversityItem
        type={1}
        navigation={navigation}
        data={university()}
        majorArr={[initialMajor('通信工程', { specialityRate: 0 }), initialMajor('软件工程', { check: false, specialityRate: 80 })]}
        onMajorSortPress={onMajorSortPress}
      />,
    );
    fireEvent.press(text('schemeCard.0.fold'));
    expect(screen.getByTestId('schemeCard.0.major.0.ticked')).toBeTruthy();
    expect(screen.queryByTestId('schemeCard.0.major.1.ticked')).toBeNull();
    // The own rate of 0 gives way to the 55 in the figures, while the second major's own 80 wins
    // over the same nested 55.
    expect(text('schemeCard.0.major.0.rate')).toHaveTextContent('55%概率');
    expect(text('schemeCard.0.major.1.rate')).toHaveTextContent('80%概率');
    expect(text('schemeCard.0.major.0.plan')).toHaveTextContent('2计划数');
    fireEvent.press(text('schemeCard.0.major.0.tick'));
    expect(screen.queryByTestId('schemeCard.0.major.0.ticked')).toBeNull();
    // The report holds the complete list, unticked majors included, with the university as second
    // argument. The first major now has an explicit `check: false` where it had none before.
    expect(onMajorSortPress).toHaveBeenLastCalledWith(
      [expect.objectContaining({ specialityName: '通信工程', check: false }), expect.objectContaining({ specialityName: '软件工程', check: false })],
      expect.objectContaining({ universityName: '北京邮电大学' }),
    );
    // A tap opens the major by its name; a long press shows the whole name.
    fireEvent.press(text('schemeCard.0.major.1.name'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfessionDetailPage', { id: '软件工程', remark: undefined });
    fireEvent(text('schemeCard.0.major.1.name'), 'onLongPress');
    // Reads the latest alert, so alerts recorded earlier do not matter.
    expect(shownAlerts.at(-1)).toMatchObject({ title: '专业名称', message: '软件工程' });
  });

  test('the head tick flips and reports; the pill shows only where asked', () => {
    const onSelPress = jest.fn();
    render(<GaoKaoSchemeUniversityItem type={1} isShowAgent navigation={navigation} data={university()} onSelPress={onSelPress} />);
    expect(text('schemeCard.0.agent')).toHaveTextContent('服从调剂：是');
    fireEvent.press(text('schemeCard.0.tick'));
    fireEvent.press(text('schemeCard.0.tick'));
    // The card starts ticked, so the first press reports false and the second true. The props stay
    // the same between the presses, which shows that the card keeps the tick itself. Comparing the
    // whole call list also rules out extra reports.
    expect(onSelPress.mock.calls).toEqual([[false], [true]]);
  });
});

describe('NewPlanSpecialityItem', () => {
  // Has no figures record by default, which is the first case of the table below.
  const entry = (over: object = {}) => ({ id: 3, universityName: '浙江大学', specialityName: '法学', specialityRate: 66, subject: '物理,化学', scoreType: 1, ...over });
  // Covers three forms of the subject: a list is abbreviated from 物理,化学 to 物,化, 不限 is shown whole,
  // and an empty text becomes "/". The second row has a plan number and a score but no ranking, so
  // the ranking is "/" in each case.
  test.each([
    ['figures absent', entry(), '/', '/', '物,化'],
    ['subject 不限', entry({ subject: '不限', schemeNewPlanSpecialityScoreInfo: { planNum: 4, minScore: 640 } }), '4', '640', '不限'],
    ['no subject', entry({ subject: '' }), '/', '/', '/'],
  ])('%s', (_, data, plan, minScore, subject) => {
    render(<NewPlanSpecialityItem navigation={navigation} data={data} onProfessionPress={jest.fn()} />);
    expect(text('schemeEntry.0.plan')).toHaveTextContent(`${plan}计划数`);
    expect(text('schemeEntry.0.minScore')).toHaveTextContent(`${minScore}23最低提档分`);
    expect(text('schemeEntry.0.minRanking')).toHaveTextContent('/23位次');
    // The subject column never takes the year.
    expect(text('schemeEntry.0.subject')).toHaveTextContent(`${subject}科目`);
  });

  test('the major’s name reports itself and its remark; the rate as given', () => {
    const onProfessionPress = jest.fn();
    render(<NewPlanSpecialityItem navigation={navigation} data={entry({ remark: '选考要求：物理' })} onProfessionPress={onProfessionPress} />);
    expect(text('schemeEntry.0.rate')).toHaveTextContent('概率 66%');
    fireEvent.press(text('schemeEntry.0.major'));
    // The remark is handed on word for word as the second argument, next to the major's name.
    expect(onProfessionPress).toHaveBeenCalledWith('法学', '选考要求：物理');
  });
});

describe('OpportunityItem', () => {
  // An empty type and a missing opportunity record have to look the same: no pill at all, marked
  // by null in the third column.
  test.each([
    ['a type and a major', { baseUniversityOpportunity: { opportunityType: '强基计划' }, professionName: '法学' }, '强基计划', '法学'],
    ['no type, no major', { baseUniversityOpportunity: { opportunityType: '' } }, null, ''],
    ['no opportunity record', {}, null, ''],
  ])('%s', (_, over, kind, profession) => {
    render(<OpportunityItem navigation={navigation} data={{ id: 1, universityName: '北京工业大学', ...over }} />);
    if (kind === null) expect(screen.queryByTestId('opportunity.0.kind')).toBeNull();
    else expect(text('opportunity.0.kind')).toHaveTextContent(kind);
    // The element is looked up even when there is no major, so the line must stay in place with
    // empty text.
    expect(text('opportunity.0.profession')).toHaveTextContent(profession);
  });

  test.each([
    ['北京工业大学', true],
    ['北京航空航天大学附', true],
    ['中国人民解放军国防科', false],
  ])('on a 375-point screen %p stands still: %p (15 points a character within the width less 238)', (name, stands) => {
    // Calls the rule directly, so the result does not depend on the test screen's width. Of the
    // 137 points left, six characters use 90 and nine use 135, while ten would need 150.
    expect(nameStands(name, 375 - 238)).toBe(stands);
  });
});

describe('SchemeSummaryHeader', () => {
  test('the subjects are the student’s, abbreviated, whatever subjectTye is passed', () => {
    // The score is the text "0", which is shown, unlike the number 0 in the next test. The
    // subjects come from the student set in beforeEach, 物理,化学,生物.
    render(<SchemeSummaryHeader subjectTye="历史" score="0" count={0} batchStr="本科批" />);
    expect(text('scheme.header.subjects')).toHaveTextContent('物,化,生');
    expect(text('scheme.header.score')).toHaveTextContent('0分');
    expect(text('scheme.header.count')).toHaveTextContent('已填0所');
    expect(text('scheme.header.batch')).toHaveTextContent('本科批');
  });

  test('a long batch scrolls; score 0 and an empty count show nothing', () => {
    // The batch text has thirteen characters, more than the nine that fit. The numeric score 0
    // counts as no score, and the empty text as no count.
    render(<SchemeSummaryHeader score={0} count="" batchStr="本科提前批（国家专项）一段" />);
    // The test screen is 750 points wide: a quarter less 40 holds nine characters.
    expect(screen.getByTestId('scheme.header.batch.marquee')).toBeTruthy();
    expect(screen.queryByTestId('scheme.header.score')).toBeNull();
    expect(screen.queryByTestId('scheme.header.count')).toBeNull();
  });
});
