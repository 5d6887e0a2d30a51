/*
 * Covers the two viewer pages, one for a PDF and one for pictures, with the platform faked. The
 * document's fate is read from `pdfFake`, the picture's from spies on `Image.prefetch` and
 * `Image.getSize`. A single picture is fetched, then measured, then drawn, while the column of
 * pictures has a fixed size and is not prefetched. On both pages a failure shows as one toast and
 * no content, with the loading sign gone.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppConfig } from '../common/AppConfig';

import { pdfFake } from '../platform/pdf/fake';
import { shownToasts } from '../platform/toast/fake';
import { renderScreen } from '../test/renderScreen';
import HmkFileCatPage from './HmkFileCatPage';
import HmkFiveDetailPage from './HmkFiveDetailPage';

describe('HmkFileCatPage', () => {
  it('shows the titled document with caching on, and no message once loaded', async () => {
    renderScreen(HmkFileCatPage, { params: { file: 'https://files.example.cn/plan.pdf', title: '规划方案' } });
    expect(await screen.findByText('规划方案')).toBeTruthy();
    // The whole list is compared, so a second opening of the same document would fail too.
    expect(pdfFake.opened).toEqual([{ uri: 'https://files.example.cn/plan.pdf', cache: true }]);
    expect(screen.queryByTestId('pdf.loading')).toBeNull();
    expect(shownToasts).toEqual([]);
  });

  it.each([
    ['a document that fails to load', 'https://files.example.cn/missing.pdf'],
    ['a file address', 'file:///data/user/0/secret.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('%s shows the failure toast and an empty view', async (_case, file) => {
    // Only the first row's address is set to fail in the fake. The other rows must fail in the
    // page itself, before anything is loaded.
    pdfFake.failing.add('https://files.example.cn/missing.pdf');
    renderScreen(HmkFileCatPage, { params: { file, title: '文件' } });
    await screen.findByText('文件');
    // The label carries the address given to the view. The https document reaches the view and
    // fails there; the other rows leave it empty, and a missing `file` also ends in ''.
    expect(screen.getByTestId('pdf.view').props.accessibilityLabel).toBe(file?.startsWith('https') ? file : '');
    expect(screen.queryByTestId('pdf.loading')).toBeNull();
    expect(shownToasts).toEqual([{ style: 'fail', text: '文件加载失败' }]);
  });
});

describe('HmkFiveDetailPage', () => {
  let prefetch: jest.SpyInstance;
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Answers at once, with a size chosen by the address: 2000 by 1000 if it contains "wide",
    // otherwise 200 by 100. Both are 2:1, so the drawn height must be half the width.
    getSize = jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok: (w: number, h: number) => void) => {
      if (uri.includes('wide')) ok(2000, 1000);
      else ok(200, 100);
    }) as typeof Image.getSize);
  });
  // Gives each test fresh spies, on which the "not called" checks depend.
  afterEach(() => jest.restoreAllMocks());

  // The test window is wider than a phone's: the rule's 375-point figures are in pictureBox.test.ts.
  it.each([
    ['a picture 2000 pixels wide is drawn as wide as the window less 40', 'https://files.example.cn/wide.png', AppConfig.width - 40, (AppConfig.width - 40) / 2],
    ['a picture 200 pixels wide keeps its width', 'https://files.example.cn/small.png', 200, 100],
  ])('%s (only uri and title given)', async (_case, uri, width, height) => {
    // Without a `type` the page takes the single-picture path, as it does for type 1 below.
    renderScreen(HmkFiveDetailPage, { params: { uri, title: '图片' } });
    const image = await screen.findByTestId('picture.image');
    expect(prefetch).toHaveBeenCalledWith(uri);
    expect(image.props.style).toEqual(expect.objectContaining({ width, height }));
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    expect(shownToasts).toEqual([]);
  });

  it('a picture that cannot be fetched leaves an empty row, hides the overlay and says so', async () => {
    // Replaces the success set in `beforeEach` for this test alone.
    prefetch.mockRejectedValue(new Error('404'));
    renderScreen(HmkFiveDetailPage, { params: { uri: 'https://files.example.cn/gone.png', title: '图片', type: 1 } });
    await screen.findByTestId('picture.single');
    // The row is there before the rejection has been handled; this empty `act` lets it settle, so
    // that the checks below see the final state.
    await act(async () => {});
    expect(screen.queryByTestId('picture.image')).toBeNull();
    // Measuring comes after a successful fetch, so a failed one never gets this far.
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    expect(shownToasts).toEqual([{ style: 'fail', text: '图片加载失败' }]);
  });

  it('an address that is not http(s) is never fetched', async () => {
    renderScreen(HmkFiveDetailPage, { params: { uri: 'file:///sdcard/a.png', title: '图片' } });
    await screen.findByTestId('picture.single');
    // The address is turned down before the fetch, yet the user sees the same toast as for a
    // failed one.
    expect(prefetch).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([{ style: 'fail', text: '图片加载失败' }]);
  });

  it('another type shows the column in order, each picture the window less 40 wide and 9/16 high', async () => {
    renderScreen(HmkFiveDetailPage, {
      params: { title: '图片', type: 2, arr: ['https://files.example.cn/1.png', 'https://files.example.cn/2.png'] },
    });
    const first = await screen.findByTestId('picture.image.0');
    expect(first.props.source).toEqual({ uri: 'https://files.example.cn/1.png' });
    expect(screen.getByTestId('picture.image.1').props.source).toEqual({ uri: 'https://files.example.cn/2.png' });
    // The height follows from the width alone: a window 375 wide would give 335 by 188.4375.
    // `toEqual` also rules out further style keys.
    expect(first.props.style).toEqual({ width: AppConfig.width - 40, height: ((AppConfig.width - 40) * 9) / 16 });
    expect(prefetch).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('type 2 with %s shows an empty list and no overlay', async (_case, arr) => {
    // A missing `arr` counts as an empty one: nothing to show is not a failure, so no toast is
    // expected.
    renderScreen(HmkFiveDetailPage, { params: { title: '图片', type: 2, arr } });
    await screen.findByTestId('picture.list');
    expect(screen.queryByTestId('picture.cell.0')).toBeNull();
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    expect(shownToasts).toEqual([]);
  });
});
