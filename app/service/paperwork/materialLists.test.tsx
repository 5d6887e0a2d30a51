/*
 * Checks how the two material lists show a review state, decide whether an upload is offered and
 * open a stored address. The first two tables call the rules in materialRules directly; the other
 * tests render a list page against prepared replies and read back the route, toasts, alerts and
 * sent requests. `open` must finish before a row is pressed, because it waits for the list to
 * arrive. Rows are addressed by their position in the reply, so reordering the served materials
 * changes what these tests press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import { shownAlerts } from '../../platform/alert/fake';
import { openedUrls } from '../../platform/linking/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import HmkScienceListPage from './HmkScienceListPage';
import { hmkMaterialOpening, materialState } from './materialRules';
import SpecialOneListPage from './SpecialOneListPage';

const HMK = 'service/system/student/application/list_information';
const SPECIAL = 'service/system/online/list_statement_application_material';
const BIND = 'service/system/student/application/update_student_application';
const FILES = 'http://localhost:8080/files/service/';
const current = () => rootNavigationRef.getCurrentRoute()!;

// The value 5 reads like null but differs in both flags: an unknown code falls to the default
// branch, which keeps the label and offers no upload. "0" and "1" land with their numbers because
// the switch runs on String(value).
test.each([
  [null, '未上传', false, true],
  [undefined, '未上传', false, true],
  [0, '已同意', true, false],
  ['0', '已同意', true, false],
  [1, '已拒绝', true, true],
  ['1', '已拒绝', true, true],
  [2, '审核中', true, false],
  [5, '未上传', true, false],
])('review state %p reads %s (label %p, upload %p)', (value, text, labelled, upload) => {
  expect(materialState(value)).toEqual({ text, labelled, upload });
});

// The PDF check is a case-sensitive search anywhere in the address, so "a.pdf?v=2" passes while
// "a.PDF" goes on, gets the lower-cased extension "pdf" and ends as a document. Extensions are
// read after the last "/" and before "?" or "#": "a.JPG?v=1" gives "jpg", and "files/a" gives
// none, which counts as a picture. `type: 2` appears only when the comma split yields several
// addresses.
test.each([
  ['', { kind: 'missing' }],
  [undefined, { kind: 'missing' }],
  ['https://f.cn/a.pdf?v=2', { kind: 'pdf', file: 'https://f.cn/a.pdf?v=2' }],
  ['https://f.cn/a.png', { kind: 'pictures', uri: 'https://f.cn/a.png', arr: ['https://f.cn/a.png'] }],
  ['https://f.cn/a.png,https://f.cn/b.jpg', { kind: 'pictures', uri: 'https://f.cn/a.png,https://f.cn/b.jpg', arr: ['https://f.cn/a.png', 'https://f.cn/b.jpg'], type: 2 }],
  ['https://f.cn/a.JPG?v=1', { kind: 'pictures', uri: 'https://f.cn/a.JPG?v=1', arr: ['https://f.cn/a.JPG?v=1'] }],
  ['https://f.cn/files/a', { kind: 'pictures', uri: 'https://f.cn/files/a', arr: ['https://f.cn/files/a'] }],
  ['https://f.cn/a.docx', { kind: 'document', uri: 'https://f.cn/a.docx' }],
  ['https://f.cn/a.PDF', { kind: 'document', uri: 'https://f.cn/a.PDF' }],
])('HMK 查看 of %p', (address, opening) => {
  expect(hmkMaterialOpening(address)).toEqual(opening);
});

/**
 * Replies are set before rendering so that the page's first request finds them. The returned `d`
 * lets a test change a later reply, as the reload test does.
 */
async function open(Screen: Parameters<typeof renderScreen>[0], path: string) {
  const d = devReplies('13800000037');
  d.serve(path, BIND);
  renderScreen(Screen, { routes: ['HmkFileCatPage', 'HmkFiveDetailPage', 'HmkFileUploadPage'] });
  await screen.findByText('身份证正反面');
  return d;
}
/**
 * Scoping to one row matters because texts such as "上传" occur in several rows.
 */
