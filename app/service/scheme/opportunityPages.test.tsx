/*
 * Runs the three step-3 pages against a fake server and checks what they show, what they post and
 * how they close. Each test first logs a student in, and most then fetch a real programme through
 * `sentProgramme` so that the expected names come from the server's own data. Pages are opened
 * through the test kit or through `openEdit`, which adds the routes the editor can move to.
 * Requests are judged by their posted bodies, messages by the recorded toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import GaoKaoThreeStepDetail from './GaoKaoThreeStepDetail';
import GaoKaoThreeStepEditPage from './GaoKaoThreeStepEditPage';
import GaoKaoThreeStepLookDetail from './GaoKaoThreeStepLookDetail';
import { ask, asStudent, drag, open, PATHS, posted, STUDENTS } from './schemeTestKit';

// Jest lifts this call above the imports, so the factory has to `require` the kit itself instead
// of using an imported name.
jest.mock('react-native-sortables', () => require('./schemeTestKit').sortablesMock());

/** The programme of twelve opportunities the teacher sent (state 1), or the student's own of four (state 2). */
async function sentProgramme(state = 1) {
  // Just the first ten programmes are searched, so the one with the wanted state has to be among
  // them.
  const page = await ask(PATHS.opportunities, { pageNum: 1, pageSize: 10 });
  const programme = page.data.find((p: any) => p.state === state);
  const detail = await ask(PATHS.opportunityDetail, { opportunityProgrammeId: programme.id });
  // The names keep the server's order; the tests take their expected lists from them by position.
  return { id: programme.id, detail, names: detail.baseStudentOpportunity.map((o: any) => o.universityName) as string[] };
}

function openEdit(id: number) {
  const callBack = jest.fn();
  const utils = renderScreen(GaoKaoThreeStepEditPage, {
    name: 'GaoKaoThreeStepEditPage',
    params: { id, type: 1, callBack },
    routes: { GaoKaoThreeStepLookDetail, SearchUniversityDetailPage: () => null },
  });
  return { ...utils, callBack };
}

/**
 * Reads the university names in the order they are drawn. The digits in the pattern match whatever
 * number each card has, and no match gives an empty list.
 */
