/*
 * Tests the material upload page, from the pure lock and naming rules to full runs on a rendered
 * screen. Pickers, permissions, toasts and the server are fakes, and a small opener screen lies
 * under the page so that going back can be seen in the stack. Most submit tests hold the uploads
 * open and answer them one by one, which lets them fix the finish order and look at the state in
 * between. The checks then compare the bind request, the toasts, the callback and the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import { documentPickerFake } from '../../platform/documentPicker/fake';
import { imagePickerFake } from '../../platform/imagePicker/fake';
import { runtimePermissionsFake } from '../../platform/runtimePermissions/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer, type FakeRequest } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import { finishAnimations } from '../../test/toolkit';
import HmkFileUploadPage, { type MaterialUploadParams } from './HmkFileUploadPage';
import { cardAction, pictureNames } from './uploadRules';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * `open` has the bind and list paths served for every screen test. The upload path is left out
 * there, so a test that really uploads sets its reply before pressing submit.
 */
const UPLOAD = 'service/system/student/application/common/upload';
const BIND = 'service/system/student/application/update_student_application';
const LIST = 'service/system/student/application/list_information';
const STORED = 'http://localhost:8080/files/uploads/';

/**
 * The name goes into the address unchanged, path parts included, which the test of cleaned names
 * relies on.
 */
const doc = (name: string, type = 'application/pdf') => ({ type, uri: `file:///cache/${name}`, name });

describe('the kind lock', () => {
  test.each([
    [{ files: [], pictures: [] }, 'files', 'documentPicker'],
    [{ files: [], pictures: [] }, 'pictures', 'pictureSheet'],
    [{ files: [doc('a.pdf')], pictures: [] }, 'pictures', 'locked'],
    [{ files: [doc('a.pdf')], pictures: [] }, 'files', 'documentPicker'],
    [{ files: [], pictures: ['file:///p1.jpg'] }, 'files', 'locked'],
    [{ files: [], pictures: ['file:///p1.jpg'] }, 'pictures', 'pictureSheet'],
  ] as const)('%j, 上传 on %s → %s', (choice, card, action) => {
    // The spreads turn the readonly lists made by `as const` into plain arrays that `cardAction`
    // accepts.
    expect(cardAction({ files: [...choice.files], pictures: [...choice.pictures] }, card)).toBe(action);
  });
});

test('picture names keep the date-time form with a counter per submit', () => {
  // Months count from 0, so 5 is June. The time is built and formatted as local time, which keeps
  // the expected text the same in every time zone.
  const at = new Date(2026, 5, 1, 10, 0, 0).getTime();
  expect(pictureNames(3, at)).toEqual(['2026-06-01 10:00:00-1.jpg', '2026-06-01 10:00:00-2.jpg', '2026-06-01 10:00:00-3.jpg']);
});

