import type { FrameLocator, Page } from 'playwright-core';

/** The web shell's frame, where the stand-in H5 site runs. */
export const SHELL_FRAME = '[data-testid="splash.shell.webview.frame"]';
export const shellFrame = (page: Page): FrameLocator => page.frameLocator(SHELL_FRAME);

/** Logs a stand-in student in on the H5 site's own login and waits for its home. */
export async function h5LogIn(site: FrameLocator, mobile: string, password = '123456'): Promise<void> {
  await site.locator('[data-testid="h5.login.mobile"]').fill(mobile);
  await site.locator('[data-testid="h5.login.password"]').fill(password);
  await site.locator('[data-testid="h5.login.submit"]').click();
  await site.locator('[data-testid="h5.user"]').waitFor();
}

/** The pay entry of the student's first unpaid order, and that order's id. */
export async function firstUnpaidOrder(site: FrameLocator): Promise<{ id: string; pay: ReturnType<FrameLocator['locator']> }> {
  const pay = site.locator('[data-testid^="h5.pay."]').first();
  await pay.waitFor();
  return { id: (await pay.getAttribute('data-order')) ?? '', pay };
}
