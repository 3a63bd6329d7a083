/*
 * Finds controls that are shown on a page but that a pointer click at their visible centre would
 * not reach, and turns them into a test failure. `expectHittable` sends a script, kept as a
 * string, into the page through `findCovered` and gets back a list of pairs; an empty list is a
 * pass. The script takes the topmost open dialog, if there is one, as its scope, probes the
 * controls in it, then probes five points of the window for a layer that paints nothing. A page
 * that has not rendered its controls yet also gives an empty list, so callers must wait for their
 * screen first.
 */
import type { Page } from 'playwright-core';

/** A control a user can see but not click: another element is on top at its centre. */
export type Covered = { control: string; coveredBy: string };

/**
 * The page script uses this list twice: to choose the elements it probes, and with `closest` to
 * learn whether the element that answered a probe is itself a control. A new entry therefore also
 * widens the exception for a small button laid inside a larger one. An element matching several
 * entries is still visited once, because `querySelectorAll` returns it once. The list has to stay
 * above `FIND_COVERED`, whose template reads it while the module loads; `JSON.stringify` escapes
 * the double quotes in the entries so that they do not end the literal.
 */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="tab"]',
  '[role="textbox"]',
  '[tabindex="0"]',
].join(', ');

/**
 * Every visible control whose centre is not answered by itself (or one of its children), and any
 * transparent full-screen layer that answers a point of the page: what a pointer click would miss.
 */
// Written as page source, not a function, so the test runner's transform adds no helpers to it.
const FIND_COVERED = `((selector) => {
    const describe = (element) => {
      const label =
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        element.getAttribute('placeholder') ??
        (element.textContent ?? '').trim().slice(0, 40);
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      return \`\${role} "\${label}"\`;
    };
    const isShown = (element) => {
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (Number(style.opacity) < 0.05) return false;
        if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return false;
      }
      return true;
    };
    // The part of the element that its clipping ancestors and the window let the user see.
    const visibleBox = (element, floor = window.innerHeight) => {
      const box = element.getBoundingClientRect();
      let left = Math.max(box.left, 0);
      let top = Math.max(box.top, 0);
      let right = Math.min(box.right, window.innerWidth);
      let bottom = Math.min(box.bottom, floor);
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return right - left >= 2 && bottom - top >= 2 ? { left, top, right, bottom } : null;
    };

    // Chrome floats over scrolling screens by design. Under the community search bar at the top a
    // control is reached by scrolling, so only its part below it counts (the tab bar at the bottom
    // is cut off by visibleBox). The guest badge above the tab bar is small: a control is reached
    // around it when more of it lies beside the badge than under it, and answers there.
    const topBar = document.querySelector('[data-testid="search-panel"]');
    const badge = document.querySelector('[data-testid="guest-mode-indicator"]');
    const area = (part) => Math.max(0, part.right - part.left) * Math.max(0, part.bottom - part.top);
    const isUnder = (chrome, element, hit) =>
      Boolean(chrome && chrome.contains(hit) && !chrome.contains(element));
    const reach = (element, box, tries) => {
      const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      if (hit && (hit === element || element.contains(hit))) return true;
      if (tries === 0 || !hit) return hit;
      let rest;
      if (isUnder(topBar, element, hit)) {
        rest = { ...box, top: Math.max(box.top, topBar.getBoundingClientRect().bottom) };
      } else if (isUnder(badge, element, hit)) {
        const over = badge.getBoundingClientRect();
        const beside = [
          { ...box, bottom: Math.min(box.bottom, over.top) },
          { ...box, top: Math.max(box.top, over.bottom) },
          { ...box, right: Math.min(box.right, over.left) },
          { ...box, left: Math.max(box.left, over.right) },
        ].sort((a, b) => area(b) - area(a))[0];
        const under = {
          left: Math.max(box.left, over.left),
          top: Math.max(box.top, over.top),
          right: Math.min(box.right, over.right),
          bottom: Math.min(box.bottom, over.bottom),
        };
        if (area(beside) < area(under)) return hit;
        rest = beside;
      } else return hit;
      if (rest.right - rest.left < 2 || rest.bottom - rest.top < 2) return true;
      const further = reach(element, rest, tries - 1);
      return further === true ? true : hit;
    };

    const covered = [];
    // With a dialog open, only the topmost one takes clicks: what lies under it is covered by design.
    const layers = [
      ...document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]'),
    ].filter((layer) => isShown(layer) && visibleBox(layer));
    const topLayer = layers.reverse().find((layer) => {
      const box = visibleBox(layer);
      const hit = document.elementFromPoint(
        (box.left + box.right) / 2,
        (box.top + box.bottom) / 2,
      );
      return hit && layer.contains(hit);
    });
    const scope = topLayer ?? document;
    // The tab bar floats over the ends of the screens by design: above it, what they show ends at its top.
    const tabBar = topLayer ? null : document.querySelector('[role="tablist"]');
    const barTop = tabBar && isShown(tabBar) ? tabBar.getBoundingClientRect().top : window.innerHeight;
    let shownControls = 0;
    for (const element of scope.querySelectorAll(selector)) {
      if (getComputedStyle(element).pointerEvents === 'none' || !isShown(element)) continue;
      const box = visibleBox(element, tabBar && !tabBar.contains(element) ? barTop : window.innerHeight);
      if (!box) continue;
      shownControls += 1;
      // A list's item cut by the window's edge is scrolled in before it is pressed, as a click
      // does: only one at least half inside the window is held to its visible centre.
      const whole = element.getBoundingClientRect();
      const inWindow =
        (Math.min(whole.bottom, window.innerHeight) - Math.max(whole.top, 0)) / whole.height;
      if (inWindow < 0.5) continue;
      const hit = reach(element, box, 3);
      if (hit === true) continue;
      // A bottom sheet lies over the page without being modal (the library labels its content
      // and its handle): what it covers is covered by design.
      const sheet = hit?.closest('[aria-label="Bottom Sheet"], [aria-label="Bottom sheet handle"]');
      if (sheet && !sheet.contains(element)) continue;
      // A shown button laid inside a larger tap surface (play on a video) leaves the surface
      // reachable around it.
      const onTop = hit?.closest(selector);
      if (onTop && onTop !== element && isShown(onTop)) {
        const inner = onTop.getBoundingClientRect();
        const outer = element.getBoundingClientRect();
        const isInside =
          inner.left >= outer.left &&
          inner.right <= outer.right &&
          inner.top >= outer.top &&
          inner.bottom <= outer.bottom &&
          inner.width * inner.height < outer.width * outer.height;
        if (isInside) continue;
      }
      covered.push({ control: describe(element), coveredBy: hit ? describe(hit) : 'nothing' });
    }

    if (topLayer && shownControls === 0) {
      covered.push({ control: 'the page', coveredBy: \`an open layer with nothing to press \${describe(topLayer)}\` });
    }
    // A layer that spans the window, paints nothing and still takes the pointer is left over.
    const width = window.innerWidth;
    const height = window.innerHeight;
    for (const [x, y] of [
      [0.5, 0.5],
      [0.25, 0.25],
      [0.75, 0.75],
      [0.5, 0.1],
      [0.5, 0.9],
    ]) {
      const hit = document.elementFromPoint(width * x, height * y);
      if (!hit || hit === document.body || hit === document.documentElement) continue;
      const box = hit.getBoundingClientRect();
      const spans = box.width >= width * 0.95 && box.height >= height * 0.95;
      const style = getComputedStyle(hit);
      const paints =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        style.backgroundImage !== 'none' ||
        style.backdropFilter !== 'none';
      if (spans && !paints && !document.getElementById('root')?.contains(hit)) {
        covered.push({ control: 'the page', coveredBy: \`a transparent layer \${describe(hit)}\` });
      }
    }
    return covered;
  })(${JSON.stringify(CONTROLS)})`;

