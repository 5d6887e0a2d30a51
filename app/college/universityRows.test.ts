/*
 * Table tests for the pure functions that turn a server row into shown text or into a button's
 * label, operation and toast. Many tables include missing or empty values, because the functions
 * must give a fixed result for partial rows instead of failing.
 */
import { areaCity, compareAction, countNames, followAction, hmtRowId, isWebAddress, majorFollowAction, universityDetailLine, universityTags } from './universityRows';

// Each part has its own fallback: with an empty department, 综合 is followed by "/" for the gap and
// then "/公办", giving two slashes. With all three missing the type itself reads "/", hence three.
describe('the kind line', () => {
  test.each([
    [{ universityType: '综合', subordinateDepartment: '教育部', schoolNature: '公办' }, '综合/教育部/公办'],
    [{ universityType: '综合', subordinateDepartment: '', schoolNature: '公办' }, '综合//公办'],
    [{ universityType: '理工', subordinateDepartment: '工业和信息化部' }, '理工/工业和信息化部/'],
    [{}, '///'],
    [null, '///'],
  ])('%j → %s', (row, line) => expect(universityDetailLine(row)).toBe(line));
});

// Two commas in a row keep the empty piece between them. The empty string is handled apart, since
// splitting it would give one empty tag and a count of 1.
describe('tags and name lists', () => {
  test.each([
    ['985，211', ['985', '211']],
    ['985,211', ['985,211']],
    ['985，，211', ['985', '', '211']],
    ['', []],
    [undefined, []],
  ])('%j cuts into %j', (tag, tags) => expect(universityTags(tag)).toEqual(tags));

  test.each([
    ['数学，物理学，化学', 3],
    ['', 0],
    [undefined, 0],
  ])('%j counts %i names', (list, n) => expect(countNames(list)).toBe(n));
});

// Any value but 1 goes back unchanged as the operation, so 0 yields 0 and not 2. `toMatchObject`
// leaves the additional `listed` field out of the comparison.
describe('the comparison and follow buttons: label → operation → toast', () => {
  test.each([
    [1, '加入对比', 1, '已成功添加院校对比'],
    [2, '取消对比', 2, '已成功取消院校对比'],
    [0, '取消对比', 0, '已成功取消院校对比'],
  ])('isCompare %j', (isCompare, label, operation, toast) => expect(compareAction(isCompare)).toMatchObject({ label, operation, toast }));

  test.each([
    [1, '关注此院校', 1, '已成功关注院校'],
    [0, '取消关注', 2, '已成功取消院校'],
    // Anything but 0 is "not followed", so what the button says is what it sends.
    [2, '关注此院校', 1, '已成功关注院校'],
    [undefined, '关注此院校', 1, '已成功关注院校'],
  ])('university isFollow %j', (isFollow, label, operation, toast) => expect(followAction(isFollow)).toEqual({ label, operation, toast }));

  // The comparison is strict: the string '1' counts as not followed, whereas the university button
  // accepts 0 both as number and as string.
  test.each([
    [1, '取消关注', 2, '已成功取消关注专业'],
    ['1', '关注此专业', 1, '已成功关注专业'],
    [0, '关注此专业', 1, '已成功关注专业'],
  ])('major isFollow %j', (isFollow, label, operation, toast) => expect(majorFollowAction(isFollow)).toEqual({ label, operation, toast }));
});

test.each([
  [{ area: '台北市', city: '大安区' }, '台北市-大安区'],
  [{}, '-'],
])('a Taiwan location %j reads %s', (row, text) => expect(areaCity(row)).toBe(text));

// `id` wins when both are present; the second row has none and falls back to
// `baseUniversityInfoId`.
test.each([
  [{ id: 4, baseUniversityInfoId: 9, universityLogo: '', universityName: 'x' }, 4],
  [{ baseUniversityInfoId: 9, universityLogo: '', universityName: 'x' }, 9],
])('an overseas row opens by %j', (row, id) => expect(hmtRowId(row)).toBe(id));

// The pattern is anchored at the start, so the scheme itself must be http or https, and a port is
// allowed.
test.each([
  ['https://vr.example.cn/pku', true],
  ['http://localhost:8081/vr', true],
  ['javascript:alert(1)', false],
  ['', false],
  ['file:///etc/passwd', false],
])('%s is a web address: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));
