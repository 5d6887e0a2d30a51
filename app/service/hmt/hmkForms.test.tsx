/*
 * Drives the HMK form pages through rendered screens, with a fake server answering and recording
 * requests and a fake toast list recording messages. The step page lists two forms and passes a
 * status text and a reload callback to the one opened. The form pages use that text to decide
 * whether to load, allow editing and offer 提交. A successful save shows a toast, runs the callback
 * and goes back, while a refused one leaves the form ready for another try. Replies have to be set
 * up before the render or press that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import HmkFourBaseInfoPage from './HmkFourBaseInfoPage';
import HmkFourOtherInfoPage from './HmkFourOtherInfoPage';
import HmkFourStepInfoPage from './HmkFourStepInfoPage';

const STATUS = 'service/system/scheme/check_submit_info';
const GET_BASE = 'service/system/information/get_hmk_information';
const SAVE_BASE = 'service/system/information/save_hmk_information';
const GET_STATEMENT = 'service/system/materials/get_hmk_materialsn';
const SAVE_STATEMENT = 'service/system/materials/save_hmk_materialsn';

/**
 * Written out here rather than taken from the form's own field list, so a key renamed or moved
 * there fails the row order and request body checks below.
 */
const KEYS = [
  'studentName', 'beforeName', 'studentSex', 'birthDate', 'idCard', 'mailingAddress', 'permanentAddress', 'postOffice',
  'registered', 'nativePlace', 'stuAddress', 'birthAddress', 'homeNumber', 'mobile', 'highSchoolName', 'highSchoolAddress',
  'highSchoolMobile', 'highSchoolPrincipal', 'families', 'studyTime', 'speciality', 'competition', 'fatherName',
  'fatherMobile', 'fatherJob', 'fatherEmail', 'motherName', 'motherMobile', 'motherJob', 'motherEmail',
];
const LABELS = [
  '学生姓名', '曾用名', '性别', '出生年月日', '身份证号码', '通讯地址', '永久居住地址', '邮政编码', '户口所在地', '籍贯所在地',
  '生源地', '出生地', '宅电', '手机号码', '高中学校名称', '高中学校地址', '高中学校电话', '高中校长姓名', '文理类别/选考科目',
  '就读时间', '音乐/体育特长', '学术竞赛', '父亲姓名', '父亲手机号码', '父亲职业', '父亲电子邮件', '母亲姓名', '母亲手机号码',
  '母亲职业', '母亲电子邮件',
];

/**
 * Finds the text input inside a row. The sex row is operated through its two choices instead, so
 * it has its own helper below.
 */
const input = (form: string, key: string) => screen.getByTestId(`${form}.field.${key}.input`);
const type = (form: string, key: string, text: string) => fireEvent.changeText(input(form, key), text);
const shownValues = (form: string, keys: string[]) => keys.map((k) => input(form, k).props.value);
/**
 * Gives the checked state as [男, 女], so [false, true] means 女. The state may sit in either of two
 * props, and `??` keeps a real `false` from the first one, where `||` would move on to the second.
 */
const sexChecked = () =>
  [0, 1].map((i) => {
    const choice = screen.getByTestId(`baseForm.field.studentSex.choice.${i}`);
    return choice.props.accessibilityState?.checked ?? choice.props['aria-checked'];
  });
// A press whose check fails settles before the next one, as between two taps.
const submit = (form: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`${form}.submit`));
  });
/**
 * Keeps failure toasts out, so a refused save does not disturb comparisons of the info messages.
 * Several tests compare the complete list, which therefore has to be empty when a test begins.
 */
const infoToasts = () => shownToasts.filter((t) => t.style === 'info').map((t) => t.text);

/**
 * Types a valid value into the text inputs, apart from those named in `except`. The sex is skipped
 * because it is a choice and a new form already holds "1".
 */
function fillBase(except: string[] = []) {
  for (const key of KEYS) {
    if (key === 'studentSex' || except.includes(key)) continue;
    // The pattern needs both halves: `Mobile$` catches fatherMobile, motherMobile and
    // highSchoolMobile, while the student's own `mobile` has a small m. Other keys get a text such
    // as 填写studentName, which is enough because only the phone numbers and identity card have a
    // format check.
    const text = key === 'idCard' ? '44030520080512402x' : /Mobile$|^mobile$/.test(key) ? '13912345678' : `填写${key}`;
    type('baseForm', key, text);
  }
}

