/*
 * Tests where a service file opens and how the list pages lead there. A table pins the address
 * rule on its own; the page tests then load prepared replies, tap rows and compare the route
 * reached, the addresses opened outside the app and the toasts. The helper open draws a page and
 * waits for its first row, and tapAndBack presses a row and returns to the list, so one test can
 * try several rows in turn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import { shownAlerts } from '../../platform/alert/fake';
import { openedUrls } from '../../platform/linking/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import HmkFiveStepListPage from './HmkFiveStepListPage';
import HmkSixThreePage from './HmkSixThreePage';
import { documentOpening } from './openServiceDocument';
import SpecialSixOneListPage from './SpecialSixOneListPage';
import SpecialSixTwoNewList from './SpecialSixTwoNewList';
import SpecialThreeListPage from './SpecialThreeListPage';
import SpecialTwoActivityPage from './SpecialTwoActivityPage';

/**
 * Registered as routes beside the tested page, so that navigating to a viewer really changes the
 * current route.
 */
const VIEWERS = ['HmkFileCatPage', 'HmkFiveDetailPage'];
const FILES = 'http://localhost:8080/files/service/';
const current = () => rootNavigationRef.getCurrentRoute()!;

// Setting the length empties the array in place. The fake and this test share that array, so it
// has to stay the same object.
beforeEach(() => {
  openedUrls.length = 0;
});

describe('where a service file opens', () => {
  // The columns after the address are the choice for an address without a "." and whether the
  // platform is iOS. ".pdf" counts anywhere in the address but only in lower case, and the file
  // type is what follows the last ".", so a.jpg?x=1 gives jpg?x=1 and is no picture. The script
  // address contains ".pdf" and is still missing, so the web link check must come before the PDF
  // one. On iOS a picture goes to the viewer with an empty type.
  test.each([
    ['a PDF with a query', 'https://f.example.cn/a.pdf?v=2', 'nothing', false, { kind: 'pdf' }],
    ['".pdf" in the middle', 'https://f.example.cn/a.pdf.docx', 'nothing', false, { kind: 'pdf' }],
    ['an upper-case PDF', 'https://f.example.cn/a.PDF', 'nothing', false, { kind: 'viewer', fileType: 'PDF' }],
    ['a jpg picture', 'https://f.example.cn/a.jpg', 'nothing', false, { kind: 'picture' }],
    ['a jpeg picture', 'https://f.example.cn/a.jpeg', 'nothing', false, { kind: 'picture' }],
    ['an upper-case JPG', 'https://f.example.cn/a.JPG', 'nothing', false, { kind: 'viewer', fileType: 'JPG' }],
    ['a jpg with a query', 'https://f.example.cn/a.jpg?x=1', 'nothing', false, { kind: 'viewer', fileType: 'jpg?x=1' }],
    ['a Word file', 'https://f.example.cn/a.docx', 'nothing', false, { kind: 'viewer', fileType: 'docx' }],
    ['no "." on a list that ignores it', 'http://localhost:8080/files/a', 'nothing', false, { kind: 'nothing' }],
    ['no "." on a list that opens it', 'http://localhost:8080/files/a', 'viewer', false, { kind: 'viewer', fileType: 'http://localhost:8080/files/a' }],
    ['an empty address', '', 'viewer', false, { kind: 'missing' }],
    ['no address', undefined, 'viewer', false, { kind: 'missing' }],
    ['a script address', 'javascript:alert(1).pdf', 'viewer', false, { kind: 'missing' }],
    ['a local file', 'file:///data/a.png', 'viewer', false, { kind: 'missing' }],
    ['a picture on iOS', 'https://f.example.cn/a.png', 'nothing', true, { kind: 'viewer', fileType: '' }],
    ['a PDF on iOS', 'https://f.example.cn/a.pdf', 'nothing', true, { kind: 'pdf' }],
  ] as const)('%s', (_case, address, noDot, ios, opening) => {
    expect(documentOpening(address, noDot, ios)).toEqual(opening);
  });
});

/**
 * The reply is registered before rendering because the page loads at once. Waiting for the first
 * row's text makes sure the rows can be pressed when this returns.
 */
