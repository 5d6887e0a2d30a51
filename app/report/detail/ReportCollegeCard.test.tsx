/*
 * Draws single cards without the page or a server and checks their texts for the three exam
 * models. The model is put into UserStore before each render, because a card reads it only when it
 * is created.
 */
import { render, screen } from '@testing-library/react-native';

import type { ReportCollegeRecord } from '../../api/reportTypes';
import { UserStore } from '../../common/UserStore';
import { ReportCollegeCard } from './ReportCollegeCard';

/**
 * Modules run in strict mode, where writing to a frozen object throws, so a card that altered its
 * row would fail while drawing. The empty name, the empty minScore and the planNum of 0 serve the
 * placeholder checks.
 */
const row = (): ReportCollegeRecord =>
  Object.freeze({
    universityName: '中国地质大学(武汉)',
    universityCode: '10491',
    universityTag: null,
    universityUnique: '211',
    universityType: '理工',
    schoolNature: '',
    provinceName: '湖北省',
    subjectType: '物理,化学',
    rate: 64,
    specialityList: Object.freeze([
      Object.freeze({ specialityName: '', rate: 0, planNum: 0, minScore: '', minRanking: 3100, subjectType: '物理,化学' }),
    ]) as never,
  });

describe('ReportCollegeCard', () => {
  test('drawing a card writes nothing into its row (a frozen row draws fine and stays as it was)', () => {
    UserStore.init({ serviceType: 0 });
    const data = row();
    render(<ReportCollegeCard data={data} index={4} />);
    expect(data.universityTag).toBeNull();
    // The badge counts from one, so index 4 starts the card's text with 5.
    expect(screen.getByTestId('report.card.4')).toHaveTextContent(/^5/);
    // The empty schoolNature shows as "-" and keeps its place between the other two parts.
    expect(screen.getByText('理工／-／湖北省')).toBeTruthy();
    expect(screen.getByText('查 看')).toBeTruthy();
  });

  test('exam model 1: the major line shows its rate (0 as 0%), "/" for an empty name and value, and the abbreviated subjects', () => {
    UserStore.init({ serviceType: 1 });
    render(<ReportCollegeCard data={row()} percentShow={false} />);
    expect(screen.getByTestId('report.card.0.major.0.rate')).toHaveTextContent('概率 0%');
    const major = screen.getByTestId('report.card.0.major.0');
    // A planNum of 0 stays "0" in this layout, while the empty minScore becomes "/". No year
    // stands before the labels, as the row has no scoreType.
    expect(major).toHaveTextContent(/^\/概率 0%0计划数\/最低提档分3100位次物,化科目$/);
  });

  test('exam model 2: the university code under the logo, the subject abbreviation on the button', () => {
    UserStore.init({ serviceType: 2 });
    render(<ReportCollegeCard data={row()} />);
    expect(screen.getByText('10491')).toBeTruthy();
    expect(screen.getByTestId('report.card.0.look')).toHaveTextContent('物,化');
  });
});

describe('probability texts', () => {
  // The same rate goes to the university and to its major, so one row covers all the places where
  // a rate is drawn.
  const withRate = (rate: unknown): ReportCollegeRecord => ({ universityName: '甲', rate: rate as never, specialityList: [{ specialityName: '乙', rate: rate as never }] });

  test.each([
    // rate, university box, old-model major column, new-model major line
    [0, '概率 0%', '0%', '概率 0%'],
    [71, '概率 71%', '71%', '概率 71%'],
    ['62', '概率 62%', '62%', '概率 62%'],
    ['', '概率 /%', '%', '概率 /%'],
    [null, '概率 /%', '%', '概率 /%'],
    [undefined, '概率 /%', '%', '概率 /%'],
  ])('rate %p', (rate, box, column, line) => {
    UserStore.init({ serviceType: 0 });
    const first = render(<ReportCollegeCard data={withRate(rate)} />);
    expect(screen.getByTestId('report.card.0.rate')).toHaveTextContent(box);
    // Anchored, because the bare "%" expected for an empty rate would also match inside "71%".
    expect(screen.getByTestId('report.card.0.major.0.rate')).toHaveTextContent(new RegExp(`^${column}概率$`));
    // The next card uses the same test ids and needs a fresh creation to pick up model 1.
    first.unmount();
    UserStore.init({ serviceType: 1 });
    render(<ReportCollegeCard data={withRate(rate)} percentShow={false} />);
    expect(screen.getByTestId('report.card.0.major.0.rate')).toHaveTextContent(line);
  });
});