describe('HmkFourStepInfoPage', () => {
  test.each([
    ['13800000031', ['审核中', '已通过']],
    ['13800000032', ['已通过', '审核中']],
    ['13800000033', ['未通过', '未提交']],
    ['13800000034', ['未提交', '未提交']],
    ['13800000037', ['未提交', '未通过']],
  ])('student %s sees the two forms as %p', async (mobile, statuses) => {
    devReplies(mobile).serve(STATUS);
    renderScreen(HmkFourStepInfoPage);
    expect(await screen.findByText('港澳院校申请基本信息')).toBeTruthy();
    expect(screen.getByText('文书申请信息')).toBeTruthy();
    // Row 0 is the base form and row 1 the statement, so the expected pairs must keep that order.
    expect([0, 1].map((i) => screen.getByTestId(`forms.row.${i}.status`).props.children)).toEqual(statuses);
    // One request supplies both statuses; the rows do not ask separately.
    expect(fakeServer.sent(STATUS)).toHaveLength(1);
  });

  test('a row opens its form with the status text and a callBack that reloads the list; a failure shows the error view', async () => {
    fakeServer.fail(STATUS, '服务器繁忙');
    const view = renderScreen(HmkFourStepInfoPage, { routes: ['HmkFourBaseInfoPage', 'HmkFourOtherInfoPage'] });
    expect(await screen.findByTestId('layout.state.error')).toBeTruthy();
    expect(screen.getByText('服务器繁忙')).toBeTruthy();
    // The failure is replaced by a good reply before the reload press, since that press is what
    // sends the second request.
    devReplies('13800000037').serve(STATUS);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    fireEvent.press(await screen.findByTestId('forms.row.1'));
    await screen.findByTestId('route.HmkFourOtherInfoPage');
    const params = view.currentRoute()?.params as { type: string; callBack: () => void };
    expect(params.type).toBe('未通过');
    // Called from outside any event, so `act` is needed for the state updates it causes to be
    // applied.
    act(() => params.callBack());
    // Three requests in total: the failed load, the reload from the error view and the one started
    // by callBack.
    await waitFor(() => expect(fakeServer.sent(STATUS)).toHaveLength(3));
  });
});

