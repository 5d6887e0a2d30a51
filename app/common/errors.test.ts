/*
 * Pins which text wins when a request fails. The missing-network message comes first, then the
 * error's own message unless a script fault raised it, then the fallback, then the default text.
 * The last test checks that the toast shows that same text.
 */
import { AxiosError } from 'axios';

import { shownToasts } from '../platform/toast/fake';
import { getErrorMessage, showErrorMessage } from './errors';

describe('getErrorMessage', () => {
  // An empty fallback is still returned because only null and undefined skip it, whereas an empty
  // message counts as none. AxiosError and plain Error are not among the script error classes, so
  // their messages pass through; a TypeError's is dropped.
  test.each([
    ['no error, no fallback', undefined, undefined, '网络请求出错，请重试！'],
    ['an error without a message', { code: 999 }, undefined, '网络请求出错，请重试！'],
    ['no error, a fallback', undefined, '加载失败', '加载失败'],
    ['an empty message, a fallback', { message: '' }, '加载失败', '加载失败'],
    ['an empty fallback is kept as it is', null, '', ''],
    ['no connection, even with a fallback', { message: 'Network Error' }, '加载失败', '无网络，请检查网络设置'],
    ["the server's message wins over a fallback", { code: '0', message: '密码错误' }, '加载失败', '密码错误'],
    ["a transport's own text is shown as it comes", new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), undefined, 'timeout of 30000ms exceeded'],
    ["a device module's own failure is shown as it comes", new Error('相机不可用'), undefined, '相机不可用'],
    ["a script's fault is never shown", new TypeError('(e ?? []).map is not a function'), undefined, '网络请求出错，请重试！'],
    ["a script's fault gives the fallback", new TypeError("Cannot read properties of undefined (reading 'name')"), '加载失败', '加载失败'],
    ["a script's fault of another kind", new RangeError('Invalid time value'), undefined, '网络请求出错，请重试！'],
  ])('%s', (_case, error, fallback, expected) => {
    expect(getErrorMessage(error, fallback)).toBe(expected);
  });

  test('showErrorMessage shows the text as a failure toast', () => {
    showErrorMessage({ message: 'Network Error' });
    expect(shownToasts).toEqual([{ style: 'fail', text: '无网络，请检查网络设置' }]);
  });
});
