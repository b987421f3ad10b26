import { HARNESS_PORT, origin } from './ports';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Screen } from './pages/Screen';
import { AlertDialog, Dialog } from './pages/Dialogs';
import { FlowStep } from './pages/FlowStep';
import { StepStrip } from './pages/StepStrip';

// The test harness's page (e2e/harness/flow) that runs a three-step flow built from the step framework.
const HARNESS = origin(HARNESS_PORT);

/** Waits for a dialog's opening fade to end, so that colours are checked as they are shown. */
async function shownFully(dialog: Locator) {
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('xpath=..')).toHaveCSS('opacity', '1');
}

function steps(page: Page) {
  const current = new FlowStep(page);
  return {
    current,
    async expectOn(n: number) {
      await expect(current.heading(`Passo ${n} de 3`)).toBeInViewport({ ratio: 1 });
      await expect(new StepStrip(page).inert).toHaveCount(2);
    },
  };
}

test('a three-step flow walks forward, steps back on system back and leaves from its first step', async ({
  page,
  axe,
}) => {
  const flow = steps(page);
  await page.goto(`${HARNESS}/flow/`);
  await flow.expectOn(1);
  await axe.expectNoSeriousA11yViolations(page);

  await flow.current.press('Continuar');
  await flow.expectOn(2);
  await expect(flow.current.text('Nome: Ana')).toBeVisible();
  await axe.expectNoSeriousA11yViolations(page);

  await flow.current.press('Continuar');
  await flow.expectOn(3);
  await axe.expectNoSeriousA11yViolations(page);

  // System back walks the steps; the route stays.
  await page.goBack();
  await flow.expectOn(2);
  await expect(page).toHaveURL(`${HARNESS}/demo`);

  // The alert: its own button closes it, and the flow stays where it was.
  await flow.current.press('Mostrar alerta');
  const alert = new AlertDialog(page);
  await expect(alert.root).toBeVisible();
  await expect(alert.text('Tudo certo por aqui.')).toBeVisible();
  await shownFully(alert.root);
  await axe.expectNoSeriousA11yViolations(page);
  await alert.acknowledge();
  await flow.expectOn(2);

  // The alert also gives way to system back, which then does not move the flow.
  await flow.current.press('Mostrar alerta');
  await expect(alert.root).toBeVisible();
  await page.goBack();
  await expect(alert.root).toBeHidden();
  await flow.expectOn(2);

  // The loading dialog ignores system back; the flow does not move under it.
  await flow.current.press('Verificar');
  const loading = new Dialog(page, 'Verificando').root;
  await shownFully(loading);
  await axe.expectNoSeriousA11yViolations(page);
  await page.goBack();
  await expect(loading).toBeVisible();
  await expect(page).toHaveURL(`${HARNESS}/demo`);
  await page.evaluate(() => (window as unknown as { finishCheck: () => void }).finishCheck());
  await expect(loading).toBeHidden();
  await flow.expectOn(2);

  await page.goBack();
  await flow.expectOn(1);
  await expect(page).toHaveURL(`${HARNESS}/demo`);

  // On the first step, system back replaces the location with the home route.
  await page.goBack();
  await expect(page).toHaveURL(`${HARNESS}/home-page`);
  await expect(new Screen(page).titled('Início')).toBeVisible();
  await expect(page.getByText('Página inicial de teste')).toBeVisible();
  await axe.expectNoSeriousA11yViolations(page);
});

test('a tap outside or Escape closes no dialog', async ({ page }) => {
  const flow = steps(page);
  await page.goto(`${HARNESS}/flow/`);
  await flow.current.press('Continuar');
  await flow.expectOn(2);
  await flow.current.press('Mostrar alerta');
  const alert = new AlertDialog(page);
  await expect(alert.root).toBeVisible();
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(alert.root).toBeVisible();
});
