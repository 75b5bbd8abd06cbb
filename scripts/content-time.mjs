// Time to content, for `npm run perf`: the time from navigation start until the text a member came
// for is drawn on screen by a visible element of its own (a text node of its own holds it), on a
// phone with the CPU slowed 4x. The host page's mark and the splash never count: only that text.
//
// A page may also scroll after its content is in (`scroll`): to the last carousel of the catalogue,
// or to the end of a statement, paging as it goes; the long tasks (over 50 ms) seen by a
// PerformanceObserver while it scrolls are counted and the longest is kept.
import { chromium, devices } from '@playwright/test';

/** Runs in the page before any of its scripts: marks `__contentAt` when `text` is first drawn. */
function watchFor(text) {
  const ownText = (el) => {
    let own = '';
    for (const node of el.childNodes) if (node.nodeType === Node.TEXT_NODE) own += node.textContent;
    return own.replace(/\s+/g, ' ');
  };
  const drawn = (el) => {
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth)) {
      return false;
    }
    for (let at = el; at; at = at.parentElement ?? at.getRootNode()?.host) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const look = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el && (node.textContent ?? '').length && ownText(el).includes(text) && drawn(el)) return true;
    }
    return false;
  };
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const tick = () => {
    if (look()) window.__contentAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Scrolls the page's `ion-content` down a screen per step until `done()` holds in the page
 * (at most `limit` ms). Runs in the page.
 */
async function scrollUntil({ content, done, limit }) {
  const box = await document.querySelector(content).getScrollElement();
  const isDone = new Function(`return (${done})();`);
  const until = performance.now() + limit;
  while (!isDone()) {
    if (performance.now() > until) return false;
    box.scrollBy(0, box.clientHeight * 0.8);
    await new Promise((r) => setTimeout(r, 120));
  }
  return true;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Measures every page `runs` times, pages interleaved within a round so that they meet the same
 * machine load. A page is { label, url, text, prepare?: () => Promise, scroll?: { content, done } }.
 * Returns, per label, the content times and, for pages that scroll, the long tasks while scrolling.
 */
export async function measureContent(pages, { runs, executablePath, onRun, trace }) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const results = Object.fromEntries(
    pages.map((p) => [p.label, { times: [], longTasks: [], longest: [], reached: [], errors: [] }]),
  );
  try {
    for (let round = 1; round <= runs; round++) {
      for (const p of pages) {
        await p.prepare?.();
        const ctx = await browser.newContext({
          ...devices['Pixel 7'],
          locale: 'pt-BR',
          timezoneId: 'America/Sao_Paulo',
        });
        const tracing = trace && round === runs;
        try {
          const page = await ctx.newPage();
          const cdp = await ctx.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          await page.addInitScript(watchFor, p.text);
          if (tracing) await browser.startTracing(page, { path: `${trace}/${p.label.replace(/\W+/g, '-')}.json` });
          await page.goto(p.url);
          await page.waitForFunction(() => window.__contentAt !== undefined, null, { timeout: 60_000, polling: 100 });
          const at = await page.evaluate(() => window.__contentAt);
          const result = results[p.label];
          result.times.push(at);
          let line = `content at ${Math.round(at)} ms`;
          if (p.scroll) {
            // let the start settle (the pop-up timers, the first idle preloads) before scrolling
            await page.waitForTimeout(2_500);
            const from = await page.evaluate(() => performance.now());
            const reached = await page.evaluate(scrollUntil, { ...p.scroll, limit: 120_000 });
            const tasks = await page.evaluate((t0) => window.__longTasks.filter((t) => t.start >= t0), from);
            result.reached.push(reached);
            result.longTasks.push(tasks.length);
            result.longest.push(Math.max(0, ...tasks.map((t) => t.duration)));
            line +=
              `; scrolled ${reached ? 'to the end' : 'NOT to the end'}: ${tasks.length} tasks over 50 ms` +
              (tasks.length ? `, longest ${Math.round(Math.max(...tasks.map((t) => t.duration)))} ms` : '');
          }
          onRun?.(round, p.label, line);
        } catch (error) {
          // one page that never shows its text leaves the others measured; the run is marked failed
          results[p.label].errors.push(String(error?.message ?? error).split('\n')[0]);
          onRun?.(round, p.label, `no content: ${results[p.label].errors.at(-1)}`);
        } finally {
          if (tracing) await browser.stopTracing().catch(() => undefined);
          await ctx.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  return Object.fromEntries(
    Object.entries(results).map(([label, r]) => [
      label,
      {
        ...r,
        median: r.times.length ? median(r.times) : undefined,
        worstLongTasks: r.longTasks.length ? Math.max(...r.longTasks) : undefined,
        longestTask: r.longest.length ? Math.max(...r.longest) : undefined,
        allReached: r.reached.every(Boolean),
      },
    ]),
  );
}
