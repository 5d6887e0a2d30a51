/*
 * Checks three things about the AI menus: which entries start locked, how membership flags open or
 * lock them, and what a tap on an entry leads to. The menu tables are mutable module state, so a
 * test that writes flags loads its own copy of the module and compares the resulting lock states
 * as nested boolean arrays. The tap cases share one copy, because `menuTap` only reads the entry
 * and the user.
 */
import type { UserRecord } from '../../common/wire';
import type { ReportMenuItem, ReportMenuSection } from './reportMenus';

// The tables are app-wide instances written in place: each test takes a fresh copy of the module.
function freshMenus() {
  // `isolateModules` runs its callback synchronously, so `m` is set before the return; the `!`
  // tells the compiler what it cannot infer.
  let m!: typeof import('./reportMenus');
  jest.isolateModules(() => {
    m = require('./reportMenus');
  });
  return m;
}

const states = (menu: ReportMenuSection[]) => menu.map((s) => s.dataArr.map((e) => e.isOnPress));

describe('the menu tables', () => {
  test('start with the report entries and the evaluations locked, 在线填报, the study subjects and the tools open', () => {
    const { ReportMenuData, SmartFeatureMenuData } = freshMenus();
    expect(ReportMenuData.map((s) => s.title)).toEqual(['AI高考志愿填报', 'AI智能测评']);
    expect(ReportMenuData[0].dataArr.map((e) => e.title)).toEqual(['智能填报', '高级智能填报', '在线填报']);
    expect(SmartFeatureMenuData[0].dataArr[1].title).toBe('AI志愿填报');
    // Rows follow section order: report, evaluation, study, tools.
    expect(states(SmartFeatureMenuData)).toEqual([
      [false, false, true],
      [false, false, false],
      Array(9).fill(true),
      Array(6).fill(true),
    ]);
    // `?? {}` is needed because `in` throws on undefined.
    expect(SmartFeatureMenuData[2].dataArr.every((e) => e.url === 'FStudyPage' && !('subjectId' in (e.data ?? {})))).toBe(true);
    expect(ReportMenuData[1].dataArr.map((e) => e.data)).toEqual([1, 2, 3].map((uri) => ({ title: 'AI智能测评', uri })));
  });
});

describe('writing membership flags', () => {
  test('each flag opens exactly its entries; the tools never change; the report page leaves the study section alone', () => {
    const { SmartFeatureMenuData, ReportMenuData, writeMenuFlags } = freshMenus();
    // The third report entry has no flag and stays true, while `makeFlag: 0` locks the nine study
    // subjects that started open.
    writeMenuFlags(SmartFeatureMenuData, { smartReportFlag: 1, seniorSmartReportFlag: 0, youxueFlag: true, makeFlag: 0 }, true);
    expect(states(SmartFeatureMenuData)).toEqual([[true, false, true], [true, true, true], Array(9).fill(false), Array(6).fill(true)]);
    writeMenuFlags(ReportMenuData, { smartReportFlag: 0, seniorSmartReportFlag: 1, youxueFlag: 0, makeFlag: 1 }, false);
    expect(states(ReportMenuData)).toEqual([[false, true, true], [false, false, false]]);
  });

  test('an empty reply writes nothing, so what a screen last wrote stays', () => {
    const { SmartFeatureMenuData, writeMenuFlags } = freshMenus();
    writeMenuFlags(SmartFeatureMenuData, { smartReportFlag: 1, seniorSmartReportFlag: 1, youxueFlag: 1, makeFlag: 1 }, true);
    // Without the early return for an empty object, each absent flag would read as false and lock
    // the entries just opened.
    writeMenuFlags(SmartFeatureMenuData, {}, true);
    writeMenuFlags(SmartFeatureMenuData, null, true);
    // The slice leaves out the tools, which start open and would prove nothing here.
    expect(states(SmartFeatureMenuData).slice(0, 3).flat().every(Boolean)).toBe(true);
  });

  test('a section is written only where it carries the expected title', () => {
    const { writeMenuFlags } = freshMenus();
    const entry = (): ReportMenuItem => ({ title: 'x', icon: 'selfReportIc', url: 'SelfReportPage', isOnPress: false, alertTitle: '' });
    // Two entries, because the writer addresses indexes 0 and 1 of the first section; only the
    // title keeps them locked.
    const menu = [{ title: '别的', dataArr: [entry(), entry()] }];
    writeMenuFlags(menu, { smartReportFlag: 1, seniorSmartReportFlag: 1 }, true);
    expect(states(menu)).toEqual([[false, false]]);
  });
});

describe('the grid tap rule', () => {
  // Loaded while the suite is being collected, since the case table below needs the entries before
  // any test runs.
  const { menuTap, ReportMenuData, SmartFeatureMenuData } = freshMenus();
  const complete = { subjectType: '2', estimateScore: 560, serviceType: 0 };
  const tool = (title: string) => SmartFeatureMenuData[3].dataArr.find((e) => e.title === title)!;
  const self = ReportMenuData[0].dataArr[2];

  // The first row has score "0" on a report route, so it would give `profileAlert` if the lock
  // were not checked first.
  test.each<[string, ReportMenuItem, UserRecord, unknown]>([
    ['a locked entry, whatever the profile', ReportMenuData[0].dataArr[0], { estimateScore: '0' }, { do: 'toast', text: '请充值会员' }],
    ['在线填报 with score "0"', self, { ...complete, estimateScore: '0' }, { do: 'profileAlert' }],
    ['在线填报 without subjects', self, { ...complete, subjectType: '' }, { do: 'profileAlert' }],
    ['在线填报 with a complete profile', self, complete, { do: 'open', target: { route: 'SelfReportPage', params: {} } }],
    ['测概率 in the new model', tool('测概率'), { ...complete, serviceType: 1, schoolProvinceName: '浙江省' }, { do: 'toast', text: '浙江省暂不支持此功能' }],
    ['测概率 in the new model without a province', tool('测概率'), { serviceType: 1 }, { do: 'toast', text: '暂不支持此功能' }],
    ['测概率 in model 2', tool('测概率'), { serviceType: 2 }, { do: 'open', target: { route: 'EnrollProbabilityPage', params: {} } }],
    ['找大学 needs no profile', tool('找大学'), {}, { do: 'open', target: { route: 'SearchUniversityPage', params: { from: 0 } } }],
  ])('%s', (_name, entry, user, expected) => expect(menuTap(entry, user)).toEqual(expected));
});
