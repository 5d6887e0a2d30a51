/*
 * Checks the functions that turn a university record into table texts. Labels and cells are joined
 * only by position, entry n of one naming entry n of the other, so the two full lists here guard
 * against moving a row in just one of them.
 */
import { contrastColumn, contrastLabels, needsFullText } from './contrastTable';

/**
 * The two zeros prove that 0 is not taken for a missing value. The creation time is 16:30 UTC on
 * the last day of 1897, which is already 1898 eight hours further east.
 */
const full = {
  universityName: '北京大学',
  minScore: 668,
  minRanking: 1093,
  planNum: 0,
  schoolLevel: '本科',
  universityTag: '985，211，双一流',
  schoolNature: '公办',
  universityType: '综合',
  subordinateDepartment: '教育部',
  adress: '北京市',
  createDate: '1897-12-31T16:30:00.000Z',
  zgxyhwRank: 1,
  dvkRank: 2,
  usnewsRank: 3,
  qsRank: 14,
  firstLevelMasterDegree: 0,
  firstLevelDoctoralDegree: 48,
};

describe('comparison table', () => {
  test('labels in their order, the year in front of the first three only', () => {
    // The year goes directly before the label text, and the third label has no 年 of its own, hence
    // 2025招生计划.
    expect(contrastLabels(2025)).toEqual([
      '2025年最低分',
      '2025年最低分排名',
      '2025招生计划',
      '本科/专科',
      '985',
      '211',
      '双一流',
      '办学性质',
      '学校类型',
      '隶属机构',
      '学校所在地',
      '创建年份',
      '中国校友会排名',
      'Dorvik排名',
      'US News 排名',
      'QS 排名',
      '硕士点数量',
      '博士点数量',
      '重点学科数量',
      '重点实验室数量',
      '重点专业数量',
    ]);
  });

  test('a full column: 0 stays 0, the founding year is read in China time, the last three rows are always "-"', () => {
    expect(contrastColumn(full)).toEqual([
      '668',
      '1093',
      '0',
      '本科',
      '\u2714\uFE0F',
      '\u2714\uFE0F',
      '\u2714\uFE0F',
      '公办',
      '综合',
      '教育部',
      '北京市',
      '1898',
      '1',
      '2',
      '3',
      '14',
      '0',
      '48',
      '-',
      '-',
      '-',
    ]);
  });

  test('missing or empty values show "-" except the tag rows, which show "x"', () => {
    const column = contrastColumn({ universityName: '某学院', minScore: '', universityTag: null, createDate: '', qsRank: null });
    expect(column).toEqual(['-', '-', '-', '-', 'x', 'x', 'x', '-', '-', '-', '-', '-', '-', '-', '-', '-', '-', '-', '-', '-', '-']);
  });

  test.each([
    ['joined text without 211', '985，双一流', ['\u2714\uFE0F', 'x', '\u2714\uFE0F']],
    ['list of texts', ['211', '双一流'], ['x', '\u2714\uFE0F', '\u2714\uFE0F']],
    ['other tags only', '省重点', ['x', 'x', 'x']],
  ])('tags as %s', (_, universityTag, ticks) => {
    // Positions 4 to 6 are the rows 985, 211 and 双一流.
    expect(contrastColumn({ universityTag }).slice(4, 7)).toEqual(ticks);
  });

  test.each([
    ['北京航空航天大学', true],
    ['中国人民大学', false],
    ['2025年最低分排名', true],
    ['-', false],
  ])('%s needs the whole-text alert: %s', (text, expected) => {
    // The limit itself is covered: 中国人民大学 has exactly six characters and does not need the alert.
    expect(needsFullText(text)).toBe(expected);
  });
});