const shownNames = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+\\.name$`)).map((n) => String(n.props.children));

describe('step-3 programme pages', () => {
  test('detail: the header and every opportunity, a pill only where a type is set; back runs callBack', async () => {
    asStudent(STUDENTS.old);
    const { id, detail } = await sentProgramme();
    const { callBack } = open(GaoKaoThreeStepDetail, 'GaoKaoThreeStepDetail', { id, type: 0 });
    await screen.findByTestId('opportunity.0');
    // Looks at the latest request, so earlier ones to the same path do not matter.
    expect(posted(PATHS.opportunityDetail).at(-1)).toEqual({ opportunityProgrammeId: id });
    expect(screen.getByTestId('threeDetail.list.list').props.data).toHaveLength(12);
    expect(screen.getByTestId('scheme.header.count')).toHaveTextContent('已填12所');
    expect(screen.getByTestId('scheme.header.score')).toHaveTextContent(`${detail.estimateScore}分`);
    // The page passes a null batch, so the header must draw none.
    expect(screen.queryByTestId('scheme.header.batch')).toBeNull();
    expect(screen.getByTestId('opportunity.0.kind')).toHaveTextContent(detail.baseStudentOpportunity[0].baseUniversityOpportunity.opportunityType);
    // Row 2 of this programme has no type and row 4 no major: the first must drop its pill, the
    // second must show blank text.
    expect(screen.queryByTestId('opportunity.2.kind')).toBeNull();
    expect(screen.getByTestId('opportunity.4.profession')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  test('edit: two of twelve unticked, 预览, the last dragged to the top, 暂存 posts the ten in that order and closes both', async () => {
    asStudent(STUDENTS.old);
    const { id, names, detail } = await sentProgramme();
    const { callBack, stack } = openEdit(id);
    await screen.findByTestId('opportunity.3');
    fireEvent.press(screen.getByTestId('opportunity.1.tick'));
    fireEvent.press(screen.getByTestId('opportunity.3.tick'));
    // Twelve loaded less the two just unticked.
    expect(screen.getByTestId('scheme.header.count')).toHaveTextContent('已填10所');
    fireEvent.press(screen.getByTestId('threeEdit.buttons.left'));
    await screen.findByTestId('threePreview.page');
    // The editor stays underneath the preview, which is why a store has to close both.
    expect(stack()).toEqual(['GaoKaoThreeStepEditPage', 'GaoKaoThreeStepLookDetail']);
    // Leaves out places 1 and 3, so `kept[9]` is the twelfth name of the programme, `names[11]`.
    const kept = names.filter((_, i) => i !== 1 && i !== 3);
    // Moves the row at place 9 to place 0.
    drag(0, 9, 0);
    fireEvent.press(screen.getByTestId('threePreview.save'));
    // The second tap comes before the first save has settled; the single body expected below shows
    // that the guard dropped it.
    fireEvent.press(screen.getByTestId('threePreview.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const bodies = posted(PATHS.opportunitySave);
    expect(bodies).toHaveLength(1);
    const grid = bodies[0].baseStudentOpportunityProgrammeGrid;
    // The dragged row is expected at 0 and the other nine behind it, so `kept[0]` has
    // `currentIndex` 1 and `kept[8]` has 9.
    expect(grid.baseStudentOpportunity.map((o: any) => [o.universityName, o.currentIndex])).toEqual([kept[9], ...kept.slice(0, 9)].map((n, i) => [n, i]));
    // The programme's own fields must travel with the new list, not just the rows.
    expect(grid).toMatchObject({ id: detail.id, estimateScore: detail.estimateScore, subjectType: detail.subjectType });
    expect(shownToasts).toContainEqual({ style: 'info', text: '暂存成功' });
  });

  test('edit: every row unticked answers 请选择院校 to 预览 and 暂存; ticking one again allows 暂存', async () => {
    // Level 4 is the one at which the preview offers no button, so this also shows that the editor
    // does not follow that rule.
    asStudent(STUDENTS.old, { xgbService: 4 });
    const { id, names } = await sentProgramme(2);
    const { callBack } = openEdit(id);
    await screen.findByTestId('opportunity.0');
    const ticks = screen.queryAllByTestId(/^opportunity\.\d+\.tick$/);
    // Each card starts ticked, so one tap on each leaves nothing kept.
    ticks.forEach((t) => fireEvent.press(t));
    fireEvent.press(screen.getByTestId('threeEdit.buttons.left'));
    fireEvent.press(screen.getByTestId('threeEdit.buttons.right'));
    // One message for each of the two buttons, and neither tap may send a request.
    expect(shownToasts.filter((t) => t.text === '请选择院校')).toHaveLength(2);
    expect(posted(PATHS.opportunitySave)).toEqual([]);
    // At level 4 the edit page still stores.
    expect(ticks).toHaveLength(names.length);
    // A later tap, once the refused one has settled.
    await waitFor(() => expect(posted(PATHS.opportunityDetail).length).toBeGreaterThan(0));
    // A second tap on row 3 ticks it again, making it the only row kept and so the only one
    // posted.
    fireEvent.press(screen.getByTestId('opportunity.3.tick'));
    fireEvent.press(screen.getByTestId('threeEdit.buttons.right'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(posted(PATHS.opportunitySave)[0].baseStudentOpportunityProgrammeGrid.baseStudentOpportunity.map((o: any) => o.universityName)).toEqual([names[3]]);
    expect(shownToasts).toContainEqual({ style: 'info', text: '成功保存方案' });
  });

  test.each([
    [3, true],
    [4, false],
  ])('preview opened by id at level %p: 暂存 %p', async (level, shown) => {
    // The level has to be set before opening, because the page reads it once at the start.
    asStudent(STUDENTS.old, { xgbService: level });
    const { id, names } = await sentProgramme();
    open(GaoKaoThreeStepLookDetail, 'GaoKaoThreeStepLookDetail', { id, type: 0 });
    // Rows past the first screenful come in the frame after it.
    await waitFor(() => expect(shownNames('opportunity')).toEqual(names));
    // Checked after the names have arrived; before the load no button is offered at any level, and
    // the level 4 case would pass for the wrong reason.
    expect(screen.queryByTestId('threePreview.save') !== null).toBe(shown);
  });

  test('a programme whose opportunities come as no list shows the error view, not a broken list', async () => {
    const dev = asStudent(STUDENTS.old);
    const { id } = await sentProgramme();
    // Bent only after `sentProgramme` has run, because that helper reads the same reply and needs
    // a proper list.
    dev.bend(PATHS.opportunityDetail, (r) => ({ ...r, baseStudentOpportunity: '北京工业大学' }));
    open(GaoKaoThreeStepDetail, 'GaoKaoThreeStepDetail', { id, type: 0 });
    await screen.findByTestId('layout.state.error');
    expect(screen.getByText('未知错误')).toBeTruthy();
  });

  test('preview: a failed load says why, hides the count and offers no 暂存', async () => {
    asStudent(STUDENTS.old);
    // The load is made to fail before the page opens, since the page asks just once.
    fakeServer.fail(PATHS.opportunityDetail, '方案不存在');
    open(GaoKaoThreeStepLookDetail, 'GaoKaoThreeStepLookDetail', { id: 1, type: 0 });
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '方案不存在' }));
    // The count stays null after a failure, so the header must show none instead of a count of 0.
    expect(screen.queryByTestId('scheme.header.count')).toBeNull();
    // With no programme loaded there is nothing to store, so the button must stay away whatever
    // the level.
    expect(screen.queryByTestId('threePreview.save')).toBeNull();
    expect(screen.getByTestId('threePreview.empty')).toBeTruthy();
  });
});
