import type { Page } from '@playwright/test';
import { expect, settledA11y, systemBack, test } from './fixtures';
import { SignInPage } from './pages/SignInPage';

interface Marked extends Window {
  drawnHeading?: Element | null;
  drawnButtons?: Element[];
}

/**
 * Opens the start page with the app's entry held back until `release`, and gathers the console's
 * errors and warnings and the page's own errors into `messages`.
 */
async function openWithEntryHeld(page: Page): Promise<{ messages: string[]; release: () => void }> {
  const messages: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') messages.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => messages.push(`pageerror: ${e.message}`));
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/login', { waitUntil: 'commit' });
  await page.waitForSelector('#root h1');
  return { messages, release };
}

test('the pre-rendered start page is hydrated in place, with no console warning', async ({ page, axe }) => {
  const { messages, release } = await openWithEntryHeld(page);
  const drawn = await page.evaluate(() => {
    const root = document.getElementById('root')!;
    // the text as shown: the drawing's style elements sit among the elements until start-up
    const shownText = (el: Element) => {
      const copy = el.cloneNode(true) as Element;
      copy.querySelectorAll('style').forEach((s) => s.remove());
      return copy.textContent;
    };
    const w = window as Marked;
    w.drawnHeading = root.querySelector('h1');
    w.drawnButtons = [...root.querySelectorAll('button')];
    return { heading: w.drawnHeading?.textContent, buttons: w.drawnButtons.map(shownText) };
  });
  expect(drawn.heading).toBe('Entrar');
  expect(drawn.buttons).toEqual([
    'Entrar',
    'Desbloquear conta',
    'Suporte Whatsapp 11 99999-0000',
    'Esqueceu sua senha? Recupere aqui',
  ]);

  release();
  // started: the navigator names the screen and the version line comes in
  await expect(page).toHaveTitle('Entrar - Tavolix Conta Digital');
  await expect(page.getByText(/^Versão: \d/)).toBeVisible();
  const kept = await page.evaluate(() => {
    const root = document.getElementById('root')!;
    const w = window as Marked;
    const buttons = [...root.querySelectorAll('button')];
    return {
      heading: w.drawnHeading === root.querySelector('h1'),
      buttons: w.drawnButtons!.length === buttons.length && w.drawnButtons!.every((b, i) => b === buttons[i]),
      // the drawing's style elements have moved to the head
      stylesInBody: root.querySelectorAll('style').length,
    };
  });
  expect(kept).toEqual({ heading: true, buttons: true, stylesInBody: 0 });
  await settledA11y(page, axe);

  const signIn = new SignInPage(page);
  await signIn.start();
  await expect(signIn.number).toBeFocused();
  expect(messages).toEqual([]);
});

test('a link into another page replaces the pre-rendered start page', async ({ page }) => {
  await page.goto('/nao-existe');
  await expect(new SignInPage(page).heading).toHaveCount(0);
  await expect(page.locator('#root h1')).toHaveCount(1);
});

test('the start page is drawn by the built style sheet alone; the UI library comes with the next step and redraws nothing', async ({
  page,
  axe,
}) => {
  const { messages, release } = await openWithEntryHeld(page);
  // before the app's code: no style element, yet the buttons have their look
  const before = await page.evaluate(() => {
    const entrar = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Entrar')!;
    const style = getComputedStyle(entrar);
    (window as Marked).drawnButtons = [...document.querySelectorAll('#root button')];
    return {
      styleElements: document.querySelectorAll('style').length,
      minHeight: style.minHeight,
      background: style.backgroundColor,
      font: style.fontFamily,
    };
  });
  expect(before).toEqual({
    styleElements: 0,
    minHeight: '60px',
    background: 'rgb(245, 124, 0)',
    font: 'Poppins, sans-serif',
  });
  release();
  await expect(page).toHaveTitle('Entrar - Tavolix Conta Digital');

  // the next step is drawn with the library, its styles in nonce'd style elements
  const signIn = new SignInPage(page);
  await signIn.start();
  await expect(signIn.number).toBeFocused();
  const styles = await page.evaluate(() =>
    [...document.querySelectorAll('style')].map(
      (s) => s.nonce !== '' && s.getAttribute('data-emotion') !== null,
    ),
  );
  expect(styles.length).toBeGreaterThan(0);
  expect(styles.every(Boolean)).toBe(true);

  await systemBack(page);
  await expect(signIn.startButton).toBeVisible();
  // the start step's buttons are the pre-rendered ones still (the later steps' are drawn beside them)
  const kept = await page.evaluate(() =>
    (window as Marked).drawnButtons!.every((b) => b.isConnected && b.closest('[inert]') === null),
  );
  expect(kept).toBe(true);
  await settledA11y(page, axe);
  expect(messages).toEqual([]);
});
