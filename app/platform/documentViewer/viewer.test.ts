/*
 * Runs the phone and browser viewers side by side against mocked openers, checking that a refused
 * address reaches neither opener and that an accepted one arrives unchanged.
 */
import { Linking } from 'react-native';

const phone = jest.requireActual<typeof import('./index')>('./index').Documents;
const browser = jest.requireActual<typeof import('./index.web')>('./index.web').Documents;
const options = { name: '文件', fileType: 'doc' };

describe('document viewer', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  const open = jest.fn();
  beforeAll(() => {
    // Aliases window to the global object only where none exists, so the browser viewer's
    // window.open reaches the mock assigned next.
    (globalThis as { window?: unknown }).window ??= globalThis;
    Object.assign(window, { open });
  });
  beforeEach(() => {
    // mockClear forgets recorded calls but keeps the resolved value, so each refused address is
    // judged on its own calls.
    openURL.mockClear();
    open.mockClear();
  });

  test.each(['file:///sdcard/a.doc', 'content://downloads/1', 'javascript:alert(1)', 'intent://x#Intent;end', ''])(
    '%j is refused without opening anything',
    async (url) => {
      await expect(phone.open(url, options)).rejects.toThrow();
      await expect(browser.open(url, options)).rejects.toThrow();
      expect(openURL).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('a web address goes to the system on phones and to a new tab without an opener in the browser', async () => {
    await phone.open('https://zx.example.cn/f/a.doc', options);
    // The upper-case scheme passes because the check ignores case.
    await browser.open('HTTP://zx.example.cn/f/a.doc', options);
    expect(openURL).toHaveBeenCalledWith('https://zx.example.cn/f/a.doc');
    expect(open).toHaveBeenCalledWith('HTTP://zx.example.cn/f/a.doc', '_blank', 'noopener,noreferrer');
  });
});
