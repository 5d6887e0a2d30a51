/*
 * Exercises the form rules as plain functions, with no screen or server involved. A status value
 * becomes one of four texts, that text picks the mode a form opens in, and a record is either
 * built new or taken from a stored one before being checked for saving. The check tables start
 * from a record that passes and change a few fields per row, so the message returned can be traced
 * to that change.
 */
import { BASE_FIELDS, checkBaseForm, checkStatementForm, formMode, formStatusText, newForm, STATEMENT_FIELDS, storedForm } from './formRules';

// Codes count as numbers or digit texts, while 3 falls to the default branch and the blank values
// return early. The last row shows that the function takes codes, not its own output: 审核中 put in
// again comes out as 未提交.
test.each([
  [0, '审核中'],
  ['0', '审核中'],
  [1, '已通过'],
  ['1', '已通过'],
  [2, '未通过'],
  ['2', '未通过'],
  [3, '未提交'],
  ['', '未提交'],
  [null, '未提交'],
  [undefined, '未提交'],
  ['审核中', '未提交'],
])('status %p reads %p', (value, text) => {
  expect(formStatusText(value)).toBe(text);
});

test.each([
  ['未提交', { editable: true, load: false, submit: true }],
  ['未通过', { editable: true, load: true, submit: true }],
  ['已通过', { editable: true, load: true, submit: false }],
  ['审核中', { editable: false, load: true, submit: false }],
])('a form opened as %p', (type, mode) => {
  expect(formMode(type)).toEqual(mode);
});

/**
 * Passes the whole base check as it stands, so a row below that expects a message gets it from its
 * own change.
 */
const FILLED = {
  studentName: '林嘉怡', beforeName: '无', studentSex: '1', birthDate: '2008年5月12日', idCard: '44030520080512402X',
  mailingAddress: '广东省深圳市南山区科技园路18号', permanentAddress: '广东省深圳市南山区科技园路18号', postOffice: '518057',
  registered: '广东省深圳市', nativePlace: '广东省潮州市', stuAddress: '广东省', birthAddress: '广东省深圳市', homeNumber: '0755-86001234',
  mobile: '13800000031', highSchoolName: '深圳中学', highSchoolAddress: '深圳市罗湖区人民北路2032号', highSchoolMobile: '0755-25567890',
  highSchoolPrincipal: '朱华伟', families: '物理、化学、生物', studyTime: '2023-2026', speciality: '钢琴', competition: '数学竞赛',
  fatherName: '林志强', fatherMobile: '13912345678', fatherJob: '工程师', fatherEmail: 'lin@example.com', motherName: '陈慧敏',
  motherMobile: '13687654321', motherJob: '教师', motherEmail: 'chen@example.com',
};

// Rows with two faults pin the order. With mobile '1380000003' (10 digits) and fatherMobile '1',
// both numbers are bad, yet the message names the student's own mobile.
describe('the base form is checked in order, the first failure alone', () => {
  test.each<[string, Record<string, unknown>, string | null]>([
    ['complete', {}, null],
    ['an empty mobile is incomplete, not a bad number', { mobile: '' }, '数据填写不完整, 不能保存'],
    ['a null field', { beforeName: null }, '数据填写不完整, 不能保存'],
    ['an absent field', { motherEmail: undefined }, '数据填写不完整, 不能保存'],
    ['incomplete before every format', { mobile: '12', idCard: '1', prize: '', fatherEmail: '' }, '数据填写不完整, 不能保存'],
    ['blanks count as filled', { highSchoolMobile: '   ' }, null],
    ['the sex is never required', { studentSex: null }, null],
    ['a mobile beginning 12', { mobile: '12800000031' }, '手机号码格式不对'],
    ['mobile before the father', { mobile: '1380000003', fatherMobile: '1' }, '手机号码格式不对'],
    ['father before the mother', { fatherMobile: '23912345678', motherMobile: '1' }, '父亲电话格式不对'],
    ['mother before the identity card', { motherMobile: '136876543210', idCard: '1' }, '母亲电话格式不对'],
    ['an identity card of 16 digits', { idCard: '4403052008051240' }, '身份证格式不对'],
    ['17 digits and x', { idCard: '44030520080512402x' }, null],
    ['15 digits', { idCard: '440305080512402' }, null],
    ['no format on mails, postcode, home phone', { fatherEmail: 'no mail', postOffice: 'abc', homeNumber: '电话' }, null],
  ])('%s', (_name, change, message) => {
    // The change is spread last, so `undefined` overwrites the filled value instead of leaving it
    // in place.
    expect(checkBaseForm({ ...FILLED, ...change })).toBe(message);
  });
});

// The key that counts is spelled `othetInfo`. A text under `otherInfo` does not fill it, as the
// third row shows.
test.each<[Record<string, unknown>, string | null]>([
  [{ othetInfo: '' }, '数据不能为空'],
  [{ characters: null }, '数据不能为空'],
  [{ otherInfo: '专业意向', othetInfo: undefined }, '数据不能为空'],
  [{}, null],
])('the statement form with %p', (change, message) => {
  const filled = { characters: '外向', hobby: '钢琴', performance: '班长', schoolPerformance: '义教', ideal: '金融', prize: '演讲', othetInfo: '计量金融' };
  expect(checkStatementForm({ ...filled, ...change })).toBe(message);
});

test('a new base form is 30 empty keys with the sex as the text "1"; a stored one keeps its values, null too', () => {
  const fresh = newForm(BASE_FIELDS);
  expect(Object.keys(fresh)).toHaveLength(30);
  expect(fresh.studentSex).toBe('1');
  expect(Object.entries(fresh).filter(([k]) => k !== 'studentSex').every(([, v]) => v === '')).toBe(true);
  expect(Object.keys(newForm(STATEMENT_FIELDS))).toEqual(['characters', 'hobby', 'performance', 'schoolPerformance', 'ideal', 'prize', 'othetInfo']);

  const stored = storedForm(BASE_FIELDS, { ...FILLED, studentSex: 0, beforeName: null, id: 9 });
  // The stored `id` is dropped because only keys from the field list are copied. The sex stays the
  // number 0 and is not turned into text.
  expect(stored).toEqual({ ...FILLED, studentSex: 0, beforeName: null });
  expect(storedForm(STATEMENT_FIELDS, null)).toEqual({ characters: '', hobby: '', performance: '', schoolPerformance: '', ideal: '', prize: '', othetInfo: '' });
  expect(storedForm(BASE_FIELDS, undefined)).toEqual(fresh);
});

// The choice shows 男 only for 0; whatever it shows is what the save sends.
test.each([
  ['lacking', undefined, '1'],
  ['null', null, '1'],
  ['empty', '', '1'],
  ['out of range', 2, '1'],
  ['the number 0', 0, 0],
  ['the text "0"', '0', '0'],
  ['the number 1', 1, 1],
])('a stored sex %s is kept as %j', (_name, sex, kept) => {
  // Takes the key out altogether, so the `undefined` row tests a record without a sex rather than
  // one holding an undefined value.
  const { studentSex: _dropped, ...rest } = FILLED;
  const stored = sex === undefined ? rest : { ...rest, studentSex: sex };
  expect(storedForm(BASE_FIELDS, stored).studentSex).toEqual(kept);
});