/**
 * A string given to `evaluate` runs as an expression, so the value of the script's self-calling
 * function comes back as plain data; `Covered[]` is not checked at run time. In the script,
 * `reach` probes a box at its centre and, under floating chrome, probes again in the part left
 * over. A box from y 40 to 100 under a search bar ending at 80 is hit at 70, cut to 80 to 100 and
 * probed at 90. Three retries allow four probes, a remainder thinner than 2 px counts as reached,
 * and a failure reports the first element hit.
 */
const findCovered = (page: Page) => page.evaluate<Covered[]>(FIND_COVERED);

/**
 * Fails unless every visible button, link and text field is the topmost element at its centre and
 * no empty full-screen layer is left over. Animations settle first: the check is retried for a
 * short while before it fails.
 */
export const expectHittable = async (page: Page, where: string, ms = 3000) => {
  // The limit decides when another look may start, not when the call ends, so a slow last look can
  // finish after it. With the default 3000 ms and a pause of 150 ms there are about 20 looks after
  // the first at most; with 0 the first look decides alone.
  const end = Date.now() + ms;
  // This first look comes before any pause, so a page with nothing covered costs one round trip.
  // Controls less than half inside the window are left out of the result: one 40 px high with 10
  // px showing gives 0.25 and is skipped, one with 20 px showing gives 0.5 and is probed.
  let covered = await findCovered(page);
  while (covered.length > 0 && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    // Each look replaces the list instead of adding to it, so a control that was covered only
    // during an animation drops out, and the error names just what the last look found.
    covered = await findCovered(page);
  }
  // The list is tested, not the clock: a last look that comes back empty after the limit still
  // passes.
  if (covered.length === 0) return;
  // Both sides read as a role or tag name with a quoted label, for example `button "Play" under
  // div "Loading"`. Text content used as a label is cut to 40 characters, and `nothing` stands
  // where no element answered the point.
  const lines = covered.map(({ control, coveredBy }) => `  ${control} under ${coveredBy}`);
  throw new Error(`On ${where}, controls a click cannot reach:\n${lines.join('\n')}`);
};