async function open(screenComponent: Parameters<typeof renderScreen>[0], path: string, first: string) {
  const d = devReplies('13800000037');
  d.serve(path);
  renderScreen(screenComponent, { routes: VIEWERS });
  await screen.findByText(first);
  return d;
}

function tapAndBack(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Name and params are taken before going back, since afterwards the current route is the list
  // again.
  const route = { name: current().name, params: current().params };
  // The tested page runs under the name 'Screen'. Still being there means that the tap did not
  // navigate, and going back would then leave the list itself.
  if (route.name !== 'Screen') act(() => rootNavigationRef.goBack());
  return route;
}

describe('HmkSixThreePage', () => {
  test('asks 9999 rows a page; every template opens the PDF viewer, a picture too', async () => {
    await open(HmkSixThreePage, 'service/system/visatemplate/hmt_visa_template', '港澳通行证签注申请表');
    expect(screen.getByText('港澳台签证')).toBeTruthy();
    expect(fakeServer.sent('service/system/visatemplate/hmt_visa_template')[0].body.data).toEqual({ pageNum: 1, pageSize: 9999 });
    expect(screen.getAllByText('材料名称')).toHaveLength(3);
    // A .png row in the PDF viewer shows that this page does not choose by file ending.
    expect(tapAndBack('documents.row.1.open')).toEqual({ name: 'HmkFileCatPage', params: { file: `${FILES}chart-200.png`, title: '赴台就学许可样本' } });
    expect(tapAndBack('documents.row.0.open')).toEqual({ name: 'HmkFileCatPage', params: { file: `${FILES}visa-form.pdf`, title: '港澳通行证签注申请表' } });
  });
});

describe.each([
  ['HmkFiveStepListPage', HmkFiveStepListPage, 'service/system/entryscreenshots/hmt_entry_screenshots', '香港大学网申截图', 'chart-200.png', '香港中文大学网申截图'],
  ['SpecialSixTwoNewList', SpecialSixTwoNewList, 'service/system/online/get_university_pic_scheme', '南方科技大学综合评价方案', 'chart-200.png', '上海科技大学综合评价方案'],
] as const)('%s', (_name, Screen, path, first, file, second) => {
  // Two pages share this test because they differ only in endpoint and data; both use a
  // whole-array loader and a fixed type 1.
  test('the whole array is one list; a row opens one picture fitted to the width', async () => {
    await open(Screen, path, first);
    expect(screen.getByText('院校列表')).toBeTruthy();
    expect(tapAndBack('documents.row.1')).toEqual({ name: 'HmkFiveDetailPage', params: { uri: `${FILES}${file}`, title: second, type: 1 } });
    // One request shows that the list does not ask for a second page after the whole array has
    // arrived.
    expect(fakeServer.sent(path)).toHaveLength(1);
  });
});

describe('SpecialTwoActivityPage', () => {
  const PATH = 'service/system/online/list_event_activities';

  test('ten a page; PDF details open the PDF viewer, a Word file a new tab, none or an empty one the missing text', async () => {
    await open(SpecialTwoActivityPage, PATH, '全国中学生数学奥林匹克竞赛');
    expect(screen.getByText('赛事及活动')).toBeTruthy();
    expect(fakeServer.sent(PATH)[0].body.data).toEqual({ pageNum: 1, pageSize: 10 });
    // Each card has one 类别 label, so counting the labels counts the rows of the first page.
    expect(screen.getAllByText('类别')).toHaveLength(10);
    expect(tapAndBack('documents.row.0')).toEqual({ name: 'HmkFileCatPage', params: { file: `${FILES}activity-1.pdf`, title: '全国中学生数学奥林匹克竞赛' } });

    // Rows 1 and 5 have no usable detail address, one absent and one empty, and each tap must give
    // its own toast.
    tapAndBack('documents.row.1');
    tapAndBack('documents.row.5');
    expect(shownToasts).toEqual([{ style: 'info', text: '暂无赛事详情' }, { style: 'info', text: '暂无赛事详情' }]);
    tapAndBack('documents.row.2');
    // The address is handed over asynchronously, so the check waits. The route check after it
    // shows that the list stayed in place.
    await waitFor(() => expect(openedUrls).toEqual([`${FILES}speech-contest.docx`]));
    expect(current().name).toBe('Screen');
  });

  test('a long press shows the whole name or sponsor, "/" when absent, in an alert only 确认 closes', async () => {
    const d = devReplies('13800000037');
    // Cuts the reply to two rows: the third record, with its long name, and one without name,
    // sponsor or address. The row indexes below refer to this shortened list.
    d.bend(PATH, (result) => ({ ...result, data: [{ ...result.data[2] }, { type: '学科竞赛', groupOriented: '高中生' }] }));
    renderScreen(SpecialTwoActivityPage, { routes: VIEWERS });
    await screen.findByText(/外研社杯/);
    // Fires the handler directly, so no press duration has to be simulated.
    fireEvent(screen.getByTestId('documents.row.0.name'), 'onLongPress');
    fireEvent(screen.getByTestId('documents.row.1.sponsor'), 'onLongPress');
    expect(shownAlerts.map(({ title, message, buttons, cancelable }) => [title, message, buttons.map((b) => b.text), cancelable])).toEqual([
      ['赛事名称', '“外研社杯”全国中学生英语演讲比赛暨第十四届全国青少年外语风采展示活动', ['确认'], false],
      ['主办单位：', '/', ['确认'], false],
    ]);
    expect(screen.getByText('竞赛面向群体：高中生')).toBeTruthy();
  });
});