/** The material list below the upload page, so that the page has somewhere to go back to. */
function open(params: Partial<MaterialUploadParams> = {}) {
  const callBack = jest.fn();
  // Material 5101 of programme 1 is the default; a test overrides just the parameters it is about.
  const all: MaterialUploadParams = { id: 5101, type: 1, callBack, ...params };
  function Opener({ navigation }: { navigation: AppNavigation }) {
    // Navigating from an effect mounts the list first, so the stack starts as list, then upload
    // page.
    useEffect(() => navigation.navigate('HmkFileUploadPage', all), [navigation]);
    return <Text>list</Text>;
  }
  const d = devReplies('13800000037');
  d.serve(BIND, LIST);
  const utils = renderScreen(Opener, { name: 'HmkScienceListPage', routes: { HmkFileUploadPage } });
  return { ...utils, callBack };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
async function pickPictures(...uris: string[]) {
  // The fake takes one result per opening, so the outer array stands for a single album visit that
  // returns all the pictures.
  imagePickerFake.many = [uris.map((uri) => ({ uri }))];
  press('upload.pictures.add');
  fireEvent.press(await screen.findByTestId('upload.sheet.album'));
  // Waits for the index of the last new picture. This holds only while no pictures are chosen yet:
  // picks append, so with older ones present the index could already exist and the wait would end
  // too soon.
  await waitFor(() => expect(screen.getByTestId(`upload.picture.${uris.length - 1}`)).toBeTruthy());
}
async function pickFiles(...files: ReturnType<typeof doc>[]) {
  documentPickerFake.next = [files];
  press('upload.files.add');
  // The last name stands for the whole pick, so at least one file must be passed.
  await screen.findByText(files.at(-1)!.name);
}

/** Uploads answered only when the test says so, by the part's file name. */
function heldUploads() {
  // Keyed by file name, so the files of one round need different names; a second one of the same
  // name would replace the first and `size` would stay short.
  const held = new Map<string, { answer: (ok: boolean) => void; request: FakeRequest }>();
  fakeServer.on(UPLOAD, (_data, request) => {
    const name = request.parts![0][1];
    // The stand-in's form of address: a key of its own per file, then the name.
    const address = `${STORED}${held.size + 1}/${encodeURIComponent(name)}`;
    // The entry is stored while the promise is being created, so it is there as soon as the
    // request has arrived. A failed upload is a normal reply with code '0', not a broken
    // connection.
    return new Promise((resolve) =>
      held.set(name, { request, answer: (ok) => resolve(ok ? { code: '1', msg: '操作成功', result: address } : { code: '0', msg: '文件过大' }) }),
    );
  });
  return held;
}
/**
 * The payloads of all bind requests so far, in sending order; an empty array proves that nothing
 * was bound.
 */
const bound = () => fakeServer.sent(BIND).map((r) => r.body.data);

describe('HmkFileUploadPage', () => {
  test('the lock in use: with files the picture card only says so; removing the last file frees it, and the other way round', async () => {
    open();
    expect(await screen.findByText('材料上传')).toBeTruthy();
    expect(screen.getByText('您暂时没有上传文件')).toBeTruthy();
    expect(screen.getByText('您暂时没有上传图片')).toBeTruthy();

    await pickFiles(doc('成绩单.pdf'));
    press('upload.pictures.add');
    expect(shownToasts).toEqual([{ style: 'info', text: '文件和图片只能选择一种上传' }]);
    expect(screen.queryByTestId('upload.sheet.content')).toBeNull();
    // Pressing a file row removes that file. It was the only one, so the picture card is free
    // again.
    press('upload.file.0');
    expect(screen.getByText('您暂时没有上传文件')).toBeTruthy();

    await pickPictures('file:///p1.jpg');
    press('upload.files.add');
    expect(shownToasts.at(-1)).toEqual({ style: 'info', text: '文件和图片只能选择一种上传' });
    // Still 1, from the first pick: the locked press showed its message without opening the
    // picker.
    expect(documentPickerFake.opened).toBe(1);
    press('upload.picture.0.remove');
    expect(screen.getByText('您暂时没有上传图片')).toBeTruthy();
    press('upload.files.add');
    await waitFor(() => expect(documentPickerFake.opened).toBe(2));
  });

  test('a second document pick replaces the first; album picks append (9 a time, quality 0.1), the camera adds one; outside the sheet does not close it', async () => {
    open();
    await pickFiles(doc('a.pdf'), doc('b.docx'));
    await pickFiles(doc('c.pdf'));
    expect(screen.queryByText('a.pdf')).toBeNull();
    // Removes c.pdf, the only file left after the replacement, because the picture card would
    // otherwise stay locked.
    press('upload.file.0');

    await pickPictures('file:///p1.jpg', 'file:///p2.jpg');
    press('upload.pictures.add');
    fireEvent.press(await screen.findByTestId('upload.sheet.backdrop'));
    // The sheet is still open after the press on the backdrop, so the camera can be chosen without
    // opening it again.
    expect(screen.getByText('上传图片')).toBeTruthy();
    imagePickerFake.camera = [{ uri: 'file:///camera.jpg' }];
    press('upload.sheet.camera');
    // Two album pictures hold the indexes 0 and 1, so the camera's picture must appear as number
    // 2.
    await screen.findByTestId('upload.picture.2');
    expect(imagePickerFake.manyCalls).toEqual([{ quality: 0.1, limit: 9 }]);
    expect(imagePickerFake.cameraCalls).toEqual([{ quality: 0.1 }]);
    // One request for two ways of picking: the page asks for the permission before the album, and
    // not before the camera.
    expect(runtimePermissionsFake.requested).toEqual([['CAMERA']]);
    expect(runtimePermissionsFake.rationales[0]).toMatchObject({
      title: 'Camera Permission',
      message: 'the project needs access to your camera so you can take awesome pictures.',
    });
  });

  // The number is how often the album may open: 0 when the permission step already ends the
  // attempt, 1 when the album itself is cancelled.
  test.each([
    ['a refused permission', () => void (runtimePermissionsFake.answer = 'denied'), 0],
    ['a failed permission request', () => void (runtimePermissionsFake.answer = new Error('no activity')), 0],
    ['a cancelled album', () => void (imagePickerFake.many = [null]), 1],
    ['an album cancelled as "取消"', () => void (imagePickerFake.many = [new Error('取消')]), 1],
  ])('%s: no picture, no message', async (_case, arrange, albumOpenings) => {
    open();
    await screen.findByText('材料上传');
    // Arranged after the page has opened and before the sheet is used, so the changed answer meets
    // the pick and not the start.
    arrange();
    press('upload.pictures.add');
    fireEvent.press(await screen.findByTestId('upload.sheet.album'));
    await finishAnimations();
    expect(screen.queryByTestId('upload.sheet.content')).toBeNull();
    expect(imagePickerFake.manyCalls).toHaveLength(albumOpenings);
    expect(screen.getByText('您暂时没有上传图片')).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });

  test('the camera: "取消" and a document picker failure show nothing, another camera failure its message', async () => {
    open();
    await screen.findByText('材料上传');
    // One result for each round of the loop: the first is the cancel word, the second a real
    // failure.
    imagePickerFake.camera = [new Error('取消'), new Error('相机不可用')];
    for (let i = 0; i < 2; i++) {
      press('upload.pictures.add');
      fireEvent.press(await screen.findByTestId('upload.sheet.camera'));
      await finishAnimations();
    }
    documentPickerFake.next = [new Error('picker broke')];
    press('upload.files.add');
    await act(async () => undefined);
    // Exactly one toast for three failures, so both silent cases are covered by the same
    // comparison.
    expect(shownToasts).toEqual([{ style: 'fail', text: '相机不可用' }]);
    expect(screen.getByText('您暂时没有上传文件')).toBeTruthy();
  });

  test('"提交" with nothing chosen: "请选择文件" and nothing sent', async () => {
    const { callBack } = open();
    await screen.findByText('材料上传');
    press('upload.submit');
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '请选择文件' }]));
    // Filtered by path because opening the screens may send other requests that do not matter
    // here.
    expect(fakeServer.requests.filter((r) => r.path === UPLOAD || r.path === BIND)).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
  });

  test('three pictures finishing third, first, second: numbered names, one bind "a3,a1,a2", one toast, callBack and back', async () => {
    const { callBack, stack } = open();
    await screen.findByText('材料上传');
    await pickPictures('file:///p1.jpg', 'file:///p2.jpg', 'file:///p3.jpg');
    // The held reply has to be in place before submit, or the uploads would find no answer set for
    // them.
    const held = heldUploads();
    press('upload.submit');
    // All three requests arrive while none has been answered, so the uploads run side by side and
    // not one after another.
    await waitFor(() => expect(held.size).toBe(3));
    expect(screen.getByTestId('progress.overlay.box')).toBeTruthy();
    // A Map keeps insertion order, so `names[0]` belongs to the first request that arrived.
    const names = [...held.keys()];
    names.forEach((name, i) => expect(name).toMatch(new RegExp(`^\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d-${i + 1}\\.jpg$`)));
    expect(imagePickerFake.appended.map((a) => [a.file.uri, a.file.type])).toEqual([
      ['file:///p1.jpg', 'image/jpg'],
      ['file:///p2.jpg', 'image/jpg'],
      ['file:///p3.jpg', 'image/jpg'],
    ]);
    // Each answer gets its own `act`, so one upload is fully handled before the next finishes and
    // the order third, first, second is certain.
    for (const i of [2, 0, 1]) await act(async () => held.get(names[i])!.answer(true));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // The number in the address comes from the order of arrival, not of finishing. The third
    // picture keeps 3 although it is answered first, so the bind starts with .../3/.
    const address = (i: number) => `${STORED}${i + 1}/${encodeURIComponent(names[i])}`;
    expect(bound()).toEqual([{ id: 5101, type: 1, studentUploadUrl: [address(2), address(0), address(1)].join(',') }]);
    expect(shownToasts).toEqual([{ style: 'info', text: '图片已上传成功' }]);
    expect(stack()).toEqual(['HmkScienceListPage']);
  });

  test('two files, cleaned names: one bind of both addresses in finish order, only after both uploads succeeded', async () => {
    const { callBack, stack } = open({ id: 5203, type: 2 });
    await screen.findByText('材料上传');
    await pickFiles(doc('../../secret/.成绩单.pdf'), doc('推荐信.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'));
    const held = heldUploads();
    press('upload.submit');
    await waitFor(() => expect(held.size).toBe(2));
    // Only the part's name is cleaned; the address of the local file keeps its path, since the
    // file has to be read from there.
    expect(imagePickerFake.appended.map((a) => a.file)).toEqual([
      { uri: 'file:///cache/../../secret/.成绩单.pdf', type: 'application/pdf', name: 'secret.成绩单.pdf' },
      { uri: 'file:///cache/推荐信.docx', type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', name: '推荐信.docx' },
    ]);
    await act(async () => held.get('推荐信.docx')!.answer(true));
    // One of two uploads is stored and still nothing is bound: the bind waits for the complete
    // set.
    expect(bound()).toEqual([]);
    await act(async () => held.get('secret.成绩单.pdf')!.answer(true));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // The second file was answered first, so its address, numbered 2, leads the text.
    expect(bound()).toEqual([
      { id: 5203, type: 2, studentUploadUrl: `${STORED}2/${encodeURIComponent('推荐信.docx')},${STORED}1/${encodeURIComponent('secret.成绩单.pdf')}` },
    ]);
    expect(shownToasts).toEqual([{ style: 'info', text: '文件已上传成功' }]);
    expect(stack()).toEqual(['HmkScienceListPage']);
  });

  test('a failed upload binds nothing and stays with the choice; a new 提交 uploads every file again', async () => {
    const { callBack, stack } = open();
    await screen.findByText('材料上传');
    await pickFiles(doc('a.pdf'), doc('b.pdf'));
    const held = heldUploads();
    press('upload.submit');
    await waitFor(() => expect(held.size).toBe(2));
    await act(async () => held.get('a.pdf')!.answer(false));
    // The other upload still succeeds after the failure, which shows that a late success does not
    // start a bind with half of the files.
    await act(async () => held.get('b.pdf')!.answer(true));
    expect(shownToasts).toEqual([{ style: 'fail', text: '文件过大' }]);
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    expect(bound()).toEqual([]);
    expect(stack()).toEqual(['HmkScienceListPage', 'HmkFileUploadPage']);
    expect(screen.getByText('a.pdf')).toBeTruthy();

    // Emptied so that the size counts the new round alone; otherwise it would be 2 at once and the
    // old, already settled entries would be answered.
    held.clear();
    press('upload.submit');
    await waitFor(() => expect(held.size).toBe(2));
    for (const name of ['a.pdf', 'b.pdf']) await act(async () => held.get(name)!.answer(true));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // Two uploads from the failed round and two from the new one: the file that had succeeded is
    // sent again as well.
    expect(fakeServer.sent(UPLOAD)).toHaveLength(4);
    expect(bound()).toHaveLength(1);
  });

  test('a refused bind: its message, the page stays, no callBack', async () => {
    const { callBack, stack } = open({ id: 5102 });
    await screen.findByText('材料上传');
    await pickFiles(doc('a.pdf'));
    fakeServer.ok(UPLOAD, `${STORED}1/a.pdf`);
    press('upload.submit');
    // The upload succeeds here and the bind for material 5102 is refused, so the message comes
    // from the second step.
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '材料已审核通过' }]));
    expect(callBack).not.toHaveBeenCalled();
    expect(stack()).toEqual(['HmkScienceListPage', 'HmkFileUploadPage']);
  });

  test('a double 提交 runs one round: one upload per picture, one bind, one callBack, one return', async () => {
    const { callBack, stack } = open();
    await screen.findByText('材料上传');
    await pickPictures('file:///p1.jpg', 'file:///p2.jpg');
    const held = heldUploads();
    // The second press follows before anything has been awaited, and the third comes while the
    // uploads are pending, so the guard is tried at both moments.
    press('upload.submit');
    press('upload.submit');
    await waitFor(() => expect(held.size).toBe(2));
    press('upload.submit');
    for (const name of held.keys()) await act(async () => held.get(name)!.answer(true));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // Gives a possible second round time to show itself before the counts are checked.
    await act(async () => undefined);
    expect(fakeServer.sent(UPLOAD)).toHaveLength(2);
    expect(bound()).toHaveLength(1);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual([{ style: 'info', text: '图片已上传成功' }]);
    expect(stack()).toEqual(['HmkScienceListPage']);
  });

  test('left while the uploads run: the bind and callBack still follow, and nothing else goes back', async () => {
    const { callBack, stack, unhandled } = open();
    await screen.findByText('材料上传');
    await pickPictures('file:///p1.jpg');
    const held = heldUploads();
    press('upload.submit');
    await waitFor(() => expect(held.size).toBe(1));
    // Leaves the page with its upload still open, as a student could do with the back key.
    act(() => rootNavigationRef.goBack());
    expect(stack()).toEqual(['HmkScienceListPage']);
    for (const name of held.keys()) await act(async () => held.get(name)!.answer(true));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(bound()).toHaveLength(1);
    // The list is the only screen left, so a further step back from the finished submit would have
    // nowhere to go. `unhandled()` must therefore stay empty.
    expect(stack()).toEqual(['HmkScienceListPage']);
    expect(unhandled()).toEqual([]);
  });

  test('a callBack that is no function is not called; the page still goes back', async () => {
    // Route parameters are untyped at run time, so a text can arrive where a function is expected.
    const { stack } = open({ callBack: 'reload' });
    await screen.findByText('材料上传');
    await pickPictures('file:///p1.jpg');
    fakeServer.ok(UPLOAD, `${STORED}1/p.jpg`);
    press('upload.submit');
    await waitFor(() => expect(stack()).toEqual(['HmkScienceListPage']));
    expect(bound()).toEqual([{ id: 5101, type: 1, studentUploadUrl: `${STORED}1/p.jpg` }]);
  });
});
