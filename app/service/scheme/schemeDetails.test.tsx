/*
 * Opens the read-only scheme pages against a fake server and checks both what they show and what
 * they post. A test signs in a student, looks up one of the student's schemes where it needs real
 * data, and opens the page with that id. Some tests also fetch the detail themselves to compare it
 * with the screen, and that request counts among the posted ones. Altered or failing replies must
 * be arranged before the page opens, because it loads straight away.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer } from '../../test/fakeServer';
import GaoKaoCommonStepDetailPage from './GaoKaoCommonStepDetailPage';
import GaoKaoSixStepDetailPage from './GaoKaoSixStepDetailPage';
import { ask, asStudent, open, PATHS, posted, schemeOf, STUDENTS } from './schemeTestKit';

jest.mock('react-native-sortables', () => require('./schemeTestKit').sortablesMock());

/**
 * The pattern is anchored at both ends, so schemeCard.0 matches but parts such as
 * schemeCard.0.fold are not counted as cards.
 */
const cards = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`));

describe('read-only scheme pages', () => {
  // `serviceStep` finds the student's scheme, while `step` is the page's own parameter. The last
  // two columns name the detail path and the majors list that go with that step.
  test.each([
    ['old model, step 4', STUDENTS.old, 1, 4, PATHS.detailOld, 'schemeInitialSpecialityInfoGridList'],
    ['old model, step 5', STUDENTS.oldFive, 2, 5, PATHS.detailEstimate, 'schemeEstimateSpecialityInfoList'],
  ] as const)('%s: every university once, its majors under the arrow', async (_, mobile, serviceStep, step, path, majors) => {
    asStudent(mobile);
    const row = await schemeOf(serviceStep);
    const detail = await ask(path, { id: row.id });
    open(GaoKaoCommonStepDetailPage, 'GaoKaoCommonStepDetailPage', { id: row.id, type: 0, step });
    await screen.findByTestId('schemeCard.0');
    // Two equal requests are expected: the test's own `ask` and the page's load.
    expect(posted(path)).toEqual([{ id: row.id }, { id: row.id }]);
    expect(cards('schemeCard')).toHaveLength(detail.schemeUniversityInfo.length);
    expect(screen.getByTestId('scheme.header.count')).toHaveTextContent(`已填${detail.schemeUniversityInfo.length}所`);
    // However far it is scrolled, nothing more is asked.
    fireEvent(screen.getByTestId('schemeDetail.list.list'), 'onEndReached');
    expect(posted(path)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('schemeCard.0.fold'));
    // Reads the names in drawing order, so the comparison below also fails when majors are swapped
    // or missing.
    const shown = screen.queryAllByTestId(/^schemeCard\.0\.major\.\d+\.name$/).map((n) => n.props.children);
    expect(shown).toEqual(detail.schemeUniversityInfo[0][majors].map((m: any) => m.specialityName));
    // A read-only page offers no tick on its majors.
    expect(screen.queryByTestId('schemeCard.0.major.0.tick')).toBeNull();
  });

  test('new model: one entry card per entry, from the new-model detail', async () => {
    asStudent(STUDENTS.newSix);
    const row = await schemeOf(2);
    const detail = await ask(PATHS.detailNew, { id: row.id });
    open(GaoKaoCommonStepDetailPage, 'GaoKaoCommonStepDetailPage', { id: row.id, type: 0, step: 5 });
    await screen.findByTestId('schemeEntry.0');
    expect(cards('schemeEntry')).toHaveLength(detail.schemeNewPlanSpecialityInfos.length);
    // Step 5 loads from this path for an old-model student, so the empty list shows that the model
    // decides the road, not the step alone.
    expect(posted(PATHS.detailEstimate)).toEqual([]);
  });

  test('step 6, old model: twelve universities once each, all accepting reassignment; no final majors, no arrow', async () => {
    const dev = asStudent(STUDENTS.model2);
    const row = await schemeOf(3);
    // Removes the final majors from the first university only. Card 0 then has no arrow while card
    // 1 keeps its own.
    dev.bend(PATHS.detailFinal, (r) => {
      delete r.schemeUniversityInfo[0].schemeFinalSpecialityInfoList;
    });
    open(GaoKaoSixStepDetailPage, 'GaoKaoSixStepDetailPage', { id: row.id });
    await screen.findByTestId('schemeCard.0');
    // Counts the rows in the list's data, since a list may mount fewer cards than it holds. The
    // reassignment pills are therefore compared with the number of mounted cards.
    const rows = screen.getByTestId('sixDetail.list.list').props.data;
    expect(new Set(rows.map((r: any) => r.universityName)).size).toBe(12);
    expect(rows).toHaveLength(12);
    expect(screen.getAllByText('服从调剂：是')).toHaveLength(cards('schemeCard').length);
    // 3+1+2: the code under the logo, the abbreviated requirement on the button.
    expect(screen.getByTestId('schemeCard.0.code')).toBeTruthy();
    expect(screen.getByTestId('schemeCard.0.look')).not.toHaveTextContent('查 看');
    expect(screen.queryByTestId('schemeCard.0.fold')).toBeNull();
    expect(screen.getByTestId('schemeCard.1.fold')).toBeTruthy();
  });

  test('the back arrow goes back and runs callBack; a failed load shows the error view, whose tap loads again', async () => {
    asStudent(STUDENTS.model2);
    // Set before the page opens, so its first load already fails.
    fakeServer.fail(PATHS.detailFinal, '方案不存在');
    const { callBack, unhandled } = open(GaoKaoSixStepDetailPage, 'GaoKaoSixStepDetailPage', { id: 5 });
    await screen.findByTestId('layout.state.error');
    expect(screen.getByTestId('scheme.header.count')).toHaveTextContent('已填0所');
    expect(screen.queryByTestId('scheme.header.score')).toBeNull();
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    // The first post is the failed load and the second comes from the tap on the error view.
    await waitFor(() => expect(posted(PATHS.detailFinal)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(unhandled()).toContain('GO_BACK');
  });
});
