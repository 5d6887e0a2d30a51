/*
 * Draws the university card against a fake server and checks its text, its requests and what it
 * hands back through onCheck. Each test sets the exam model in UserStore before rendering, because
 * the card reads it while drawing and takes its first open or closed state from it. An old-model
 * card starts closed, so those tests press the toggle and wait for the reply; the new-model card
 * is already open. The card leaves storing to its caller, so the tests that need majors on screen
 * pass an onCheck that writes them into the row.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { UserStore } from '../../common/UserStore';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer, type FakeReply } from '../../test/fakeServer';
import type { CandidateRow, MajorRow } from './selfReportLogic';
import { SelfReportUniversityItem } from './SelfReportUniversityItem';

const navigation = { navigate: jest.fn() };
/**
 * Builds a fresh row per call, so a test may change its row without touching another's. The null
 * tag with a filled universityUnique exercises the fallback text, and its full-width comma yields
 * two tags.
 */
const row = (extra: Partial<CandidateRow> = {}): CandidateRow => ({
  id: 9,
  universityName: '某大学',
  universityCode: '10001',
  subjectType: '物理,化学',
  universityTag: null,
  universityUnique: '985，211',
  planNum: 0,
  minScore: 0,
  minRanking: 0,
  minDifference: 0,
  ...extra,
});

