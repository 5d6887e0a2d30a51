import { base64_encode } from './tokenForm';

describe('token form', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    // "+" and "/" of the standard alphabet stay as they are.
    ['>>>???', 'Pj4+Pz8/'],
    ['9c1d-4f2e_AB', 'OWMxZC00ZjJlX0FC'],
  ])('%j gives %j', (token, form) => {
    expect(base64_encode(token)).toBe(form);
    expect(base64_encode(token)).toBe(Buffer.from(token, 'latin1').toString('base64'));
  });

  test('a character beyond one byte keeps its low 8 bits', () => {
    // "中" is U+4E2D: its low byte is 0x2D, "-"; "文" is U+6587, "\x87".
    expect(base64_encode('中')).toBe('LQ==');
    expect(base64_encode('中文a')).toBe('LYdh');
  });
});
