/*
 * Pins the exact text of the H5 site's page addresses and the origin check that decides whether a
 * message counts as sent by that site. Each call passes the root itself, so the results do not
 * hang on the configured site address, but they do need the platform to read as Android, since
 * `type` is fixed when the address module loads.
 */
import { isFromH5Site, originOf, ShellAddresses } from './shellAddresses';

const ROOT = 'https://h5.example.com';

describe('the shell’s page addresses', () => {
  test('each address, with outside values URL-encoded', () => {
    expect(ShellAddresses.start(ROOT)).toBe('https://h5.example.com?type=android');
    expect(ShellAddresses.withLoginToken('a+b/c=&x=1', ROOT)).toBe(
      'https://h5.example.com?type=android&tokenValue=a%2Bb%2Fc%3D%26x%3D1&isOneClickLogin=1&LoginType=3',
    );
    expect(ShellAddresses.withMobile('138 0000&LoginType=9', ROOT)).toBe(
      'https://h5.example.com/pages/index/index?type=android&mobileNo=138%200000%26LoginType%3D9&LoginType=3',
    );
    expect(ShellAddresses.loginType(3, ROOT)).toBe('https://h5.example.com/pages/index/index?type=android&LoginType=3');
    expect(ShellAddresses.protocol(1, ROOT)).toBe('https://h5.example.com/pages/merge/user/protocol-policy?type=1');
  });

  test.each([
    ['https://h5.example.com/pages/index/index?x=1', true],
    ['https://H5.Example.com:443/', true],
    ['https://h5.example.com', true],
    ['http://h5.example.com/', false],
    ['https://h5.example.com:8443/', false],
    ['https://h5.example.com.evil.example/', false],
    ['https://h5.example.com@evil.example/', false],
    ['https://evil.example/?https://h5.example.com', false],
    ['about:blank', false],
    ['null', false],
    ['', false],
  ])('a message from %s counts as the H5 site’s: %s', (sender, expected) => {
    expect(isFromH5Site(sender, ROOT)).toBe(expected);
  });

  test('an origin drops the default port and the path', () => {
    expect(originOf('http://Localhost:80/a?b')).toBe('http://localhost');
    expect(originOf('http://localhost:8081/a')).toBe('http://localhost:8081');
  });
});
