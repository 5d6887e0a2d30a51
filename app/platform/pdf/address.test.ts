/*
 * Table test of the address filter that the viewers share: each row pairs a raw input with the
 * address expected back, or with null for a refusal.
 */
import { loadableAddress } from './address';

describe('the addresses the PDF and picture viewers load', () => {
  // In the third row the outer blanks go but the scheme keeps its capitals; a blank inside an
  // address refuses it.
  it.each([
    ['https://files.example.cn/a.pdf', 'https://files.example.cn/a.pdf'],
    ['http://127.0.0.1:8080/files/doc.pdf', 'http://127.0.0.1:8080/files/doc.pdf'],
    ['  HTTPS://files.example.cn/a.pdf  ', 'HTTPS://files.example.cn/a.pdf'],
    ['file:///data/user/0/app/secret.pdf', null],
    ['javascript:alert(1)', null],
    ['data:application/pdf;base64,JVBERi0=', null],
    ['content://downloads/1', null],
    ['/files/a.pdf', null],
    ['https://', null],
    ['https://files.example.cn/a b.pdf', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%p loads as %p', (given, expected) => {
    expect(loadableAddress(given)).toBe(expected);
  });
});
