/*
 * Pins the display helpers mostly through tables of input and expected text, with emphasis on
 * empty values, zeros and odd separators. Only the exam-year case needs state: it sets the year in
 * UserStore, which the formatter then reads.
 */
import { FormatUtil } from './FormatUtil';
import { UserStore } from './UserStore';

describe('FormatUtil', () => {
  test.each([
    ['', undefined, false, '/'],
    [null, undefined, false, '/'],
    [undefined, '无', false, '无'],
    [0, undefined, false, 0],
    ['0', undefined, true, '/'],
    [0, '-', true, '-'],
    ['0.00', undefined, true, '/'],
    ['北京大学', undefined, true, '北京大学'],
  ])('getDefault(%p, %p, %p) is %p', (value, fallback, zero, expected) => {
    expect(FormatUtil.getDefault(value, fallback, zero)).toBe(expected);
  });

  // The total counts only when the price is null or undefined; a price of "0.00" is already an
  // answer and shows as free even beside a total of 99.
  test.each([
    [null, '0', '免费'],
    [undefined, '', '免费'],
    [undefined, null, '免费'],
    [undefined, '99', '99'],
    ['0.00', '99', '免费'],
    ['19.9', '99', '19.9'],
  ])('renderPrice(%p, %p) is %p', (price, total, expected) => {
    expect(FormatUtil.renderPrice(price, total)).toBe(expected);
  });

  // In "物/化学" the one-character part turns into empty text but keeps its slash, giving "/化". Comma
  // lists differ: there a one-character part stays, as in "物,化学".
  test.each([
    ['物理,化学', '物,化'],
    ['物理/化学', '物/化'],
    ['物理,化学/生物', '物,化/生'],
    ['化学/生物,地理', '化/生,地'],
    ['物理', '物理'],
    ['不限', '不限'],
    ['', '/'],
    [null, '/'],
    ['物/化学', '/化'],
    ['A,B', 'A,B'],
    ['物,化学', '物,化'],
  ])('getSubject(%p) is %p', (text, expected) => {
    expect(FormatUtil.getSubject(text)).toBe(expected);
  });

  test('getLastYear gives the two last digits of the stored year, or empty text', () => {
    UserStore.initYear('');
    expect(FormatUtil.getLastYear()).toBe('');
    UserStore.initYear('2024');
    expect(FormatUtil.getLastYear()).toBe('24');
  });

  // Hours aren't wrapped at 24 and may take three digits; fractions are cut, so 3599.9 stays at
  // 59:59.
  test.each([
    [725, '00:12:05'],
    [0, '00:00:00'],
    [360000, '100:00:00'],
    ['3599.9', '00:59:59'],
  ])('formatSeconds(%p) is %p', (s, expected) => expect(FormatUtil.formatSeconds(s)).toBe(expected));

  test('the small helpers', () => {
    expect(FormatUtil.geTel('13812345678')).toBe('138****5678');
    expect(FormatUtil.geTel('1381234567')).toBe('1381234567');
    expect(FormatUtil.getAddress(null, undefined)).toBe('无');
    expect(FormatUtil.getAddress('北京市', null, '海淀区', undefined)).toBe('北京市海淀区');
    expect(FormatUtil.getBrandModel(null, null)).toBe('-');
    expect(FormatUtil.getModelValue(null, 'a')).toBe('-');
    expect(FormatUtil.getModelValue({ a: '' }, 'a')).toBe('/');
    expect(FormatUtil.formatNumber(7, 3)).toBe('007');
    // Padding and cutting are one step: a number longer than the width keeps its last digits.
    expect(FormatUtil.formatNumber(12345, 3)).toBe('345');
    expect(FormatUtil.isAllNull('  ')).toBe(true);
  });
});
