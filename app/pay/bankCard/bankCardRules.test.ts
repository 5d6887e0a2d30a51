/*
 * Pins down the rules for binding and showing bank cards: the order of the form checks, the posted
 * record, the step behind the code button, the card face and the bank name list. Most cases are
 * tables for test.each. The bind cases patch one complete debit record, so the patched fields
 * alone decide the expected message.
 */
import type { BankBindRecord } from '../../api/bankTypes';
import { BankNameList, bankNamesWith } from './BankNameList';
import { bindProblem, cardFace, codeStep, emptyBindRecord, postedRecord } from './bankCardRules';

/**
 * Passes every bind check as it stands, with type "0" taken from the empty record. The bank name
 * and the code stay empty because bindProblem does not look at them.
 */
const valid: BankBindRecord = {
  ...emptyBindRecord(),
  phone: '13900001111',
  identityNo: '33010619990101123x',
  name: '李思雨',
  cardNo: '6222021234567890123',
};

describe('bind checks, first failure only, in order', () => {
  test.each<[string, Partial<BankBindRecord>, string | null]>([
    ['a wrong phone before anything else', { phone: '12900001111', identityNo: '' }, '请输入正确手机格式'],
    ['then the identity number', { identityNo: '3301061999010112' }, '请输入正确身份证格式'],
    ['17 digits and "x" pass', { identityNo: '33010619990101123x' }, null],
    ['15 digits pass', { identityNo: '330106990101123' }, null],
    ['a debit card needs no expiry or CVV2', { type: '0' }, null],
    ['credit: the expiry after phone and identity', { type: '1' }, '请输入过期时间'],
    ['credit: then the CVV2', { type: '1', valiDate: '0327' }, '请输入CVV2'],
    ['credit: complete', { type: '1', valiDate: '0327', cvv: '123' }, null],
  ])('%s', (_case, patch, expected) => {
    // Patching only type to "1" leaves both the expiry and the CVV2 empty, so getting the expiry
    // message proves that it is checked first.
    expect(bindProblem({ ...valid, ...patch })).toBe(expected);
  });
});

test('a debit card goes out with an empty expiry and CVV2, all eleven keys in order', () => {
  // Mimics a user who filled in the credit fields and then switched back to debit: type "0" must
  // blank both values, type "1" must keep them.
  const typed = { ...valid, type: '0', valiDate: '0327', cvv: '123' };
  const posted = postedRecord(typed);
  // Comparing key arrays also compares order, which comes from emptyBindRecord through the
  // spreads; moving a field there breaks this line.
  expect(Object.keys(posted)).toEqual(['phone', 'cardNo', 'name', 'identityNo', 'cardName', 'verificationCode', 'bizUserId', 'tranceNum', 'type', 'valiDate', 'cvv']);
  expect(posted).toMatchObject({ valiDate: '', cvv: '' });
  expect(postedRecord({ ...typed, type: '1' })).toMatchObject({ valiDate: '0327', cvv: '123' });
});

test.each<[unknown, string]>([
  ['0', 'ask'],
  [0, 'ask'],
  ['1', 'send'],
  [1, 'send'],
  ['2', 'refuse'],
  [null, 'refuse'],
  [undefined, 'refuse'],
  ['', 'refuse'],
])('bankFlag %p → %s', (flag, step) => {
  // Numbers and strings must give the same step, as the flag is turned into a string before it is
  // compared.
  expect(codeStep(flag)).toBe(step);
});

test.each([
  ['16 characters: last four, type "1" credit', { id: 1, cardName: '招商银行', cardNo: '6225880137426632', type: '1' }, { badge: '招', kind: '信用卡', lastFour: '6632' }],
  ['type 1 as a number is credit', { id: 2, cardName: '招商银行', cardNo: '6225880137426632', type: 1 }, { kind: '信用卡' }],
  ['15 characters: no number line, "0" debit', { id: 3, cardName: '中国建设银行', cardNo: '621700123456789', type: '0' }, { kind: '储蓄卡', lastFour: null }],
  ['type 2 is debit', { id: 4, cardNo: '6217001234567890', type: 2 }, { kind: '储蓄卡', badge: '', name: '', lastFour: '7890' }],
  ['no type, no number', { id: 5, cardName: '工商银行' }, { kind: '储蓄卡', lastFour: null }],
])('card face: %s', (_case, card, face) => {
  // Only the fields named in a row are compared. The 15 and 16 character numbers sit on either
  // side of the limit: null against "6632".
  expect(cardFace(card)).toMatchObject(face);
});

test('the bank names: 207 in their order, "遂宁银行" twice one after the other', () => {
  const names = BankNameList.getBackList();
  expect(names).toHaveLength(207);
  // 207 entries with 206 distinct names leave room for exactly one repeat, which the neighbour
  // check below locates.
  expect(new Set(names).size).toBe(206);
  expect([names[0], names[206]]).toEqual(['安顺西航南马村镇银行', '驻马店银行']);
  const at = names.indexOf('遂宁银行');
  expect(names[at + 1]).toBe('遂宁银行');
  expect(names.slice(names.indexOf('中国农业发展银行'), names.indexOf('中国农业发展银行') + 3)).toEqual(['中国农业发展银行', '农业银行', '中国农业银行']);
  expect(bankNamesWith('')).toEqual(names);
  expect(bankNamesWith('农信')).toEqual([
    '广西农信社',
    '湖北农信',
    '江西农信',
    '内蒙农信',
    '农信安徽',
    '农信福建',
    '农信河南',
    '农信湖南',
    '农信内蒙',
    '农信山东',
    '农信银',
    '山东农信社',
    '尧都农信社',
  ]);
  // Shortening the returned array must not affect the next call, so getBackList has to hand out a
  // separate array each time.
  names.pop();
  expect(BankNameList.getBackList()).toHaveLength(207);
});
