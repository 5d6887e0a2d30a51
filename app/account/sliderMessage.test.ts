/*
 * Checks how a message from the slider web view is sorted into passed, failed or foreign. Each row
 * gives the posted text, the sender's address and the expected outcome, with a page address only
 * where the usual one will not do. The sender is judged before the text is parsed, so a
 * well-formed success from elsewhere still comes out as foreign.
 */
import { readSliderMessage } from './sliderMessage';

/**
 * Has a path and a query, so a match with the bare origin shows that only origins are compared.
 */
const PAGE = 'https://www.example.cn/html/registerForX.html?type=3';
/**
 * Carries no scene; the one in the expected records is added by the reader.
 */
const pass = JSON.stringify({ type: 'slider', sig: 's1', token: 't1', sessionId: 'x1' });

describe('slider page messages', () => {
  test.each([
    ['a success from the page origin', pass, 'https://www.example.cn', { kind: 'passed', record: { sig: 's1', token: 't1', scene: 'nc_message', sessionId: 'x1' } }],
    ['the page address itself (phones report it)', pass, PAGE, { kind: 'passed', record: { sig: 's1', token: 't1', scene: 'nc_message', sessionId: 'x1' } }],
    ['text that is no JSON', 'ok!', 'https://www.example.cn', { kind: 'failed' }],
    ['another type', JSON.stringify({ type: 'error' }), 'https://www.example.cn', { kind: 'failed' }],
    ['JSON null', 'null', 'https://www.example.cn', { kind: 'failed' }],
    ['another origin', pass, 'https://evil.example.com', { kind: 'foreign' }],
    ['a look-alike host', pass, 'https://www.example.cn.evil.com', { kind: 'foreign' }],
    ['another scheme', pass, 'http://www.example.cn', { kind: 'foreign' }],
    ['another port', pass, 'https://www.example.cn:8443', { kind: 'foreign' }],
    ['an opaque origin', pass, 'null', { kind: 'foreign' }],
    ['a sender with credentials', pass, 'https://a@www.example.cn', { kind: 'foreign' }],
    ['another case', pass, 'HTTPS://WWW.Example.CN/x', { kind: 'passed', record: { sig: 's1', token: 't1', scene: 'nc_message', sessionId: 'x1' } }],
    ['a page written with ":443"', pass, 'https://www.example.cn', { kind: 'passed', record: { sig: 's1', token: 't1', scene: 'nc_message', sessionId: 'x1' } }, 'https://www.example.cn:443/html/x.html'],
    ['a page written with ":80"', pass, 'http://www.example.cn', { kind: 'passed', record: { sig: 's1', token: 't1', scene: 'nc_message', sessionId: 'x1' } }, 'http://www.example.cn:80/html/x.html'],
    ['a sender written with ":443"', pass, 'https://www.example.cn:443', { kind: 'passed', record: { sig: 's1', token: 't1', scene: 'nc_message', sessionId: 'x1' } }],
    ['a page without an origin', pass, 'https://www.example.cn', { kind: 'foreign' }, 'about:blank'],
  ])('%s', (_name, data, from, outcome, page = PAGE) => {
    // Rows without a fifth entry fall back to PAGE. The default also keeps the function's declared
    // length at four, so Jest does not take the missing argument for a `done` callback.
    expect(readSliderMessage(data, from, page)).toEqual(outcome);
  });

  // The record is built field by field, so a scene or phone number in the message cannot get into
  // it.
  test('extra fields are dropped and the scene is always "nc_message"', () => {
    const data = JSON.stringify({ type: 'slider', sig: 's', token: 't', sessionId: 'i', scene: 'other', mobile: '13900000000' });
    expect(readSliderMessage(data, PAGE, PAGE)).toEqual({ kind: 'passed', record: { sig: 's', token: 't', scene: 'nc_message', sessionId: 'i' } });
  });
});
