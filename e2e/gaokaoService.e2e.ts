import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { NATIVE_BASE_URL, byTestId, closeBrowser, nativeServer, openApp, watchConsole } from './harness';

async function opened(route: string, params: object): Promise<{ page: Page; seen: string[] }> {
  const page = await openApp('/', 'native');
  const seen = watchConsole(page);
  await page.waitForFunction(() => !!window.__qorvE2E);
  await page.evaluate(({ route, params }) => window.__qorvE2E.navigate(route, params), { route, params });
  return { page, seen };
}

describe('the document and picture viewers (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('a PDF address is drawn page by page in the browser, and a second opening reads the kept copy', async () => {
    const file = `${NATIVE_BASE_URL}/files/service/plan-1.pdf`;
    const { page, seen } = await opened('HmkFileCatPage', { file, title: '规划方案' });
    const fetched: string[] = [];
    page.on('request', (r) => r.url() === file && fetched.push(r.url()));
    await byTestId(page, 'pdf.page').getByText('规划方案').waitFor();
    const canvas = page.locator('[data-testid="pdf.pages"] canvas[data-page="1"]');
    await canvas.waitFor();
    await byTestId(page, 'pdf.loading').waitFor({ state: 'detached' });
    // The page is drawn: its canvas holds dark pixels of the text, not just the white page.
    const inked = await canvas.evaluate((c: HTMLCanvasElement) => {
      const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 100 && data[i + 3] > 0) dark++;
      return dark;
    });
    assert.ok(inked > 50, `the PDF text is drawn (${inked} dark pixels)`);
    const box = await canvas.boundingBox();
    assert.equal(Math.round(box!.width), 375);
    await page.screenshot({ path: 'dist/service-pdf.png' });

    fetched.length = 0;
    await byTestId(page, 'toolbar.left.back').click();
    await byTestId(page, 'pdf.page').waitFor({ state: 'detached' });
    await page.evaluate(({ file }) => window.__qorvE2E.navigate('HmkFileCatPage', { file, title: '再看' }), { file });
    await byTestId(page, 'pdf.page').getByText('再看').waitFor();
    await page.locator('[data-testid="pdf.pages"] canvas[data-page="1"]').waitFor();
    assert.deepEqual(fetched, [], 'the second opening fetched nothing');
    assert.deepEqual(seen, []);
  });

  test('a picture 2000 pixels wide is drawn 335 points wide, one 200 pixels wide at its own width', async () => {
    for (const [name, width, height] of [
      ['photo-2000.png', 335, 201],
      ['chart-200.png', 200, 120],
    ] as const) {
      const { page, seen } = await opened('HmkFiveDetailPage', { uri: `${NATIVE_BASE_URL}/files/service/${name}`, title: '图片' });
      const picture = byTestId(page, 'picture.image');
      await picture.waitFor();
      await byTestId(page, 'progress.overlay.box').waitFor({ state: 'detached' });
      const box = await picture.boundingBox();
      assert.deepEqual([Math.round(box!.width), Math.round(box!.height)], [width, height]);
      if (width === 335) await page.screenshot({ path: 'dist/service-picture.png' });
      assert.deepEqual(seen, []);
      await page.context().close();
    }
  });
});
