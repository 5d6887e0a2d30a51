/*
 * Drives the step-4 editor through a fake server and checks the bodies it posts, for the old model
 * (university cards with majors) and the new one (flat entries). Each test signs in a student,
 * which decides the model, takes a scheme row from the server, opens the editor on it and presses
 * by testID. The expected bodies are built from a separate request for the same stored record, so
 * they don't depend on the page's own state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import GaoKaoCommonStepEditPage from './GaoKaoCommonStepEditPage';
import GaoKaoCommonStepLookDetail from './GaoKaoCommonStepLookDetail';
import { ask, asStudent, PATHS, posted, schemeOf, STUDENTS } from './schemeTestKit';
import { renderScreen } from '../../test/renderScreen';

// Jest hoists this call above the imports, so the factory has to `require` the kit itself; an
// imported name would not be ready yet.
jest.mock('react-native-sortables', () => require('./schemeTestKit').sortablesMock());

/**
 * Opens the editor at the bottom of the stack with the preview as a real route. The two detail
 * pages are empty stubs, there so that navigating to them would resolve.
 */
function openEditor(id: number) {
  const callBack = jest.fn();
  const utils = renderScreen(GaoKaoCommonStepEditPage, {
    name: 'GaoKaoCommonStepEditPage',
    params: { id, type: 1, step: 4, callBack },
    routes: { GaoKaoCommonStepLookDetail, ProfessionDetailPage: () => null, SearchUniversityDetailPage: () => null },
  });
  return { ...utils, callBack };
}

/**
 * The `.ticked` testID exists just while the tick image shows the selected state, so its absence
 * means unticked, but also that the row is not rendered.
 */
const ticked = (card: number, major: number) => screen.queryByTestId(`schemeCard.${card}.major.${major}.ticked`) !== null;
/**
 * The closing `$` matters: without it the `.name`, `.rate` and `.tick` children of a major would
 * be counted as majors too.
 */
const majorCount = (card: number) => screen.queryAllByTestId(new RegExp(`^schemeCard\\.${card}\\.major\\.\\d+$`)).length;

/** Leaves the first `n` loaded majors of a card ticked and the others not. */
function tickFirst(card: number, n: number) {
  // `<` binds tighter than `!==`, so this presses where the present tick differs from `i < n`.
  // With n = 3, a ticked major at 3 gives true !== false and is pressed off; a ticked one at 1
  // gives true !== true and is left alone.
  for (let i = 0; i < majorCount(card); i++) if (ticked(card, i) !== i < n) fireEvent.press(screen.getByTestId(`schemeCard.${card}.major.${i}.tick`));
}

