/*
 * Checks the sortable preview in both of its uses: opened by id, when it loads the scheme itself,
 * and opened by the editor with rows already in hand. Rows are dragged through the mocked sortable
 * list, then 暂存 is pressed and the posted body is compared with the order on screen. Failed loads
 * and failed stores are covered too, along with the rule for when 暂存 is offered at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import GaoKaoCommonStepLookDetail from './GaoKaoCommonStepLookDetail';
import { ask, asStudent, drag, open, PATHS, posted, schemeOf, STUDENTS } from './schemeTestKit';

// Replaces the gesture-driven list, so that `drag` can report a move directly without real touch
// events.
jest.mock('react-native-sortables', () => require('./schemeTestKit').sortablesMock());

const openPreview = (params: object) => open(GaoKaoCommonStepLookDetail, 'GaoKaoCommonStepLookDetail', params);
/**
 * Names in screen order. The pattern allows just a number between prefix and `.name`, so
 * `schemeCard.0.major.0.name` does not count as a card name.
 */
const names = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+\\.name$`)).map((n) => String(n.props.children));

describe('GaoKaoCommonStepLookDetail', () => {
  test('old model: loads by id, the last university dragged up and a major moved in its card, one 暂存 posts the whole record', async () => {
    asStudent(STUDENTS.old);
    const row = await schemeOf(1);
    const { callBack, unhandled } = openPreview({ id: row.id, type: 0, step: 4, isCanPost: true });
    await screen.findByTestId('schemeCard.4');
    expect(posted(PATHS.detailOld)).toEqual([{ id: row.id }]);
    expect(screen.getByTestId('scheme.header.count')).toHaveTextContent('已填5所');
    expect(screen.getByTestId('scheme.header.score')).toHaveTextContent('562分');
    const before = names('schemeCard');
    const loaded = (await ask(PATHS.detailOld, { id: row.id })).schemeUniversityInfo;

    // The arguments are the list, the old place and the new place. List 0 is that of the
    // universities; once a card is unfolded, its majors form list 1.
    drag(0, 4, 0);
    // The testIDs follow the present place, so the moved card is now `schemeCard.0` and the former
    // first one is `schemeCard.1`.
    expect(names('schemeCard')).toEqual([before[4], ...before.slice(0, 4)]);
    // Majors of the card now first: the last one moved to the top.
    fireEvent.press(screen.getByTestId('schemeCard.0.fold'));
    // The card now on top is the fifth of the stored record, so its majors come from index 4, not
    // 0.
    const majors = loaded[4].schemeInitialSpecialityInfoGridList.map((m: any) => m.specialityName);
    drag(1, majors.length - 1, 0);

    fireEvent.press(screen.getByTestId('schemePreview.save'));
    fireEvent.press(screen.getByTestId('schemePreview.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const [body] = posted(PATHS.saveInitial);
    // The second press was made before the first store had settled and must not send another body.
    expect(posted(PATHS.saveInitial)).toHaveLength(1);
    expect(body.teacherAdvice).toBe('优先考虑北京地区院校');
    expect(body.id).toBe(row.id);
    // Beside the order itself, each row carries its new place as `currentIndex`, from 0 to 4.
    expect(body.schemeUniversityInfo.map((u: any) => [u.universityName, u.currentIndex])).toEqual([before[4], ...before.slice(0, 4)].map((n, i) => [n, i]));
    // In an old-model body the universities are sent under both list names.
    expect(body.schemeNewPlanSpecialityInfos).toEqual(body.schemeUniversityInfo);
    const moved = body.schemeUniversityInfo[0];
    // Moving the last to the front shifts the others by one: A, B, C becomes C, A, B.
    const reordered = [majors[majors.length - 1], ...majors.slice(0, -1)];
    expect(moved.schemeInitialSpecialityInfoGridList.map((m: any) => m.specialityName)).toEqual(reordered);
    // The dragged order has to reach both major lists of the university, the initial one and the
    // one sent as chosen.
    expect(moved.schemeSelfSpecialityInfoList.map((m: any) => m.specialityName)).toEqual(reordered);
    for (const u of body.schemeUniversityInfo) {
      for (const m of u.schemeSelfSpecialityInfoList) expect(m.schemeSelfSpecialityScoreInfo).toEqual(m.schemeInitialSpecialityScoreInfoGrid);
    }
    // The university that took the old place keeps its own majors.
    expect(body.schemeUniversityInfo[1].schemeSelfSpecialityInfoList.map((m: any) => m.specialityName)).toEqual(
      loaded[0].schemeInitialSpecialityInfoGridList.map((m: any) => m.specialityName),
    );
    expect(shownToasts).toContainEqual({ style: 'info', text: '成功保存方案' });
    expect(unhandled()).toContain('GO_BACK');
  });

  test('new model: loads the new-model detail and stores through new_entrance with each entry’s own subject', async () => {
    asStudent(STUDENTS.newFour);
    const row = await schemeOf(1);
    openPreview({ id: row.id, type: 0, step: 4, isCanPost: true });
    await screen.findByTestId('schemeEntry.0');
    // The same parameters lead to the new-model request here, because the model comes from the
    // signed-in student.
    expect(posted(PATHS.detailNew)).toEqual([{ id: row.id }]);
    fireEvent.press(screen.getByTestId('schemePreview.save'));
    await waitFor(() => expect(posted(PATHS.saveNew)).toHaveLength(1));
    const [body] = posted(PATHS.saveNew);
    // The stand-in's five entries of 13800000014, each stored with the subject it was loaded with.
    expect(body.schemeNewPlanSpecialityInfos.map((e: any) => [e.specialityName, e.subject, e.schemeNewPlanSpecialityScoreInfo.subject])).toEqual([
      ['国际经济与贸易', '不限', '不限'],
      ['金融学', '不限', '不限'],
      ['机械设计制造及其自动化', '物理', '物理'],
      ['信息与计算科学', '物理', '物理'],
      ['治安学', '不限', '不限'],
    ]);
    expect(body.subject).toBe('物理,化学');
    // The store for old-model schemes must stay unused.
    expect(posted(PATHS.saveInitial)).toEqual([]);
  });

  // Both students open a step-4 scheme; the one whose service level doesn't match that step sees
  // the rows but gets no 暂存.
  test.each([
    [STUDENTS.old, 4, true],
    [STUDENTS.oldFive, 4, false],
  ])('student %s on a step-%p scheme: 暂存 %p', async (mobile, step, shown) => {
    asStudent(mobile);
    const row = await schemeOf(1);
    openPreview({ id: row.id, type: 0, step });
    // The button depends on the load as well, so its absence means something just after a card is
    // on screen.
    await screen.findByTestId('schemeCard.0');
    expect(screen.queryByTestId('schemePreview.save') !== null).toBe(shown);
  });

  test('a failed load says why and offers no 暂存; no list is shown', async () => {
    asStudent(STUDENTS.old);
    fakeServer.fail(PATHS.detailOld, '方案不存在');
    openPreview({ id: 999, type: 0, step: 4 });
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '方案不存在' }));
    // The empty placeholder is drawn in place of the sortable list, and the header keeps its
    // starting count.
    expect(screen.getByTestId('schemePreview.empty')).toBeTruthy();
    expect(screen.queryByTestId('schemePreview.save')).toBeNull();
    expect(screen.getByTestId('scheme.header.count')).toHaveTextContent('已填0所');
  });

  test('rows handed over by the editor: nothing loaded; a failed store keeps the order and the next press posts the same', async () => {
    asStudent(STUDENTS.old);
    fakeServer.fail(PATHS.saveInitial, '保存失败');
    // The second university has no majors, which must not stop it from being dragged or stored.
    const rows = [
      { id: 1, universityName: '甲大学', schemeInitialSpecialityInfoGridList: [{ specialityName: '法学', check: true }] },
      { id: 2, universityName: '乙大学', schemeInitialSpecialityInfoGridList: [] },
    ];
    // `extra` stands for a field the preview knows nothing about; it has to come through to the
    // stored body.
    const { callBack } = openPreview({ data: rows, count: 2, step: 4, estimateScore: '0', batchStr: '本科批', postData: { id: 9, extra: 'x', schemeUniversityInfo: rows } });
    await screen.findByTestId('schemeCard.1');
    // A score of '0' is still shown as a figure and not treated as missing.
    expect(screen.getByTestId('scheme.header.score')).toHaveTextContent('0分');
    expect(screen.getByTestId('scheme.header.batch')).toHaveTextContent('本科批');
    drag(0, 1, 0);
    fireEvent.press(screen.getByTestId('schemePreview.save'));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '保存失败' }));
    // The failure leaves the screen open with the dragged order, so the next press can send the
    // same body again.
    expect(names('schemeCard')).toEqual(['乙大学', '甲大学']);
    fakeServer.ok(PATHS.saveInitial, null);
    fireEvent.press(screen.getByTestId('schemePreview.save'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const [failed, stored] = posted(PATHS.saveInitial);
    expect(stored).toEqual(failed);
    expect(stored).toMatchObject({ id: 9, extra: 'x' });
    expect(stored.schemeUniversityInfo.map((u: any) => u.universityName)).toEqual(['乙大学', '甲大学']);
    // With rows in hand the detail request must not go out, or its reply would overwrite the
    // editor's choices.
    expect(posted(PATHS.detailOld)).toEqual([]);
  });
});
