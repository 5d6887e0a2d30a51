/*
 * Covers the text checks as a table of check, input and result, then the two functions that hand
 * an address to the system. Those run against a fake linking module that records opened addresses,
 * with a switch for whether the system can open one.
 */
import { linkingState, openedUrls } from '../platform/linking/fake';
import {
  callPhone,
  checkCard,
  checkEmail,
  checkInputpassWord,
  checkNumber,
  checkPhoneNumer,
  checkPositiveInt,
  checkTelephone,
  openWebUrl,
} from './ValidateUtil';

/**
 * A zero timeout fires after the queued promise callbacks, so the canOpenURL then openURL chain
 * has finished by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ValidateUtil checks', () => {
  // Rows sit at the edges of each pattern. '007' passes because leading zeros are digits, while
  // '600.5' fails on the point. checkNumber accepts '' and '.' because its digits and its point
  // are all optional, so callers needing a value must test for one separately.
  test.each([
    [checkPhoneNumer, '13812345678', true],
    [checkPhoneNumer, '19912345678', true],
    [checkPhoneNumer, '12812345678', false],
    [checkPhoneNumer, '1381234567', false],
    [checkPhoneNumer, '138123456789', false],
    [checkCard, '110101199001011234', true],
    [checkCard, '11010119900101123x', true],
    [checkCard, '11010119900101123X', true],
    [checkCard, '110101900101123', true],
    [checkCard, '1101011990010112', false],
    [checkPositiveInt, '0', true],
    [checkPositiveInt, '007', true],
    [checkPositiveInt, '+600', true],
    [checkPositiveInt, '600.5', false],
    [checkPositiveInt, '', false],
    [checkPositiveInt, '-1', false],
    [checkTelephone, '(010)12345678', true],
    [checkTelephone, '010-12345678', true],
    [checkTelephone, '123456', false],
    [checkEmail, 'li.hua+1@mail.example.cn', true],
    [checkEmail, 'li@hua', false],
    [checkInputpassWord, 'abc123', true],
    [checkInputpassWord, 'abcdef', false],
    [checkInputpassWord, '123456', false],
    [checkNumber, '', true],
    [checkNumber, '.', true],
    [checkNumber, '12.5', true],
    [checkNumber, '1.2.3', false],
  ])('%p(%p) is %p', (check, text, expected) => expect(check(text)).toBe(expected));
});

describe('links', () => {
  beforeEach(() => {
    // Empties the shared array in place, since the fake keeps pushing to the same one.
    openedUrls.length = 0;
    linkingState.canOpen = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  test('callPhone dials only a telephone number', async () => {
    callPhone('400-123 4567');
    callPhone('+86 13812345678');
    // The semicolon and letters fall outside the digits, plus, hyphen and whitespace allowed, so
    // the whole text is refused rather than cut down to 123.
    callPhone('123;open http://x');
    callPhone('');
    await flush();
    expect(openedUrls).toEqual(['tel:400-123 4567', 'tel:+86 13812345678']);
  });

  test('openWebUrl opens only http and https addresses the system can open', async () => {
    openWebUrl('https://www.gaokao.cn/school/31');
    openWebUrl('javascript:alert(1)');
    openWebUrl('file:///etc/passwd');
    await flush();
    // Flipped only after the flush, so the https address above is settled while opening is still
    // allowed.
    linkingState.canOpen = false;
    openWebUrl('http://example.cn');
    await flush();
    expect(openedUrls).toEqual(['https://www.gaokao.cn/school/31']);
    expect(console.log).toHaveBeenCalledWith("Can't handle url: http://example.cn");
  });
});
