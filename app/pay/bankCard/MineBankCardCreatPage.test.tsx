/*
 * Runs the card binding form against a fake server, with toasts and alerts recorded instead of
 * shown. The tests go from the two row layouts, through what the user's bankFlag allows on a code
 * request, to a whole binding with its failures. Each test opens the form with its own user, and
 * checks both what the user is told and what was sent. Where nothing may be sent, the pending
 * promises are given time to run first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserStore } from '../../common/UserStore';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import MineBankCardCreatPage from './MineBankCardCreatPage';

const toasts = () => shownToasts.map((t) => `${t.style} ${t.text}`);
/**
 * The pattern allows no further dot after the title, so it finds the rows themselves and not their
 * ".input", ".code" or ".choice.0" parts, in the order drawn.
 */
const rowTitles = () =>
  within(screen.getByTestId('bankCreat.rows'))
    .getAllByTestId(/^bankCreat\.row\.[^.]+$/)
    .map((r) => r.props.testID.replace('bankCreat.row.', ''));
const input = (title: string) => screen.getByTestId(`bankCreat.row.${title}.input`);
const type = (title: string, text: string) => fireEvent.changeText(input(title), text);
/**
 * An empty async act lets pending promise callbacks run, so a following "nothing was sent" isn't
 * checked too early.
 */
const settle = () => act(async () => undefined);

function open(bankFlag: unknown, callBack: unknown = jest.fn()) {
  // The user is stored before the form is used, since the flag is read at the tap. The cast lets
  // tests pass a flag of the wrong type or none.
  UserStore.init({ studentName: '李思雨', mobileNo: '13800000002', bankFlag } as never);
  const utils = renderScreen(MineBankCardCreatPage, { name: 'MineBankCardCreatPage', params: { callBack } });
  return { ...utils, callBack };
}

/**
 * Fills what a debit card needs for a code request. The SMS code stays empty, and the identity
 * number ends in a small x, which must be accepted as well.
 */
function fillDebit() {
  type('真实姓名', '李思雨');
  type('身份证号', '33010619990101123x');
  type('银行卡号', '6222021234567890123');
  type('手机号码', '13900001111');
}

describe('MineBankCardCreatPage layouts', () => {
  test('debit: "否" marked and 9 rows; "是": 11 with 有效期 and CVV2 after 开户行; the phone stands in both', async () => {
    open('1');
    await screen.findByTestId('bankCreat.rows');
    expect(rowTitles()).toEqual(['请输入您的身份信息', '真实姓名', '身份证号', '请输入您的银行卡信息', '是否信用卡', '银行卡号', '开户行', '手机号码', '短信验证码']);
    expect(screen.getByTestId('bankCreat.row.是否信用卡.choice.0').props.accessibilityState.checked).toBe(true);
    type('手机号码', '13900001111');
    fireEvent.press(screen.getByText('是'));
    expect(rowTitles()).toEqual(['请输入您的身份信息', '真实姓名', '身份证号', '请输入您的银行卡信息', '是否信用卡', '银行卡号', '开户行', '有效期', 'CVV2', '手机号码', '短信验证码']);
    // The values belong to the page's record and not to the rows, so a change of layout doesn't
    // lose the phone number.
    expect(input('手机号码').props.value).toBe('13900001111');
    expect(input('CVV2').props.secureTextEntry).toBe(true);
    expect(input('开户行').props.editable).toBe(false);
    type('手机号码', '13700002222');
    fireEvent.press(screen.getByText('否'));
    expect(input('手机号码').props.value).toBe('13700002222');
  });
});

describe('MineBankCardCreatPage code request', () => {
  // The flag counts the same as a string and as a number.
  test.each([
    ['"1" sends at once', '1'],
    ['1 sends at once', 1],
  ])('bankFlag %s', async (_case, flag) => {
    devReplies('13800000002').serve('third/apply_bind_bank_card');
    open(flag);
    fillDebit();
    fireEvent.press(screen.getByTestId('bankCreat.row.短信验证码.code'));
    await waitFor(() => expect(toasts()).toEqual(['info 发送验证码成功']));
    expect(shownAlerts).toHaveLength(0);
  });

  test.each([['"2"', '2'], ['absent', undefined], ['null', null]])('bankFlag %s: "无法进行实名认证" and nothing sent', async (_case, flag) => {
    open(flag);
    // The form is filled in correctly, so the refusal can come from the flag alone.
    fillDebit();
    fireEvent.press(screen.getByTestId('bankCreat.row.短信验证码.code'));
    await settle();
    expect(toasts()).toEqual(['info 无法进行实名认证']);
    expect(fakeServer.requests).toHaveLength(0);
  });

  test('bankFlag "0": the alert first, "取消" does nothing, after "确认" the checks run in order', async () => {
    open('0');
    // The credit layout is chosen so that the expiry date and CVV2 are checked too.
    fireEvent.press(screen.getByText('是'));
    fireEvent.press(screen.getByTestId('bankCreat.row.短信验证码.code'));
    expect(shownAlerts[0]).toMatchObject({ title: '提示', message: '是否绑定此人银行卡，绑定成功后不可更改', cancelable: false });
    pressAlertButton('取消');
    await settle();
    expect(toasts()).toEqual([]);
    // Every try asks again: the alert has to be confirmed before the checks run.
    const press = async () => {
      fireEvent.press(screen.getByTestId('bankCreat.row.短信验证码.code'));
      await act(async () => pressAlertButton('确认'));
      await settle();
    };
    // Each try mends the field the last one complained about, so the toasts show the order: phone,
    // identity number, expiry date, CVV2.
    await press();
    type('手机号码', '13900001111');
    await press();
    // 16 characters, which is too short and gives the same message as the empty field before it.
    type('身份证号', '3301061999010112');
    await press();
    // 18 characters with a capital X pass, and the complaint moves on to the expiry date.
    type('身份证号', '33010619990101123X');
    await press();
    type('有效期', '0327');
    await press();
    expect(toasts()).toEqual(['fail 请输入正确手机格式', 'fail 请输入正确身份证格式', 'fail 请输入正确身份证格式', 'fail 请输入过期时间', 'fail 请输入CVV2']);
    expect(fakeServer.requests).toHaveLength(0);
  });
});

