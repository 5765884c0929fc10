// The benchmark's eyes inside the page, installed before the app runs. A string, not a
// function: the script runner would wrap a function's names in helpers the page does not have.
//
// `__bench.tap` is the time of the last pointer press, `__bench.firstSent` that of the first
// request sent after it, and `__bench.commits` the React commits since it: a stand-in for the
// developer tools' hook, which React calls at every commit, production builds included. `__bench.settled(root, checks)` resolves
// once, after that press, the checks hold, no request is in flight and nothing under `root` has
// changed for a while. It gives the frame that drew the last change under `root` (or the frame
// in which the checks first held, if later) and the arrival of the last answer asked for after
// the press. `__bench.drawn(checks)` gives the first frame in which the checks hold.
//
// `__bench.drawn` also gives when the page began handling the last answer that had come by
// then: the time from there to the frame is what drawing those answers took.
// `__bench.pause(ms, goneSelector)` gives the first frame after a timer of `ms`, from the press,
// and whether what `goneSelector` matches had gone by that frame: the page's own timer of the
// same length then ran first, and its work held the frame back.
//
// They watch only from their call, and the driver's call reaches the page tens of milliseconds
// after its tap, when a page may have drawn already. `__bench.arm(kind, ...args)` starts one of
// them inside the next press itself, before the app sees it; `__bench.armed(i)` gives the outcome
// of the i-th armed for that press.
export const PROBE_SCRIPT = `
(() => {
  const bench = { tap: undefined, inFlight: 0, lastAnswerEnd: 0, commits: 0 };
  window.__bench = bench;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => { bench.commits++; },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  performance.setResourceTimingBufferSize(100000);
  addEventListener('pointerdown', () => {
    bench.tap = performance.now();
    bench.firstSent = undefined;
    bench.commits = 0;
    const start = bench.onTap;
    bench.onTap = undefined;
    if (start) start();
  }, true);
  bench.arm = (kind, ...args) => {
    if (!bench.onTap) {
      const starts = [];
      bench.starts = starts;
      bench.pending = [];
      bench.onTap = () => starts.forEach((start) => start());
    }
    const outcome = new Promise((resolve, reject) => {
      bench.starts.push(() => bench[kind](...args).then(resolve, reject));
    });
    // Read by armed(); a failure must not surface before then.
    outcome.catch(() => {});
    bench.pending.push(outcome);
  };
  bench.armed = (index = 0) => bench.pending[index];

  // Registered at open, before the client's own handlers, so it runs first.
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (...args) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState === 4) bench.lastHandled = performance.now();
    });
    return open.apply(this, args);
  };
  const send = XMLHttpRequest.prototype.send;
  const sent = () => {
    if (bench.tap !== undefined && bench.firstSent === undefined) bench.firstSent = performance.now();
  };
  XMLHttpRequest.prototype.send = function (...args) {
    sent();
    bench.inFlight++;
    this.addEventListener('loadend', () => { bench.inFlight--; bench.lastAnswerEnd = performance.now(); });
    return send.apply(this, args);
  };
  const fetchFn = window.fetch;
  window.fetch = function (...args) {
    sent();
    bench.inFlight++;
    return fetchFn.apply(this, args).finally(() => {
      bench.inFlight--;
      bench.lastAnswerEnd = performance.now();
    });
  };

  const holds = (checks) => checks.every((c) => {
    const found = Array.from(document.querySelectorAll(c.selector));
    if (c.absent) return found.length === 0;
    return found.length >= (c.count ?? 1) &&
      (c.text === undefined || found.some((el) => (el.textContent ?? '').includes(c.text)));
  });
  // The time of the frame that paints what changed now.
  const nextFrame = (set) => requestAnimationFrame(() => set(performance.now()));

  bench.settled = (rootSelector, checks, quietMs = 400, timeoutMs = 20000) =>
    new Promise((resolve, reject) => {
      const since = bench.tap ?? performance.now();
      let lastChange = since;
      let lastChangeFrame = since;
      let heldFrame = 0;
      let what = '';
      const look = () => {
        if (!heldFrame && holds(checks)) {
          heldFrame = -1;
          nextFrame((t) => { heldFrame = t; });
        }
      };
      const observer = new MutationObserver((records) => {
        const root = document.querySelector(rootSelector);
        if (root && records.some((r) => root.contains(r.target) || r.target.contains(root))) {
          lastChange = performance.now();
          const r = records.find((r) => root.contains(r.target) || r.target.contains(root));
          const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
          const named = el && el.closest('[data-testid]');
          what = (named ? named.getAttribute('data-testid') : '?') + ' ' + r.type + ' +' +
            r.addedNodes.length + ' -' + r.removedNodes.length + ' at ' + (lastChange - since).toFixed(0) + ' ms';
          nextFrame((t) => { lastChangeFrame = Math.max(lastChangeFrame, t); });
        }
        look();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      const poll = () => {
        const now = performance.now();
        if (now - since > timeoutMs) {
          observer.disconnect();
          reject(new Error('not settled: ' + JSON.stringify(checks)));
          return;
        }
        look();
        const quiet = now - Math.max(lastChange, bench.lastAnswerEnd) >= quietMs;
        if (heldFrame > 0 && bench.inFlight === 0 && quiet) {
          observer.disconnect();
          const answers = performance.getEntriesByType('resource').filter(
            (e) => (e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch') &&
              e.startTime >= since,
          );
          const lastAnswer = answers.reduce((m, e) => Math.max(m, e.responseEnd), since);
          resolve({
            since, lastAnswer, answers: answers.length,
            drawn: Math.max(lastChangeFrame, heldFrame), what,
            firstSent: bench.firstSent ?? since,
            commits: bench.commits,
          });
          return;
        }
        setTimeout(poll, 20);
      };
      poll();
    });

  bench.drawn = (checks, timeoutMs = 20000) =>
    new Promise((resolve, reject) => {
      const since = bench.tap ?? performance.now();
      let done = false;
      const check = () => {
        if (done) return;
        if (holds(checks)) {
          done = true;
          observer.disconnect();
          const answered = bench.lastHandled ?? since;
          nextFrame((drawn) => resolve({ since, drawn, answered }));
        } else if (performance.now() - since > timeoutMs) {
          done = true;
          observer.disconnect();
          reject(new Error('not drawn: ' + JSON.stringify(checks)));
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      const idle = () => { check(); if (!done) setTimeout(idle, 50); };
      idle();
    });

  bench.pause = (ms, goneSelector) =>
    new Promise((resolve) => {
      const since = bench.tap ?? performance.now();
      setTimeout(() => nextFrame((drawn) => resolve({
        since,
        drawn,
        held: !!goneSelector && !document.querySelector(goneSelector),
      })), ms);
    });

  // Scrolls the scroller holding the first match of rowSelector at pxPerSecond for ms,
  // one step per frame, and gives every frame's length.
  bench.scroll = (rowSelector, pxPerSecond, ms) =>
    new Promise((resolve, reject) => {
      const row = document.querySelector(rowSelector);
      let scroller = row && row.parentElement;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 50 &&
          /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      if (!scroller) { reject(new Error('no scroller around ' + rowSelector)); return; }
      const from = scroller.scrollTop;
      const frames = [];
      let start = 0;
      let last = 0;
      const step = (t) => {
        if (!start) { start = t; last = t; requestAnimationFrame(step); return; }
        frames.push(t - last);
        last = t;
        scroller.scrollTop = from + ((t - start) * pxPerSecond) / 1000;
        if (t - start < ms) requestAnimationFrame(step);
        else {
          const box = scroller.getBoundingClientRect();
          const rowsInSight = Array.from(document.querySelectorAll(rowSelector)).filter((el) => {
            const r = el.getBoundingClientRect();
            return r.bottom > box.top && r.top < box.bottom;
          }).length;
          resolve({ frames, scrolled: scroller.scrollTop - from, height: scroller.scrollHeight, rowsInSight });
        }
      };
      requestAnimationFrame(step);
    });
})();
`;