describe('HmkFourBaseInfoPage', () => {
  test.each([
    ['未提交', { editable: true, loaded: false, submit: true }],
    ['未通过', { editable: true, loaded: true, submit: true }],
    ['已通过', { editable: true, loaded: true, submit: false }],
    ['审核中', { editable: false, loaded: true, submit: false }],
  ])('opened as %p', async (status, { editable, loaded, submit }) => {
    // The load reply is available even for 未提交, so a count of 0 requests there means the page did
    // not ask, not that an answer was lacking.
    devReplies('13800000031').serve(GET_BASE, SAVE_BASE);
    renderScreen(HmkFourBaseInfoPage, { params: { type: status, callBack: () => undefined } });
    // Waiting for the stored name matters because the form is empty until the reply arrives, and
    // the value checks below would otherwise read that empty state.
    if (loaded) await waitFor(() => expect(input('baseForm', 'studentName').props.value).toBe('林嘉怡'));
    expect(fakeServer.sent(GET_BASE)).toHaveLength(loaded ? 1 : 0);
    expect(shownValues('baseForm', ['mobile', 'stuAddress', 'birthAddress'])).toEqual(loaded ? ['13800000031', '广东省', '广东省深圳市'] : ['', '', '']);
    expect(input('baseForm', 'idCard').props.editable).toBe(editable);
    expect(sexChecked()).toEqual([false, true]);
    // On a form under review this press must change nothing: 女 stays checked. In the three
    // editable modes the check moves to 男.
    fireEvent.press(screen.getByTestId('baseForm.field.studentSex.choice.0'));
    expect(sexChecked()).toEqual(editable ? [true, false] : [false, true]);
    expect(screen.queryByTestId('baseForm.submit') != null).toBe(submit);
    expect(screen.getByText('5.以上信息仅作为Veltrano代办港澳院校报名事项之用，除此之外不作为任何用途')).toBeTruthy();
  });

  test('the rows follow the thirty labels in order, each input asking "输入" and its label', async () => {
    renderScreen(HmkFourBaseInfoPage, { params: { type: '未提交' } });
    // The letters-only ending matches the rows but not their inner parts, since `.input` and
    // `.choice.0` contain a further dot. Matches come in tree order, which makes the comparison
    // with KEYS a check of the order on screen.
    const rows = screen.getAllByTestId(/^baseForm\.field\.[A-Za-z]+$/);
    expect(rows.map((r) => r.props.testID.replace('baseForm.field.', ''))).toEqual(KEYS);
    LABELS.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(input('baseForm', 'studentName').props.placeholder).toBe('输入学生姓名');
    expect(input('baseForm', 'studentName').props.returnKeyType).toBe('done');
  });

  test('a new form: a bad mobile is refused, the fixed one is sent once with all 30 keys and the sex as "1", then callBack and back', async () => {
    devReplies('13800000037').serve(SAVE_BASE);
    const callBack = jest.fn();
    const view = renderScreen(HmkFourBaseInfoPage, { params: { type: '未提交', callBack } });
    // With the mobile left empty, the first press must report an incomplete form rather than a bad
    // number, because the completeness check runs first.
    fillBase(['mobile']);
    await submit('baseForm');
    expect(infoToasts()).toEqual(['数据填写不完整, 不能保存']);
    // Eleven digits, but beginning 12, so it passes the completeness check and is stopped by the
    // format check. Neither refusal may reach the server.
    type('baseForm', 'mobile', '12912345678');
    await submit('baseForm');
    expect(infoToasts().at(-1)).toBe('手机号码格式不对');
    expect(fakeServer.sent(SAVE_BASE)).toHaveLength(0);

    type('baseForm', 'mobile', '13800000037');
    // Two presses with no wait between them: the second comes while the first save is still open
    // and must not send another request.
    fireEvent.press(screen.getByTestId('baseForm.submit'));
    fireEvent.press(screen.getByTestId('baseForm.submit'));
    await waitFor(() => expect(infoToasts().at(-1)).toBe('成功提交信息'));
    const sent = fakeServer.sent(SAVE_BASE);
    expect(sent).toHaveLength(1);
    // Compares the key order of the body as well as the set of keys, so the sex is sent although
    // nobody touched it.
    expect(Object.keys(sent[0].body.data)).toEqual(KEYS);
    expect(sent[0].body.data).toMatchObject({ studentSex: '1', mobile: '13800000037', idCard: '44030520080512402x', fatherMobile: '13912345678' });
    expect(callBack).toHaveBeenCalledTimes(1);
    // The page is rendered with no screen to return to, so its attempt to go back ends as an
    // unhandled GO_BACK. The page therefore stays mounted, and the next press can show that a form
    // already saved is not sent again.
    expect(view.unhandled()).toEqual(['GO_BACK']);
    fireEvent.press(screen.getByTestId('baseForm.submit'));
    expect(fakeServer.sent(SAVE_BASE)).toHaveLength(1);
  });

  test('a tap on 男 sends the number 0; a refused save keeps the form and 提交, and a non-function callBack is not called', async () => {
    // The first save fails and the reply is replaced later in the test, so the same filled form
    // goes through a refusal and then a success.
    fakeServer.fail(SAVE_BASE, '系统繁忙，请稍后再试');
    const view = renderScreen(HmkFourBaseInfoPage, { params: { type: '未提交', callBack: 'reload' } });
    fillBase();
    fireEvent.press(screen.getByTestId('baseForm.field.studentSex.choice.0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('baseForm.submit'));
    });
    await waitFor(() => expect(shownToasts.at(-1)).toEqual({ style: 'fail', text: '系统繁忙，请稍后再试' }));
    // The tap stores the number 0, while an untouched new form holds the text "1". Both kinds go
    // out as they are.
    expect(fakeServer.sent(SAVE_BASE)[0].body.data.studentSex).toBe(0);
    expect(input('baseForm', 'studentName').props.value).toBe('填写studentName');
    devReplies('13800000037').serve(SAVE_BASE);
    // A failed save must free the button again. The request count of 2 shows that this press was
    // sent, unlike one that follows a success.
    fireEvent.press(screen.getByTestId('baseForm.submit'));
    await waitFor(() => expect(infoToasts().at(-1)).toBe('成功提交信息'));
    expect(fakeServer.sent(SAVE_BASE)).toHaveLength(2);
    expect(view.unhandled()).toEqual(['GO_BACK']);
  });

  test('a rejected form with a null field loads and stays incomplete until that field is typed', async () => {
    devReplies('13800000033').serve(GET_BASE, SAVE_BASE);
    renderScreen(HmkFourBaseInfoPage, { params: { type: '未通过', callBack: () => undefined } });
    await waitFor(() => expect(input('baseForm', 'studentName').props.value).toBe('许安然'));
    // The stored null is only displayed as an empty text. The record still holds null, which is
    // why the submit below is refused as incomplete.
    expect(input('baseForm', 'beforeName').props.value).toBe('');
    await submit('baseForm');
    expect(infoToasts()).toEqual(['数据填写不完整, 不能保存']);
    type('baseForm', 'beforeName', '无');
    fireEvent.press(screen.getByTestId('baseForm.submit'));
    await waitFor(() => expect(infoToasts().at(-1)).toBe('成功提交信息'));
    // The sex is the number 1 here because it comes from the stored record unchanged, not from the
    // "1" of a new form.
    expect(fakeServer.sent(SAVE_BASE)[0].body.data).toMatchObject({ studentName: '许安然', beforeName: '无', studentSex: 1 });
  });

  test('a stored form without a sex shows 女 and saves it: the server that wants every key takes it', async () => {
    const dev = devReplies('13800000033');
    // Alters the stored reply in two ways: the sex is removed, and beforeName, null for this
    // student, is filled. Without the second change the completeness check would stop the save
    // before the sex could be seen in the request.
    dev.bend(GET_BASE, (r) => {
      const { studentSex: _none, ...rest } = r;
      return { ...rest, beforeName: '无' };
    });
    dev.serve(SAVE_BASE);
    renderScreen(HmkFourBaseInfoPage, { params: { type: '未通过', callBack: () => undefined } });
    // An empty new form also shows 女, so the test waits for the loaded name first. Otherwise the
    // check below could pass without the stored record having arrived.
    await waitFor(() => expect(input('baseForm', 'studentName').props.value).toBe('许安然'));
    expect(sexChecked()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('baseForm.submit'));
    await waitFor(() => expect(infoToasts().at(-1)).toBe('成功提交信息'));
    expect(fakeServer.sent(SAVE_BASE)[0].body.data.studentSex).toBe('1');
  });

  // The second row's reply succeeds but carries an object as the mobile. It is treated as a failed
  // load, with a general message in place of one from the server.
  test.each([
    ['refused', () => fakeServer.fail(GET_BASE, '获取信息失败'), '获取信息失败'],
    ['with a field no input can show', () => devReplies('13800000033').bend(GET_BASE, (r) => ({ ...r, mobile: { number: '13800000033' } })), '未知错误'],
  ])('a load %s shows the failure toast and leaves an empty form with 女 in the mode of its status', async (_name, serve, message) => {
    serve();
    renderScreen(HmkFourBaseInfoPage, { params: { type: '未通过' } });
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: message }]));
    // The name in the second row's reply was usable, yet it stays empty too: a bad field rejects
    // the whole record instead of loading part of it.
    expect(shownValues('baseForm', ['studentName', 'mobile'])).toEqual(['', '']);
    expect(sexChecked()).toEqual([false, true]);
    // The mode comes from the status text, not from the load, so a 未通过 form keeps 提交 after the
    // load fails.
    expect(screen.getByTestId('baseForm.submit')).toBeTruthy();
  });
});

