/*
 * Makes the status request fail once and then answer late, so that the retry's loading state lasts
 * long enough to be tapped through.
 */
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { CampanhasList } from './pages/CampanhasList';
import { HarnessApp } from './pages/HarnessApp';

const STATUS = '//minhas/campanhas/mecanicas/documento/:d/campanhas/status';

test('"Tentar novamente" of the status bar keeps its place while it asks again: a second tap opens no campaign', async ({
  page,
  axe,
  sandbox,
}) => {
  // the statuses fail once, then answer slowly
  await sandbox.fault({ method: 'GET', path: STATUS, status: 500, times: 1 });
  await sandbox.fault({ method: 'GET', path: STATUS, delayMs: 1500, times: 1 });
  const app = new HarnessApp(page);
  await app.open(MEMBERS.mariana, '/campanhas');
  const list = new CampanhasList(page);
  const bar = page.getByTestId('status-bar');
  const retry = bar.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  await expect(list.cards).toHaveCount(6);
  await settledA11y(page, axe);

  const card = list.cards.first();
  const before = await card.boundingBox();
  const at = await retry.boundingBox();
  const x = at!.x + at!.width / 2;
  const y = at!.y + at!.height / 2;
  // Clicks by coordinates, not by locator, because the button gives way to the progress bar and
  // the second click must land on whatever is then at that point.
  await page.mouse.click(x, y);
  await expect(bar.getByRole('progressbar', { name: 'Carregando situações' })).toBeVisible();
  // Equal boxes mean the bar kept its height. Had it shrunk, the first card could have slid under
  // the pointer.
  expect(await card.boundingBox()).toEqual(before);
  await page.mouse.click(x, y);

  await expect(list.status('ATIVAS')).toHaveAttribute('aria-pressed', 'true');
  await app.expectAt('/campanhas');
  await expect(list.cards).toHaveCount(6);
  await settledA11y(page, axe);
});
