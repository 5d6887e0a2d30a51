/** The time the probe marked for `name` (lib/probe.js), or undefined when it is not marked in time. */
export async function markOf(page, name, timeout) {
  try {
    await page.waitForFunction((n) => window.__bench.marks[n] !== undefined, name, { timeout, polling: 50 });
    return page.evaluate((n) => window.__bench.marks[n], name);
  } catch {
    return undefined;
  }
}