const row = (i: number) => within(screen.getByTestId(`materials.row.${i}`));
const back = () => act(() => rootNavigationRef.goBack());

describe('HmkScienceListPage', () => {
  test('rows show their state and 上传 only while one is wanted', async () => {
    await open(HmkScienceListPage, HMK);
    expect(screen.getByText('材料列表')).toBeTruthy();
    expect(fakeServer.sent(HMK)[0].body.data).toEqual({ pageNum: 1, pageSize: 9999 });
    expect(screen.queryByText('材料说明')).toBeNull();
    // The state text is read as the second child, so the label's place before it must remain even
    // in row 0, which has no label. The exact match on "上传" does not hit "未上传".
    const seen = [0, 1, 2, 3, 4].map((i) => [row(i).getByTestId(`materials.row.${i}.state`).props.children[1], !!row(i).queryByText('上传'), !!row(i).queryByText('审核状态：')]);
    expect(seen).toEqual([
      ['未上传', true, false],
      ['已同意', false, true],
      ['已拒绝', true, true],
      ['审核中', false, true],
      ['未上传', false, true],
    ]);
  });

  test('查看: none is 暂无模版, a PDF with a query the PDF viewer, one picture alone, two as a column', async () => {
    await open(HmkScienceListPage, HMK);
    fireEvent.press(screen.getByTestId('materials.row.0.open'));
    expect(shownToasts).toEqual([{ style: 'info', text: '暂无模版' }]);
    // The query stays in the address handed to the PDF page; nothing is trimmed for the viewer.
    fireEvent.press(screen.getByTestId('materials.row.4.open'));
    expect(current()).toMatchObject({ name: 'HmkFileCatPage', params: { file: `${FILES}recommendation.pdf?v=2`, title: '推荐信' } });
    back();
    fireEvent.press(screen.getByTestId('materials.row.2.open'));
    expect(current().params).toEqual({ uri: `${FILES}chart-200.png`, title: '英语水平证明', arr: [`${FILES}chart-200.png`] });
    back();
    fireEvent.press(screen.getByTestId('materials.row.3.open'));
    // `uri` keeps the joined text while `arr` holds the split addresses, and `type: 2` marks the
    // column.
    expect(current().params).toEqual({ uri: `${FILES}photo-2000.png,${FILES}chart-200.png`, title: '获奖证书', arr: [`${FILES}photo-2000.png`, `${FILES}chart-200.png`], type: 2 });
  });

  // By hmkMaterialOpening alone the first three would be pictures, a PDF and a document, since it
  // does not look at the scheme. The page has to turn them down afterwards with the same toast as
  // a missing address, and one unusable part refuses the whole picture list.
  test.each([
    ['pictures with a script address open nothing', 'https://f.cn/a.png,javascript:alert(1)', ['暂无模版'], []],
    ['a script PDF address opens nothing', 'javascript:alert(1)//a.pdf', ['暂无模版'], []],
    ['a local Word file opens nothing', 'file:///sdcard/a.docx', ['暂无模版'], []],
    ['a Word file opens in the document viewer', 'https://f.cn/a.docx', [], ['https://f.cn/a.docx']],
  ])('%s', async (_case, uploadUrl, toasts, opened) => {
    // The array is shared, so it is emptied to let the exact comparison below count this case
    // alone.
    openedUrls.length = 0;
    const d = devReplies('13800000037');
    d.bend(HMK, (result) => ({ ...result, data: [{ id: 1, name: '身份证正反面', approveResult: 2, uploadUrl }] }));
    renderScreen(HmkScienceListPage, { routes: ['HmkFileCatPage', 'HmkFiveDetailPage'] });
    await screen.findByText('身份证正反面');
    fireEvent.press(screen.getByTestId('materials.row.0.open'));
    expect(current().name).toBe('Screen');
    expect(shownToasts).toEqual(toasts.map((text) => ({ style: 'info', text })));
    await waitFor(() => expect(openedUrls).toEqual(opened));
  });

  test('上传 opens the upload page with the id and kind 1; its callBack reloads the list with the new state', async () => {
    const d = await open(HmkScienceListPage, HMK);
    fireEvent.press(screen.getByTestId('materials.row.2.upload'));
    expect(current()).toMatchObject({ name: 'HmkFileUploadPage', params: { id: 5103, type: 1 } });
    // Taken before going back, because `current()` would then return the list's route, which does
    // not carry this callback.
    const { callBack } = current().params as { callBack: () => void };
    back();
    // Changed before the callback runs, so that the reload reads state 2 for this one material and
    // the others stay as they were.
    d.bend(HMK, (result) => ({ ...result, data: result.data.map((m: { id: number }) => (m.id === 5103 ? { ...m, approveResult: 2 } : m)) }));
    act(() => callBack());
    await waitFor(() => expect(row(2).getByTestId('materials.row.2.state').props.children[1]).toBe('审核中'));
    // Two equal requests mean the first load and one reload; returning to the list does not ask by
    // itself.
    expect(fakeServer.sent(HMK).map((r) => r.body.data)).toEqual([{ pageNum: 1, pageSize: 9999 }, { pageNum: 1, pageSize: 9999 }]);
    expect(row(2).queryByText('上传')).toBeNull();
  });

  // The two names sit on either side of the limit: pressing 8 characters shows nothing, 9 bring up
  // the full name in an alert that closes only by its button.
  test.each([
    ['8 characters', '户口本户口本户口', []],
    ['9 characters', '户口本户口本户口本', [['名称', '户口本户口本户口本', ['确认'], false]]],
  ])('a name of %s', async (_case, name, alerts) => {
    const d = devReplies('13800000037');
    d.bend(HMK, (result) => ({ ...result, data: [{ id: 1, name, approveResult: null }] }));
    renderScreen(HmkScienceListPage);
    await screen.findByText(name);
    fireEvent.press(screen.getByTestId('materials.row.0.name'));
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable])).toEqual(alerts);
  });
});

