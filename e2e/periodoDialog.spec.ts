import type { Locator } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { AcompanharView } from './pages/AcompanharView';
import { HarnessApp } from './pages/HarnessApp';
import { shot } from './pages/shots';

// The period dialog of a general-goal campaign (the demo member's campaign 306, shown for
// 01/12/2026 - 25/12/2026 when opened).
const GERAL = '/projecao/vendas/vendedor/meta/geral/documento/38651974000';
const ATUAL = '01/12/2026 - 25/12/2026';

/** WCAG contrast ratio between a radio's drawn colour and the dialog's surface behind it. */
async function radioContrast(radio: Locator, dialog: Locator): Promise<number> {
  const icon = await radio.evaluate((input) => getComputedStyle(input.parentElement!).color);
  const surface = await dialog.evaluate((el) => getComputedStyle(el).backgroundColor);
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(icon), luminance(surface)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

test('the period dialog: the current period is marked, any choice closes it, a tap outside or Escape dismisses it', async ({
  page,
  axe,
  sandbox,
}) => {
  await new HarnessApp(page).open(MEMBERS.mariana, '/teste/acompanhar/306');
  const view = new AcompanharView(page);
  await expect(view.salesPeriod(ATUAL)).toBeVisible();
  const summaries = async () => (await sandbox.log()).filter((e) => e.path === `${GERAL}/resumo`).length;
  const asked = await summaries();

  const open = async () => {
    await view.periodButton('Selecionar Periodo').click();
    await expect(view.periodDialog.getByRole('radio')).toHaveCount(3);
  };

  await open();
  const dialog = view.periodDialog;
  const current = dialog.getByRole('radio', { name: ATUAL });
  await expect(current).toBeChecked();
  await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(1);
  // the radios are drawn on the dialog's dark surface: they must stand out from it
  expect(await radioContrast(current, dialog)).toBeGreaterThanOrEqual(3);
  expect(
    await radioContrast(dialog.getByRole('radio', { checked: false }).first(), dialog),
  ).toBeGreaterThanOrEqual(3);
  await settledA11y(page, axe);
  await shot(page, test.info(), 'periodo');

  // choosing the period already shown closes the dialog with it, and asks nothing again
  await dialog.getByLabel(ATUAL).click();
  await expect(dialog).toBeHidden();
  await expect(view.salesPeriod(ATUAL)).toBeVisible();

  // a tap outside the dialog dismisses it and changes nothing
  await open();
  await page.mouse.click(5, 5);
  await expect(dialog).toBeHidden();
  await expect(view.salesPeriod(ATUAL)).toBeVisible();

  // and so does Escape
  await open();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(view.salesPeriod(ATUAL)).toBeVisible();
  expect(await summaries()).toBe(asked);

  // another period still becomes the view's own
  await view.choosePeriod('13/12/2026 - 25/12/2026', 'Selecionar Periodo');
  await expect(view.salesPeriod('13/12/2026 - 25/12/2026')).toBeVisible();
});
