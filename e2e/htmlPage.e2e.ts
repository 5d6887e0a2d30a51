/*
 * Checks that an HTML text from the server, shown in a frame of the native build, gets a frame as
 * high as its text. The test finds an unpaid order through the app's own `post`, opens its
 * agreement and measures the body with and without the one-pixel picture. The height measured
 * inside the frame is then compared with the frame's height in the outer page.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, logInStudent, nativeServer, openApp, openAsStudent, watchConsole } from './harness';

const STUDENT = '13800000001';

/**
 * The callback runs in the page and cannot see this function's variables, so `path` and `data` are
 * passed in as one serialisable object.
 */
const ask = (page: Page, path: string, data?: object) =>
  page.evaluate(
    async ({ path, data }) => (await window.__qorvE2E.post(path, data as Record<string, unknown> | undefined)) as { ok: boolean; result: any },
    { path, data },
  );

describe('a server HTML text in its frame (native mode)', () => {
  beforeEach(() => nativeServer.reset());
  after(closeBrowser);

  test('产品协议: the picture the server places absolutely stays out of the flow, so the frame is as high as the text', async () => {
    const page = await openApp('/', 'native');
    const problems = watchConsole(page);
    await logInStudent(page, STUDENT);
    const orders = (await ask(page, 'order/list_order', { type: null, pageNum: 1, pageSize: 50 })).result.data as { id: number; status: number }[];
    // `Number` lets a status of "0" count as 0 too.
    const unpaid = orders.find((o) => Number(o.status) === 0);
    assert.ok(unpaid, 'an unpaid sample order');
    await openAsStudent(page, 'LearnOrderPage', { id: unpaid.id });
    await byTestId(page, 'order.head.status').waitFor();
    await byTestId(page, 'order.bar.protocol').click();
    const frame = byTestId(page, 'orderProco.web.frame');
    await frame.waitFor({ state: 'attached' });
    const inner = (await (await frame.elementHandle())?.contentFrame())!;
    await inner.getByText('产品服务协议').waitFor();

    // The picture has loaded and the page has reported the height it has with it.
    await inner.waitForFunction(() => {
      // `complete` is also true for a picture that failed to load, so `naturalWidth` has to be
      // above 0. The page reports its height through its title, which must equal the body's
      // present height.
      const pixel = document.querySelector<HTMLImageElement>('img[width="1"]');
      return !!pixel && pixel.complete && pixel.naturalWidth > 0 && document.title === String(document.body.clientHeight);
    });
    const measured = await inner.evaluate(() => {
      const pixel = document.querySelector<HTMLImageElement>('img[width="1"]')!;
      const withPixel = document.body.clientHeight;
      // Reading `clientHeight` after a style change makes the browser lay the page out again, so
      // the second value is the height without the picture. Equal values mean it takes up no
      // space.
      pixel.style.setProperty('display', 'none');
      const withoutPixel = document.body.clientHeight;
      pixel.style.removeProperty('display');
      return { position: getComputedStyle(pixel).position, withPixel, withoutPixel };
    });
    assert.equal(measured.position, 'absolute');
    assert.equal(measured.withPixel, measured.withoutPixel, 'the picture adds no height');
    // The view is the reported height plus its margin of 20.
    await page.waitForFunction(
      (h) => Math.round(document.querySelector('[data-testid="orderProco.web.frame"]')?.getBoundingClientRect().height ?? 0) === h + 20,
      measured.withPixel,
    );
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
