import { fitFontSize } from './fitFontSize';

// A pill of three a row on a 375-wide window is 241 / 3 wide, 4 of padding each side.
const PILL = 241 / 3 - 8;

describe('the pill text size', () => {
  test.each([
    ['a short name keeps 13', '本科批', PILL, 13],
    ['内蒙古自治区 shrinks to fit its six characters', '内蒙古自治区', PILL, 12],
    ['新疆维吾尔自治区 shrinks further', '新疆维吾尔自治区', PILL, 9],
    ['Latin and digits count narrower', '3+1+2 ABC', PILL, 13],
    ['never below the floor', '中华人民共和国香港特别行政区', PILL, 8],
    ['empty text keeps the size', '', PILL, 13],
  ])('%s', (_name, text, width, size) => {
    expect(fitFontSize(text, width, 13)).toBe(size);
  });

  test.each(['内蒙古自治区', '新疆维吾尔自治区', '广西壮族自治区', '黑龙江省'])('%s fits inside the pill at its size', (text) => {
    expect([...text].length * fitFontSize(text, PILL, 13)).toBeLessThanOrEqual(PILL);
  });
});