describe('MineBankCardCreatPage binding', () => {
  test('code, bank name and countdown; a tap while it runs sends nothing; the bind checks; a wrong code keeps the form; the right one binds and goes back', async () => {
    const dev = devReplies('13800000002');
    dev.serve('third/apply_bind_bank_card', 'third/bind_bank_card', 'third/list_bank_card');
    const { callBack, unhandled } = open('1');
    fillDebit();
    // Typed in the credit layout, then the card is a debit card after all.
    fireEvent.press(screen.getByText('是'));
    // Values for the credit layout, left in the record on purpose: the request below must still
    // carry an empty valiDate and cvv, because the type is back to "0".
    type('有效期', '0327');
    type('CVV2', '123');
    fireEvent.press(screen.getByText('否'));

    // A missing code is reported before anything else and costs no request.
    fireEvent.press(screen.getByTestId('bankCreat.bind'));
    await settle();
    expect(toasts()).toEqual(['info 请填写验证码']);
    expect(fakeServer.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('bankCreat.row.短信验证码.code'));
    await waitFor(() => expect(toasts()).toEqual(['info 请填写验证码', 'info 发送验证码成功']));
    // The bank name isn't typed; it comes with the reply to the code request.
    expect(input('开户行').props.value).toBe('中国工商银行');
    // This countdown runs in real time and its text first changes after one second, so the wait
    // needs more than the usual second.
    await waitFor(() => expect(screen.getByTestId('bankCreat.row.短信验证码.code')).toHaveTextContent('59s'), { timeout: 2000 });
    fireEvent.press(screen.getByTestId('bankCreat.row.短信验证码.code'));
    await settle();
    const applied = fakeServer.sent('third/apply_bind_bank_card');
    expect(applied).toHaveLength(1);
    // The raw text is compared, which also fixes the order of the keys. cardName and the two ids
    // are still empty, as the reply to this request delivers them.
    expect(applied[0].text).toContain(
      '"data":{"phone":"13900001111","cardNo":"6222021234567890123","name":"李思雨","identityNo":"33010619990101123x","cardName":"","verificationCode":"","bizUserId":"","tranceNum":"","type":"0","valiDate":"","cvv":""}',
    );

    type('短信验证码', '000000');
    // Ten digits: the phone is checked again at binding, even though a code has already been sent.
    type('手机号码', '1390000111');
    fireEvent.press(screen.getByTestId('bankCreat.bind'));
    await settle();
    expect(toasts().at(-1)).toBe('fail 请输入正确手机格式');
    type('手机号码', '13900001111');
    fireEvent.press(screen.getByTestId('bankCreat.bind'));
    await waitFor(() => expect(toasts().at(-1)).toBe('fail 验证码错误'));
    // After a refused code the user can correct that one field and go on.
    expect(input('真实姓名').props.value).toBe('李思雨');

    type('短信验证码', dev.state.smsCodes.get('13900001111')!);
    // Two taps in a row, of which one may bind.
    fireEvent.press(screen.getByTestId('bankCreat.bind'));
    fireEvent.press(screen.getByTestId('bankCreat.bind'));
    await waitFor(() => expect(toasts().at(-1)).toBe('info 绑定银行卡成功'));
    const bound = fakeServer.sent('third/bind_bank_card').map((r) => r.body.data);
    // One request with the wrong code and one with the right; the try with the short phone number
    // and the second tap sent none.
    expect(bound).toHaveLength(2);
    // The ids and bank name from the code request travel back with the binding.
    expect(bound[1]).toMatchObject({ cardName: '中国工商银行', bizUserId: 'BU102', valiDate: '', cvv: '' });
    expect(bound[1].tranceNum).toMatch(/^TR\d+$/);
    expect(callBack).toHaveBeenCalledTimes(1);
    // The form is the sole route in this test, so its goBack is reported as unhandled.
    expect(unhandled()).toEqual(['GO_BACK']);
  });

  test('a failed code request keeps the record and starts no countdown', async () => {
    fakeServer.fail('third/apply_bind_bank_card', '银行卡号格式不正确');
    open('1');
    fillDebit();
    fireEvent.press(screen.getByTestId('bankCreat.row.短信验证码.code'));
    await waitFor(() => expect(toasts()).toEqual(['fail 银行卡号格式不正确']));
    expect(screen.getByTestId('bankCreat.row.短信验证码.code')).toHaveTextContent('获取验证码');
    // The record takes over the bank name and ids after a successful reply, so a refusal leaves
    // the field empty.
    expect(input('开户行').props.value).toBe('');
  });
});