describe('GaoKaoCommonStepEditPage', () => {
  test('old model: a card loads its majors with the scheme’s ticked; three left ticked and a university left out, one 暂存 posts them', async () => {
    asStudent(STUDENTS.old);
    const row = await schemeOf(1);
    // Read before the editor opens, as the untouched reference for order, names and majors.
    const stored = (await ask(PATHS.detailOld, { id: row.id })).schemeUniversityInfo;
    const { callBack, unhandled } = openEditor(row.id);
    await screen.findByTestId('schemeCard.4');
    expect(screen.getByTestId('scheme.header.count')).toHaveTextContent('已填5所');

    fireEvent.press(screen.getByTestId('schemeCard.0.fold'));
    await screen.findByTestId('schemeCard.0.major.0');
    const u = stored[0];
    // Unfolding the card sends exactly one search, with the page size that brings the whole list
    // at once.
    expect(posted(PATHS.searchMajors)).toEqual([
      { universityName: u.universityName, batchNum: u.batchNum, pageNum: 1, pageSize: 99999, subjectType: u.subjectType, universityCode: u.universityCode },
    ]);
    const own = u.schemeInitialSpecialityInfoGridList.map((m: any) => m.specialityName);
    const shown = screen.queryAllByTestId(/^schemeCard\.0\.major\.\d+\.name$/).map((n) => n.props.children);
    // The search must return more majors than the scheme holds, or the next check would never see
    // an unticked one.
    expect(shown.length).toBeGreaterThan(own.length);
    // The name is put into both pairs so that a failing comparison prints which major was wrong.
    shown.forEach((name: string, i: number) => expect([name, ticked(0, i)]).toEqual([name, own.includes(name)]));

    tickFirst(0, 3);
    fireEvent.press(screen.getByTestId('schemeCard.4.tick'));
    expect(screen.getByTestId('scheme.header.count')).toHaveTextContent('已填4所');
    // Two presses in a row, yet one body is expected below: the second press meets a guard that is
    // still busy.
    fireEvent.press(screen.getByTestId('schemeEdit.buttons.right'));
    fireEvent.press(screen.getByTestId('schemeEdit.buttons.right'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(posted(PATHS.saveInitial)).toHaveLength(1);
    const [body] = posted(PATHS.saveInitial);
    expect(body.id).toBe(row.id);
    expect(body.teacherAdvice).toBe('优先考虑北京地区院校');
    // Card 4 was unticked, so of the five stored universities those at 0 to 3 remain, in their
    // stored order.
    expect(body.schemeUniversityInfo.map((x: any) => x.universityName)).toEqual(stored.slice(0, 4).map((x: any) => x.universityName));
    const first = body.schemeUniversityInfo[0].schemeSelfSpecialityInfoList;
    expect(first.map((m: any) => m.specialityName)).toEqual(shown.slice(0, 3));
    // Each kept major goes out with its initial figures copied as its own score record.
    for (const m of first) expect(m.schemeSelfSpecialityScoreInfo).toEqual(m.schemeInitialSpecialityScoreInfoGrid);
    // Never opened: every stored major is sent, none of them carrying a tick.
    for (const [i, x] of body.schemeUniversityInfo.slice(1).entries()) {
      expect(x.schemeSelfSpecialityInfoList.map((m: any) => m.specialityName)).toEqual(stored[i + 1].schemeInitialSpecialityInfoGridList.map((m: any) => m.specialityName));
    }
    expect(shownToasts).toContainEqual({ style: 'info', text: '成功保存方案' });
    // The editor is the first screen of the stack, so its back action has no screen to return to
    // and surfaces here as unhandled.
    expect(unhandled()).toContain('GO_BACK');
  });

  test('every row unticked: 预览 and 暂存 both answer 请选择至少一个院校 and nothing is sent', async () => {
    asStudent(STUDENTS.newFour);
    const row = await schemeOf(1);
    openEditor(row.id);
    await screen.findByTestId('schemeEntry.0');
    const entries = screen.queryAllByTestId(/^schemeEntry\.\d+\.tick$/);
    entries.forEach((t) => fireEvent.press(t));
    // The new model counts the loaded entries, whatever is ticked.
    expect(screen.getByTestId('scheme.header.count')).toHaveTextContent(`已填${entries.length}所`);
    fireEvent.press(screen.getByTestId('schemeEdit.buttons.left'));
    fireEvent.press(screen.getByTestId('schemeEdit.buttons.right'));
    // One toast comes from 预览 and one from 暂存: each handler checks for an empty choice itself.
    expect(shownToasts.filter((t) => t.text === '请选择至少一个院校')).toHaveLength(2);
    expect(posted(PATHS.saveNew)).toEqual([]);
    expect(screen.queryByTestId('schemePreview.page')).toBeNull();
  });

  test('new model: an unticked entry is left out; a failed store stays and the next press stores', async () => {
    asStudent(STUDENTS.newFour);
    // Set before the editor opens, so the first store is refused and the second, after `ok`, goes
    // through.
    fakeServer.fail(PATHS.saveNew, '网络繁忙');
    const row = await schemeOf(1);
    const entries = (await ask(PATHS.detailNew, { id: row.id })).schemeNewPlanSpecialityInfos;
    const { callBack } = openEditor(row.id);
    await screen.findByTestId('schemeEntry.1');
    fireEvent.press(screen.getByTestId('schemeEntry.1.tick'));
    fireEvent.press(screen.getByTestId('schemeEdit.buttons.right'));
    // Waiting for the toast makes sure the first store has settled; a press before that would be
    // dropped as a repeat.
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '网络繁忙' }));
    fakeServer.ok(PATHS.saveNew, null);
    fireEvent.press(screen.getByTestId('schemeEdit.buttons.right'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const bodies = posted(PATHS.saveNew);
    // The refused request is recorded as well, hence two bodies; the second is the one that was
    // stored.
    expect(bodies).toHaveLength(2);
    // The entry at index 1 was unticked and must be missing, while the others keep their order.
    expect(bodies[1].schemeNewPlanSpecialityInfos.map((e: any) => e.id)).toEqual(entries.filter((_: unknown, i: number) => i !== 1).map((e: any) => e.id));
  });

  test('预览 shows the kept majors; its 暂存 closes preview and editor and runs the editor’s callBack', async () => {
    asStudent(STUDENTS.old);
    const row = await schemeOf(1);
    const { callBack, stack } = openEditor(row.id);
    await screen.findByTestId('schemeCard.0');
    fireEvent.press(screen.getByTestId('schemeCard.0.fold'));
    await screen.findByTestId('schemeCard.0.major.0');
    tickFirst(0, 2);
    const names = screen.queryAllByTestId(/^schemeCard\.0\.major\.\d+\.name$/).map((n) => n.props.children);
    fireEvent.press(screen.getByTestId('schemeEdit.buttons.left'));
    await screen.findByTestId('schemePreview.page');
    expect(stack()).toEqual(['GaoKaoCommonStepEditPage', 'GaoKaoCommonStepLookDetail']);
    // The editor stays mounted under the preview, so both have a `schemeCard.0.fold`. The last
    // match belongs to the preview, which was pushed later.
    fireEvent.press(screen.getAllByTestId('schemeCard.0.fold').at(-1)!);
    // The editor's own major names are still found as well; the last two are the preview's, which
    // holds just the two kept majors.
    expect(screen.getAllByTestId(/^schemeCard\.0\.major\.\d+\.name$/).slice(-2).map((n) => n.props.children)).toEqual(names.slice(0, 2));
    fireEvent.press(screen.getByTestId('schemePreview.save'));
    // The preview's store ends by calling the editor's exit, and that in turn runs this callback.
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(posted(PATHS.saveInitial)[0].schemeUniversityInfo[0].schemeSelfSpecialityInfoList.map((m: any) => m.specialityName)).toEqual(names.slice(0, 2));
  });

  test('a failed major load says why; the next arrow tap asks again', async () => {
    asStudent(STUDENTS.old);
    const row = await schemeOf(1);
    openEditor(row.id);
    await screen.findByTestId('schemeCard.0');
    fakeServer.fail(PATHS.searchMajors, '查询失败');
    fireEvent.press(screen.getByTestId('schemeCard.0.fold'));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '查询失败' }));
    expect(majorCount(0)).toBe(0);
    // Signing in again puts the working replies back in place of the failure; the requests
    // recorded so far remain, as the final count shows.
    asStudent(STUDENTS.old);
    // The failed first tap left the card open. This tap closes it and, as its list is empty, asks
    // again; the next one opens it and sends nothing because a load is running. Hence two searches
    // in all.
    fireEvent.press(screen.getByTestId('schemeCard.0.fold'));
    fireEvent.press(screen.getByTestId('schemeCard.0.fold'));
    await screen.findByTestId('schemeCard.0.major.0');
    expect(posted(PATHS.searchMajors)).toHaveLength(2);
  });
});
