/*
 * Checks the PDF page's title, what it hands to the PDF view and its failure text, using a fake
 * that records opened sources.
 */
import { screen } from '@testing-library/react-native';

import { pdfFake } from '../../platform/pdf/fake';
import { renderScreen } from '../../test/renderScreen';
import PdfViewCatPage from './PdfViewCatPage';

const FILE = 'http://localhost:8080/media/pdf/agreement.pdf';

describe('PdfViewCatPage', () => {
  // A title of 1 gives the same heading as a text title: the value itself is not shown.
  test.each([
    [{ file: FILE, title: '产品协议' }, '产品协议'],
    [{ file: FILE, title: 1 }, '产品协议'],
    [{ file: FILE }, '课件'],
  ])('%j is titled %s and shows the file, kept after its first load', async (params, title) => {
    renderScreen(PdfViewCatPage, { params });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('pdfView.pdf')).toBeTruthy();
    expect(pdfFake.opened).toEqual([{ uri: FILE, cache: true }]);
    expect(screen.queryByTestId('pdfView.loading')).toBeNull();
  });

  // Two other schemes and a missing address: each must show the failure text without the PDF view
  // being given anything.
  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], [undefined]])('%s is never loaded; the page says the file failed', async (file) => {
    renderScreen(PdfViewCatPage, { params: { file } });
    expect(await screen.findByText('文件加载失败')).toBeTruthy();
    expect(pdfFake.opened).toEqual([]);
  });

  test('a document that fails to load says so instead of a blank page', async () => {
    // Makes the fake raise an error for this address, which reaches the page through `onError`.
    pdfFake.failing.add(FILE);
    renderScreen(PdfViewCatPage, { params: { file: FILE } });
    expect(await screen.findByText('文件加载失败')).toBeTruthy();
  });
});
