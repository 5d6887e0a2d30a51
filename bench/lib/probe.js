// Runs in the page before any of its scripts (a context init script). Marks, from navigation start,
// the frame in which a watched thing is first drawn, and records long tasks.
(() => {
  const B = (window.__bench = { marks: {}, longTasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) B.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}

  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth &&
      (!el.checkVisibility || el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    );
  };
  // An element holding the text, preferring one that is on screen.
  const findText = (text, wantVisible) => {
    if (!document.body) return null;
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let found = null;
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (!n.data.includes(text) || !n.parentElement) continue;
      if (!wantVisible || onScreen(n.parentElement)) return n.parentElement;
      found = found || n.parentElement;
    }
    return wantVisible ? null : found;
  };
  const tests = {
    text: (t) => !!findText(t, true),
    noText: (t) => !findText(t, false),
    selector: (s) => [...document.querySelectorAll(s)].some(onScreen),
    // Anything of a screen: text, a picture or an embedded page inside the app's root.
    drawn: () => {
      const root = document.getElementById('root');
      if (!root) return false;
      return [...root.querySelectorAll('img,iframe,canvas,svg,[style*="background-image"]')].some(onScreen) || !!findTextIn(root);
    },
  };
  const findTextIn = (root) => {
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.data.trim() && n.parentElement && onScreen(n.parentElement)) return true;
    return false;
  };

  let watchers = [];
  B.watch = (name, kind, arg) => {
    delete B.marks[name];
    watchers.push({ name, test: () => tests[kind](arg) });
  };
  const tick = () => {
    if (watchers.length) {
      const now = performance.now();
      watchers = watchers.filter((w) => {
        if (!w.test()) return true;
        B.marks[w.name] = now;
        return false;
      });
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  const longTasksIn = (t0, t1) => {
    const inside = B.longTasks.filter(([s, d]) => s + d > t0 && s < t1);
    return { longTasks: inside.length, longTaskMs: Math.round(inside.reduce((a, [, d]) => a + d, 0)), longestTaskMs: Math.round(Math.max(0, ...inside.map(([, d]) => d))) };
  };

  /** Calls open() and marks the frame in which `text` is first on screen. */
  B.open = (name, text, open) => {
    B.watch(name, 'text', text);
    const t0 = performance.now();
    open();
    return t0;
  };

  /** Scrolls the list that holds `firstText` by `step` px a frame until `lastText` is on screen. */
  B.scrollToEnd = (firstText, lastText, step, timeoutMs) =>
    new Promise((resolve) => {
      let scroller = findText(firstText, true);
      const scrollable = (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
      while (scroller && !scrollable(scroller)) scroller = scroller.parentElement;
      if (!scroller) return resolve({ error: 'no scrolling list holds the first row' });
      const t0 = performance.now();
      let last = t0;
      let worstFrameMs = 0;
      let frames = 0;
      const frame = () => {
        const now = performance.now();
        worstFrameMs = Math.max(worstFrameMs, now - last);
        last = now;
        frames++;
        if (findText(lastText, true)) {
          return resolve({ ms: now - t0, frames, worstFrameMs: Math.round(worstFrameMs), height: scroller.scrollHeight, ...longTasksIn(t0, now) });
        }
        if (now - t0 > timeoutMs) return resolve({ error: `the last row was not drawn within ${timeoutMs} ms` });
        scroller.scrollTop += step;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
})();
