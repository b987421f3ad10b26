import { expect, test, type Locator, type Page } from '@playwright/test';
import { shot } from './shots';

/** The member's text size at twice the default, as the system's text-size setting sets it. */
export async function doubleText(page: Page) {
  await page.addInitScript(() => {
    const set = () => (document.documentElement.style.fontSize = '200%');
    if (document.documentElement) set();
    document.addEventListener('DOMContentLoaded', set);
  });
}

/**
 * What a member could not read on the screen as it is now: text cut by a box that clips it,
 * text running off the screen's sides, and texts drawn over one another.
 */
export function unreadable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"], [inert]') &&
      (el as HTMLElement).offsetParent !== null &&
      getComputedStyle(el).visibility !== 'hidden';
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent?.trim() ?? '')
        .join(' ')
        .trim();
    const leaves = [...document.body.querySelectorAll('*')].filter((el) => {
      if (ownText(el) === '' || !shown(el)) return false;
      const box = el.getBoundingClientRect();
      return box.width > 1 && box.height > 1;
    });
    const width = document.documentElement.clientWidth;
    for (const el of leaves) {
      const text = ownText(el).slice(0, 40);
      const box = el.getBoundingClientRect();
      // visually hidden texts (1 px boxes) are for screen readers only
      if (box.width <= 1 || box.height <= 1) continue;
      // a tab strip is a sideways row too: choosing a tab brings its label into view
      const scrollsSideways = (a: Element | null): boolean =>
        !!a &&
        a !== document.body &&
        (['auto', 'scroll'].includes(getComputedStyle(a).overflowX) ||
          a.getAttribute('role') === 'tablist' ||
          scrollsSideways(a.parentElement));
      // a row that scrolls sideways brings its texts in
      if ((box.left < -1 || box.right > width + 1) && !scrollsSideways(el.parentElement))
        found.push(`off the screen: "${text}"`);
      const clipsItself = (a: Element) => {
        const style = getComputedStyle(a);
        return (
          (['hidden', 'clip'].includes(style.overflowX) && a.scrollWidth > a.clientWidth + 1) ||
          (['hidden', 'clip'].includes(style.overflowY) && a.scrollHeight > a.clientHeight + 1)
        );
      };
      if (clipsItself(el)) found.push(`cut: "${text}"`);
      // a box that clips its content and leaves part of this text outside; a text inside a box
      // that scrolls is brought in by scrolling it
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        if ([style.overflowX, style.overflowY].some((o) => ['auto', 'scroll'].includes(o))) break;
        if (a.querySelector(':scope > [role="tablist"]') || a.getAttribute('role') === 'tablist') break;
        const outer = a.getBoundingClientRect();
        const cutX =
          ['hidden', 'clip'].includes(style.overflowX) &&
          (box.left < outer.left - 1 || box.right > outer.right + 1);
        const cutY =
          ['hidden', 'clip'].includes(style.overflowY) &&
          (box.top < outer.top - 1 || box.bottom > outer.bottom + 1);
        if (cutX || cutY) {
          found.push(`cut: "${text}"`);
          break;
        }
      }
    }
    // the part of a text the member sees: what boxes that scroll or clip leave of it
    const seen = (el: Element) => {
      const r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const o = a.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, o.left),
          Math.max(top, o.top),
          Math.min(right, o.right),
          Math.min(bottom, o.bottom),
        ];
      }
      return { left, top, right, bottom, x: left, y: top, width: right - left, height: bottom - top };
    };
    for (let i = 0; i < leaves.length; i++) {
      for (let j = i + 1; j < leaves.length; j++) {
        const [a, b] = [leaves[i], leaves[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const [p, q] = [seen(a), seen(b)];
        const x = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const y = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (x > 2 && y > 2)
          found.push(
            `overlap: "${ownText(a).slice(0, 30)}" / "${ownText(b).slice(0, 30)}" ${JSON.stringify([p.x | 0, p.y | 0, p.width | 0, p.height | 0, a.tagName, q.x | 0, q.y | 0, q.width | 0, q.height | 0, b.tagName])}`,
          );
      }
    }
    return found;
  });
}

/** Waits until every move on the screen has ended; a pulse that repeats for ever (a focus ring) never does. */
export async function settledMotion(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * The hints of empty fields that the field cuts: a field's own placeholder is one line that cannot
 * wrap, so one wider than the field loses its end.
 */
export function cutHints(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const measure = document.createElement('canvas').getContext('2d')!;
    return [...document.querySelectorAll<HTMLInputElement>('input[placeholder]')]
      .filter(
        (el) =>
          el.value === '' &&
          el.offsetParent !== null &&
          !el.closest('[aria-hidden="true"], [inert]') &&
          // a placeholder that is not drawn leaves the hint to a text of the field's own
          getComputedStyle(el, '::placeholder').color !== 'rgba(0, 0, 0, 0)',
      )
      .filter((el) => {
        const style = getComputedStyle(el);
        measure.font = style.font;
        const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return measure.measureText(el.placeholder).width > room + 1;
      })
      .map((el) => `cut: hint "${el.placeholder.slice(0, 40)}"`);
  });
}

/**
 * Waits for the screen to settle, takes its screenshot (SHOTS) and expects nothing unreadable;
 * `soft` records a finding and goes on, so a walk reports every screen at once; `hints` also
 * counts the hints that empty fields cut, `words` the words and numbers a line break splits.
 */
export async function expectReadable(
  page: Page,
  name: string,
  { soft = false, hints = false, words = false } = {},
) {
  await settledMotion(page);
  await shot(page, test.info(), name, { fullPage: true });
  const found = [
    ...(await unreadable(page)),
    ...(hints ? await cutHints(page) : []),
    ...(words ? (await brokenWords(page.locator('body'))).map((w) => `broken word: "${w}"`) : []),
  ];
  (soft ? expect.soft : expect)(found, name).toEqual([]);
}

/**
 * The words inside the elements of `root` that a line break splits: their letters sit on more than
 * one line. A break the text allows between its parts (a `<wbr>`) ends a text node, so is not one.
 */
export function brokenWords(root: Locator): Promise<string[]> {
  return root.evaluateAll((els) => {
    const found: string[] = [];
    for (const el of els) {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement?.closest('[aria-hidden="true"], [inert]')) continue;
        const text = node.textContent ?? '';
        for (const m of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const tops = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) found.push(m[0]);
        }
      }
    }
    return found;
  });
}
