/*
 * Checks the pure rules that turn a configuration, a year and a student into the page's tabs, exam
 * form, filters and specialty endpoint. No rendering or server is involved: each case passes plain
 * objects and compares the returned state. The first test follows one visit across years; the
 * tables cover configurations without a reform year and the subject values that may be sent.
 */
import { afterYear, atStart, drawerQuerySubject, specialtyEndpoint, subjectParam } from './historyYearLogic';

/**
 * With reform year 2021, 2020 counts as old exam, while 2022 and 2023 count as new.
 */
const REFORM = { universityScoreFlag: 1, reformYear: '2021', reformProvinceId: '', serviceType: 1 };
const STUDENT = { serviceType: 1, subjectTypeName: '理科' };
const BOTH = ['院校分数线', '专业分数线'];

describe('the historic page across years (reform 2021; years 2023, 2022, 2020)', () => {
  test('start on 2023, choose 2020 on the second tab, then 2023 again', () => {
    const start = atStart(REFORM, '2023', STUDENT);
    expect(start).toEqual({ data: BOTH, typePro: 1, subjectType: '理科', currentIndex: 0, batchNum: '', querySubject: '理科' });
    expect(specialtyEndpoint(REFORM, start.typePro)).toBe('new');

    // The second tab stays selected because an old year still offers both tabs.
    const y2020 = afterYear(REFORM, '2020', STUDENT, { currentIndex: 1, batchNum: '' });
    expect(y2020).toEqual({ data: BOTH, typePro: 0, subjectType: '', currentIndex: 1, batchNum: '', querySubject: null });
    expect(specialtyEndpoint(REFORM, y2020.typePro)).toBe('old');

    // The start offers both tabs for 2023; a choice of 2023 offers the specialty tab alone.
    const again = afterYear(REFORM, '2023', STUDENT, { currentIndex: 1, batchNum: '本科一批' });
    expect(again).toEqual({ data: ['专业分数线'], typePro: 1, subjectType: '理科', currentIndex: 0, batchNum: '', querySubject: '理科' });
  });

  test('a batch chosen in an old-exam year holds in another old year and goes in a new-exam year', () => {
    expect(afterYear(REFORM, '2020', STUDENT, { currentIndex: 0, batchNum: '本科一批' }).batchNum).toBe('本科一批');
    // 2022 is not before 2021, so its form is 1 and the batch is emptied.
    expect(afterYear(REFORM, '2022', STUDENT, { currentIndex: 0, batchNum: '本科一批' }).batchNum).toBe('');
  });

  test.each([
    ['flag 0, no reform year, old-exam student', { universityScoreFlag: 0, reformYear: '', serviceType: 0 }, { serviceType: 0, subjectTypeName: '文科' }, ['专业分数线'], 0, '文科', '文科', 'old'],
    ['flag 1, no reform year, 3+1+2 student', { universityScoreFlag: 1, serviceType: 2 }, { serviceType: 2, subjectTypeName: '物理' }, BOTH, 2, '物理', null, 'new'],
  ])('without a reform year: %s', (_n, config, user, tabs, typePro, subject, asked, endpoint) => {
    // Without a reform year the form is the student's serviceType, whatever the year: 0 stays 0, 2
    // stays 2.
    const s = atStart(config, '2024', user);
    expect(s.data).toEqual(tabs);
    expect(s.typePro).toBe(typePro);
    expect(s.subjectType).toBe(subject);
    // Only 文科 / 理科 are sent, and only for the forms 0 and 1.
    expect(s.querySubject).toBe(asked);
    // Without a reform year a picked year follows the flag too, so the tabs equal those at the
    // start.
    expect(afterYear(config, '2023', user, { currentIndex: 0, batchNum: '' }).data).toEqual(tabs);
    expect(specialtyEndpoint(config, s.typePro)).toBe(endpoint);
  });

  test.each([
    [0, '文科', '文科'],
    [0, '', null],
    [1, '理科', null],
  ])('after the drawer, form %d with %p asks for %p', (typePro, subject, asked) => {
    expect(drawerQuerySubject(typePro, subject)).toBe(asked);
  });

  test.each([['文科', '文科'], ['理科', '理科'], ['物理', null], ['', null], [undefined, null]])('subject %p is sent as %p', (v, sent) => {
    expect(subjectParam(v)).toBe(sent);
  });
});