describe('the library lists', () => {
  test('statements: a PDF opens, a picture opens the picture viewer without type, no address shows the missing text', async () => {
    await open(SpecialThreeListPage, 'service/system/online/list_letter_of_self', '个人陈述范文（理工类）');
    expect(screen.getByText('个人陈述自荐信列表')).toBeTruthy();
    expect(fakeServer.sent('service/system/online/list_letter_of_self')[0].body.data).toEqual({ pageNum: 1, pageSize: 99999 });
    expect(tapAndBack('documents.row.0')).toEqual({ name: 'HmkFileCatPage', params: { file: `${FILES}statement-science.pdf`, title: '个人陈述范文（理工类）' } });
    // A defined type would fail this comparison, so the picture reaches its page without one,
    // unlike on the whole-array lists.
    expect(tapAndBack('documents.row.3')).toEqual({ name: 'HmkFiveDetailPage', params: { uri: `${FILES}photo-2000.png`, title: '获奖证书扫描件示例' } });
    tapAndBack('documents.row.2');
    expect(shownToasts).toEqual([{ style: 'info', text: '暂不支持查看文件' }]);
  });

  test('the second-round library: ".pdf?v=2" is a PDF, ".PDF" and an address without "." open in a new tab', async () => {
    await open(SpecialSixOneListPage, 'service/system/online/list_material', '复试常见问题汇编');
    expect(screen.getByText('复试指导资料库')).toBeTruthy();
    expect(tapAndBack('documents.row.0')).toEqual({ name: 'HmkFileCatPage', params: { file: `${FILES}interview-questions.pdf?v=2`, title: '复试常见问题汇编' } });
    // Row 1 ends in upper-case .PDF and row 3 has no "." in its address. Both skip the PDF page,
    // and the addresses must appear in the order of the taps.
    tapAndBack('documents.row.1');
    tapAndBack('documents.row.3');
    await waitFor(() => expect(openedUrls).toEqual([`${FILES}etiquette.PDF`, `${FILES}process`]));
    tapAndBack('documents.row.4');
    expect(shownToasts).toEqual([{ style: 'info', text: '暂不支持查看文件' }]);
  });

  test('a failed first page shows the error view and a tap loads again', async () => {
    const d = devReplies('13800000037');
    // Code '0' makes the request fail, and its msg is the text the error view has to show.
    fakeServer.on('service/system/online/list_material', () => ({ code: '0', msg: '服务器繁忙', result: null }));
    renderScreen(SpecialSixOneListPage, { routes: VIEWERS });
    expect(await screen.findByText('服务器繁忙')).toBeTruthy();
    // The good reply replaces the failing one before the tap; pressed earlier, the retry would
    // meet the same failure.
    d.serve('service/system/online/list_material');
    fireEvent.press(screen.getByText('服务器繁忙'));
    expect(await screen.findByText('复试常见问题汇编')).toBeTruthy();
  });
});
