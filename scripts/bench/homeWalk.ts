// The bench's walk over the home's menu: every tile the home offers the member, opened from the
// home, timed to its first content, and left again back to the home.
import type { Page } from '@playwright/test';
import { pressAndWatch, type Watched } from './pressAndWatch';

/**
 * Tiles that leave the app or end the session: the support link opens the messaging app outside,
 * and "Sair" signs out (each cycle ends with it).
 */
export const NOT_SCREENS = [/^Whatsapp/, /^Sair$/];

/** A tile's label as a member reads it (the tiles break their labels over lines). */
export const tileLabel = (text: string): string => text.replace(/\s+/g, ' ').trim();

/** The home's tiles that open a screen of the app, in the menu's order. */
export async function homeTiles(page: Page): Promise<string[]> {
  const texts = await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.textContent ?? ''));
  return texts.map(tileLabel).filter((label) => !NOT_SCREENS.some((re) => re.test(label)));
}

/**
 * Taps the home's tile `label` in the page and resolves with the milliseconds until the frame in
 * which the screen it opens shows its first content, and the clock time when that content came.
 */
export function openUntilContent(page: Page, label: string): Promise<Watched> {
  return page.evaluate(pressAndWatch, { press: 'tile', label } as const);
}

/**
 * Back to the home from whatever a tile opened: a dialog is closed by its own close control (else
 * Escape), a page by its app bar's back arrow (else the system back), until the home is shown.
 * False when the screen offers no way back (it took the home's place, and there the system back
 * closes the app).
 */
export async function backHome(page: Page, greeting: string): Promise<boolean> {
  for (let i = 0; i < 4; i++) {
    if (await atHome(page, greeting)) break;
    const how = await page.evaluate(() => {
      const usable = (el: Element) => !el.closest('[inert]');
      const dialog = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
        .filter(usable)
        .at(-1);
      const scope = dialog ?? document.querySelector('[data-page-shown="true"]');
      const control = [...(scope?.querySelectorAll('button') ?? [])].find(
        (b) =>
          usable(b) &&
          ['Fechar', 'Voltar', 'Cancelar', 'Não', 'OK', 'Ok', 'Entendi'].includes(
            b.getAttribute('aria-label') ?? b.textContent?.trim() ?? '',
          ),
      );
      if (control) {
        control.click();
        return 'clicked';
      }
      return dialog ? 'escape' : 'system';
    });
    if (how === 'escape') await page.keyboard.press('Escape');
    if (how === 'system') await page.goBack();
    // one press at a time: a second one could leave the page the first one came back to
    for (let t = 0; t < 20 && !(await atHome(page, greeting)); t++) await page.waitForTimeout(150);
  }
  if (!(await atHome(page, greeting))) return false;
  // the covering page's fade and the page change settle before the next tap
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return true;
}

function atHome(page: Page, greeting: string): Promise<boolean> {
  return page.evaluate(
    (greeting) =>
      [...document.querySelectorAll('[data-page-shown="true"] h1')].some(
        (h) => h.textContent?.trim() === greeting && !h.closest('[inert]'),
      ) && ![...document.querySelectorAll('[role="dialog"]')].some((d) => !d.closest('[inert]')),
    greeting,
  );
}

/**
 * Waits until the shown page has no loading indicator left and `requests` (how many requests the
 * server has had) stays the same for `quietMs`: what a page loads on its own has all come.
 */
export async function settle(page: Page, requests: () => Promise<number>, quietMs = 400): Promise<void> {
  const deadline = Date.now() + 30_000;
  let count = await requests();
  let since = Date.now();
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const now = await requests();
    if (now !== count) {
      count = now;
      since = Date.now();
      continue;
    }
    if (Date.now() - since < quietMs) continue;
    const busy = await page.evaluate(
      () => !!document.querySelector('[data-page-shown="true"] [role="progressbar"]'),
    );
    if (!busy) return;
  }
  throw new Error('the page did not settle within 30 s');
}