describe('SpecialOneListPage', () => {
  test('shows the explanation; 查看 follows the document rule with its own missing text, pictures bound together as a column; 上传 sends kind 2', async () => {
    await open(SpecialOneListPage, SPECIAL);
    expect(row(0).getByText('请上传身份证正反两面的清晰照片')).toBeTruthy();
    fireEvent.press(screen.getByTestId('materials.row.0.open'));
    expect(shownToasts).toEqual([{ style: 'info', text: '暂不支持查看文件' }]);
    fireEvent.press(screen.getByTestId('materials.row.2.open'));
    expect(current()).toMatchObject({ name: 'HmkFiveDetailPage', params: { uri: `${FILES}chart-200.png`, title: '英语水平证明' } });
    back();
    fireEvent.press(screen.getByTestId('materials.row.1.open'));
    expect(current()).toMatchObject({ name: 'HmkFileCatPage', params: { file: `${FILES}transcript.pdf`, title: '高中三年成绩单（加盖学校公章）' } });
    back();
    // Pictures bound together open as one column.
    fireEvent.press(screen.getByTestId('materials.row.3.open'));
    // The last "." piece of the joined text is "png", so documentOpening alone would call it one
    // picture; `arr` and `type` prove that the page splits it first.
    expect(current()).toMatchObject({ name: 'HmkFiveDetailPage', params: { title: '获奖证书', arr: [`${FILES}photo-2000.png`, `${FILES}chart-200.png`], type: 2 } });
    back();
    fireEvent.press(screen.getByTestId('materials.row.0.upload'));
    // Kind 2 is what sets this list's uploads apart from the HMK list's, which send 1 to the same
    // page.
    expect(current()).toMatchObject({ name: 'HmkFileUploadPage', params: { id: 5201, type: 2 } });
  });
});