describe('SelfReportUniversityItem', () => {
  // The three slashes are the lowest score, ranking and difference, all 0 here. The plan count of
  // 0 stays "0", and the badge shows 1 for index 0, so that "0" is found once.
  test('exam model 2: code under the logo, the subject requirement on the button, figures of 0 as "/" (but a plan of 0 shows 0); drawing leaves the row unchanged', () => {
    UserStore.init({ serviceType: 2 });
    const data = row();
    render(<SelfReportUniversityItem data={data} navigation={navigation} />);
    expect(screen.getByText('10001')).toBeTruthy();
    expect(screen.getByTestId('selfReport.card.0.look')).toHaveTextContent('物,化');
    expect(screen.getByText('概率 /%')).toBeTruthy();
    expect(screen.getByText('985')).toBeTruthy();
    expect(screen.getByText('211')).toBeTruthy();
    expect(screen.getAllByText('/')).toHaveLength(3);
    expect(screen.getByText('0')).toBeTruthy();
    expect(data.universityTag).toBeNull();
    expect(data).not.toHaveProperty('specialityList');
    fireEvent.press(screen.getByTestId('selfReport.card.0.look'));
    // The university's name goes out as the id, ahead of the numeric id 9, which serves when the
    // name is empty.
    expect(navigation.navigate).toHaveBeenCalledWith('SearchUniversityDetailPage', { id: '某大学' });
  });

  test('an old-model card asks for its majors when opened, keeps them on the row and ticks them there', async () => {
    UserStore.init({ serviceType: 0 });
    fakeServer.ok('project/search_specialty', { data: [{ specialityName: '法学', specialityRate: 66 }] });
    const data = row({ universityTag: '双一流' });
    // Stores like the screen does, in the row the change names.
    const onCheck = jest.fn((_i: number, m: number | undefined, value: object, target: CandidateRow) => {
      // An undefined major index means the whole list was loaded; a number means one major was
      // replaced at that position.
      if (m === undefined) target.specialityList = (value as CandidateRow).specialityList;
      else target.specialityList![m] = value as MajorRow;
    });
    render(<SelfReportUniversityItem index={3} data={data} batchNum="本科一批" onCheck={onCheck} navigation={navigation} />);
    expect(screen.getByTestId('selfReport.card.3.look')).toHaveTextContent('查 看');
    fireEvent.press(screen.getByTestId('selfReport.card.3.toggle'));
    await waitFor(() => expect(screen.getByTestId('selfReport.card.3.major.0.tick')).toBeTruthy());
    // Has to come before the tick below. The store puts the very array from this recorded call on
    // the row, so a later tick would change the recorded argument too and this comparison would
    // fail.
    expect(onCheck).toHaveBeenCalledWith(3, undefined, expect.objectContaining({ specialityList: [{ specialityName: '法学', specialityRate: 66 }] }), data);
    fireEvent.press(screen.getByTestId('selfReport.card.3.major.0.tick'));
    expect(data.specialityList?.[0].check).toBe(true);
    expect(screen.getByTestId('selfReport.card.3.major.0.tick').props.accessibilityState).toEqual({ checked: true });
  });

  test('majors that arrive after the card was given another row still name the row they were asked for', async () => {
    UserStore.init({ serviceType: 0 });
    // Holds the reply back: the handler hands its resolve function to `answer`, so the test
    // decides when the majors arrive.
    let answer: (reply: FakeReply) => void = () => undefined;
    fakeServer.on('project/search_specialty', () => new Promise((resolve) => (answer = resolve)));
    const first = row({ id: 1, universityName: '甲大学' });
    const onCheck = jest.fn();
    const { rerender } = render(<SelfReportUniversityItem index={1} data={first} onCheck={onCheck} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('selfReport.card.1.toggle'));
    // The request must be out before the card gets its second row, otherwise there would be no
    // late reply to test.
    await waitFor(() => expect(fakeServer.sent('project/search_specialty')).toHaveLength(1));
    rerender(<SelfReportUniversityItem index={1} data={row({ id: 2, universityName: '乙大学' })} onCheck={onCheck} navigation={navigation} />);
    answer({ code: '1', msg: '', result: { data: [{ specialityName: '法学' }] } });
    await waitFor(() => expect(onCheck).toHaveBeenCalledTimes(1));
    // Compares by identity, because the caller needs the original row object to store into. The
    // value beside it is a copy of that row with the majors added.
    expect(onCheck.mock.calls[0][3]).toBe(first);
    expect(onCheck.mock.calls[0][2]).toMatchObject({ id: 1, universityName: '甲大学' });
  });

  test.each([
    ['fits on one line', 0],
    ['is one character too long, and runs', 1],
  ])('a name that %s', (_case, extra) => {
    // With a width of 375 the name has 141 points: 9 characters need 135 and stay still, while 10
    // need 150 and run.
    UserStore.init({ serviceType: 0 });
    // A name of (screen width − 234) / 15 characters still fits.
    const name = '大'.repeat(Math.floor((AppConfig.width - 234) / 15) + extra);
    render(<SelfReportUniversityItem data={row({ universityName: name })} navigation={navigation} />);
    // The running name is drawn twice, each copy followed by four blanks, so that it loops.
    const copies = screen.queryAllByText(name, { normalizer: (t) => t });
    // The identity normalizer keeps the trailing blanks. The default one trims them, and the
    // running copies would then count as the plain name as well.
    const running = screen.queryAllByText(`${name}    `, { normalizer: (t) => t });
    expect([copies.length, running.length]).toEqual(extra ? [0, 2] : [1, 0]);
  });

  test('a failed major query shows the error; the next opening asks again', async () => {
    UserStore.init({ serviceType: 0 });
    fakeServer.fail('project/search_specialty', '查询失败');
    render(<SelfReportUniversityItem data={row()} batchNum="本科一批" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('selfReport.card.0.toggle'));
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['查询失败']));
    // The failed query still left the card open, so this press closes it and sends nothing. The
    // next press opens it with the list still empty, which triggers the second request.
    fireEvent.press(screen.getByTestId('selfReport.card.0.toggle'));
    fireEvent.press(screen.getByTestId('selfReport.card.0.toggle'));
    await waitFor(() => expect(fakeServer.sent('project/search_specialty')).toHaveLength(2));
  });

  test('at 375 wide the year-prefixed captions of an old-model major fit their fifth of the card', async () => {
    // Works because the caption size is computed from AppConfig.width at each draw. The finally
    // block puts the old width back even when an expectation fails, so later tests don't run at
    // 375.
    const width = jest.replaceProperty(AppConfig, 'width', 375);
    try {
      UserStore.init({ serviceType: 0 });
      UserStore.initYear('2025');
      fakeServer.ok('project/search_specialty', { data: [{ specialityName: '法学', specialityRate: 66, planNum: 3, minScore: 601, minRanking: 5210 }] });
      const store = (_i: number, _m: number | undefined, value: object, target: CandidateRow) => {
        target.specialityList = (value as CandidateRow).specialityList;
      };
      // The scoreType of 1 turns on the year prefix; without it the captions would lack the "25"
      // looked for below.
      render(<SelfReportUniversityItem data={row({ scoreType: 1 })} onCheck={store} navigation={navigation} />);
      fireEvent.press(screen.getByTestId('selfReport.card.0.toggle'));
      await waitFor(() => expect(screen.getByTestId('selfReport.card.0.major.0.tick')).toBeTruthy());
      // The search is limited to the major's figures, since the card's own figures repeat two of
      // these captions and getByText throws on more than one match.
      const figures = screen.getByTestId('selfReport.card.0.major.0.tick');
      // A fifth of the 335-point card; a CJK character is 1 em, a digit 0.6 em.
      for (const [caption, ems] of [['25最低提档分', 6.2], ['25位次', 3.2], ['计划数', 3]] as const) {
        // The longest caption has two digits and five characters, 2 × 0.6 + 5 = 6.2 em. At 11
        // points it would take 68.2 and overflow the 67 available, so it has to shrink, though not
        // below 10.
        const size = StyleSheet.flatten(within(figures).getByText(caption).props.style).fontSize as number;
        expect(size * ems).toBeLessThanOrEqual(67);
        expect(size).toBeGreaterThanOrEqual(10);
      }
    } finally {
      width.restore();
    }
  });

  test('a new-model card opens with its one major and no request', () => {
    UserStore.init({ serviceType: 1 });
    render(
      <SelfReportUniversityItem data={row({ basicSpecialityinfo: { specialityName: '医学', specialityRate: 40 } })} percentShow={false} navigation={navigation} />,
    );
    // Matches by pattern because the element's text also holds the rate and the figures.
    expect(screen.getByTestId('selfReport.card.0.major.0')).toHaveTextContent(/医学/);
    expect(fakeServer.sent('project/search_specialty')).toHaveLength(0);
  });
});