describe('HmkFourOtherInfoPage', () => {
  test('a rejected statement loads, an empty 所获奖项 is refused, and the save sends othetInfo with 课外表现 under schoolPerformance', async () => {
    devReplies('13800000037').serve(GET_STATEMENT, SAVE_STATEMENT);
    const callBack = jest.fn();
    renderScreen(HmkFourOtherInfoPage, { params: { type: '未通过', callBack } });
    await waitFor(() => expect(input('statementForm', 'othetInfo').props.value).toBe('意向专业为计量金融，因为喜欢数学也关心经济问题'));
    expect(['性格特征', '爱好特长', '在校表现', '课外表现', '理想', '所获奖项', '其他'].every((l) => screen.queryByText(l))).toBe(true);
    expect(screen.getByText('7.其他：可以写下专业意向以及选择相关专业的原因')).toBeTruthy();
    // The loaded statement has an empty prize, so this press is stopped by the check until the
    // text is typed below.
    await submit('statementForm');
    expect(infoToasts()).toEqual(['数据不能为空']);
    type('statementForm', 'prize', '英语演讲比赛省级二等奖');
    type('statementForm', 'schoolPerformance', '社区义教');
    fireEvent.press(screen.getByTestId('statementForm.submit'));
    fireEvent.press(screen.getByTestId('statementForm.submit'));
    // Waits on the callback, which runs only after the save succeeds. The request count that
    // follows then covers both presses.
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const sent = fakeServer.sent(SAVE_STATEMENT);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body.data)).toEqual(['characters', 'hobby', 'performance', 'schoolPerformance', 'ideal', 'prize', 'othetInfo']);
    expect(sent[0].body.data).toMatchObject({ schoolPerformance: '社区义教', prize: '英语演讲比赛省级二等奖' });
    expect(infoToasts().at(-1)).toBe('成功提交信息');
  });

  test('under review the statement is shown read-only without 提交', async () => {
    devReplies('13800000032').serve(GET_STATEMENT);
    renderScreen(HmkFourOtherInfoPage, { params: { type: '审核中' } });
    // The stored text has to arrive before the read-only checks, so they describe a loaded form
    // rather than one still waiting.
    await waitFor(() => expect(input('statementForm', 'ideal').props.value).toBe('希望进入金融科技行业，成为能把技术用在普惠金融上的人'));
    expect(input('statementForm', 'ideal').props.editable).toBe(false);
    expect(screen.queryByTestId('statementForm.submit')).toBeNull();
  });
});
