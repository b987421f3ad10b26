/*
 * Walks the phone-number change through its steps and checks the screens, the order of the
 * requests and the ways back. `toNumber` covers the path up to the new-number step, so the first
 * two tests share it and go different ways from there. Both fix the captcha number in the sandbox
 * before opening the flow, because `toNumber` types that same number. The last test stops at the
 * image and needs no known number.
 */
import type { Page } from '@playwright/test';
import { type Axe, expect, MEMBERS, openSignedIn, settledA11y, test } from './fixtures';
import { AlertDialog } from './pages/Dialogs';
import { FlowStep } from './pages/FlowStep';
import { HomePage } from './pages/HomePage';
import { Screen } from './pages/Screen';
import { StepStrip } from './pages/StepStrip';
import { origin, PAGES_HARNESS_PORT } from './ports';

// Opened through the pages harness, which signs the member in and starts the app's shell on the route.
const HARNESS = origin(PAGES_HARNESS_PORT);
/**
 * Spread into a new object, so the shared member stays as it is. The card password is asked for
 * inside the flow; `senha` is the one for signing in.
 */
const MARIANA = { ...MEMBERS.mariana, senhaCartao: '2580' };
const CODE = '58213';

const step = (page: Page) => new FlowStep(page);

/** Waits until the steps rest on `index` (a back press mid-move counts from the nearest step). */
function restsOn(page: Page, index: number) {
  // Steps count from zero: the card password is 0, the captcha 1 and the new number 2.
  return new StepStrip(page).restsOn(index);
}

async function open(page: Page) {
  await openSignedIn(page, HARNESS, MARIANA, '/alterar-conta-celular');
}

/**
 * Expects the flow open on its first step and the captcha set to `CODE`. It returns with the strip
 * at rest on the new-number step, so callers can act at once without hitting a slide.
 */
async function toNumber(page: Page, axe: Axe) {
  await expect(step(page).heading('Informe a senha do cartão')).toBeVisible();
  await settledA11y(page, axe);
  await step(page).field('Digite a senha atual de 4 números').fill(MARIANA.senhaCartao);
  await step(page).press('Continuar');

  await expect(step(page).image('Imagem com os números a digitar')).toBeVisible();
  await settledA11y(page, axe);
  await step(page).field('Digite os números da imagem').fill(CODE);
  await step(page).press('Avançar');
  await expect(step(page).text('Número atual: (11) 98765-4321')).toBeVisible();
  await restsOn(page, 2);
}

test.describe('phone-number change', () => {
  test('card password, captcha, new number, confirmation, then home', async ({ page, axe, sandbox }) => {
    // a signed-in start, four steps and the home, each with its accessibility check
    test.slow();
    await sandbox.captcha(CODE);
    await open(page);
    await toNumber(page, axe);
    await settledA11y(page, axe);
    // Typed key by key, so the field formats the number as it grows: 11912345678 ends as (11)
    // 91234-5678.
    await step(page).field('Informe um novo número de celular').pressSequentially('11912345678');
    await expect(step(page).field('Informe um novo número de celular')).toHaveValue('(11) 91234-5678');
    await step(page).press('Continuar');

    await expect(step(page).heading('Confirme as Informações')).toBeVisible();
    // An array asks for exactly these three values in this order: the old number, the new one and
    // the masked card password.
    await expect(step(page).root.locator('dd')).toHaveText(['(11) 98765-4321', '(11) 91234-5678', '••••']);
    await settledA11y(page, axe);
    await step(page).press('Alterar Celular');

    const dialog = new AlertDialog(page);
    await expect(dialog.root).toContainText('Seu celular foi alterado com sucesso.');
    await settledA11y(page, axe);
    await dialog.ok();
    await expect(new HomePage(page).greeting(MARIANA.firstName)).toBeVisible();
    await expect(page).toHaveURL(`${HARNESS}/home-page`);

    // the flow's own requests (the harness's sign-in loads and the home's run beside them)
    const log = (await sandbox.log()).filter(
      (e) =>
        (e.path.startsWith('/conta/celular') && !e.path.endsWith('/exibir')) ||
        e.path === '/ordem/pagamento/boleto/captcha',
    );
    // Fixes both the order and the number of calls: the card password is checked before an image
    // is fetched, and the new number is verified before the change is sent.
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
      'POST /conta/celular/validar/senha',
      'GET /conta/celular/captcha',
      'POST /ordem/pagamento/boleto/captcha',
      'POST /conta/celular/verificar',
      'POST /conta/celular',
    ]);
    // Index 4 is the last of the five calls just compared. The number goes out as bare digits
    // although the field shows it formatted; fields not listed here are ignored.
    expect(JSON.parse(log[4].body!)).toMatchObject({
      usuarioId: 1001,
      senhaCartao: '2580',
      celular: '11912345678',
    });
  });

  test('on the new-number step system back returns to a fresh captcha, the back arrow goes home', async ({
    page,
    axe,
    sandbox,
  }) => {
    await sandbox.captcha(CODE);
    await open(page);
    await toNumber(page, axe);
    const captchas = async () =>
      (await sandbox.log()).filter((e) => e.path === '/conta/celular/captcha').length;
    expect(await captchas()).toBe(1);

    await page.goBack();
    await restsOn(page, 1);
    await expect(step(page).image('Imagem com os números a digitar')).toBeVisible();
    await expect(page).toHaveURL(`${HARNESS}/alterar-conta-celular`);
    // Going back fetches a second image rather than showing the first again, while the address
    // stays on the flow.
    expect(await captchas()).toBe(2);

    // No digits are typed again after the return, and the step still has to lead on to the new
    // number.
    await step(page).press('Avançar');
    await expect(step(page).text('Número atual: (11) 98765-4321')).toBeVisible();
    await step(page).press('Voltar');
    await expect(new HomePage(page).greeting(MARIANA.firstName)).toBeVisible();
  });

  test('a captcha image that fails shows the error text; the retry brings a new image', async ({
    page,
    axe,
    sandbox,
  }) => {
    // Limited to one request, so the first image fails and the one asked for by the retry is
    // answered.
    await sandbox.fault({ path: '/conta/celular/captcha', status: 503, times: 1 });
    await open(page);
    await step(page).field('Digite a senha atual de 4 números').fill(MARIANA.senhaCartao);
    await step(page).press('Continuar');
    // Scoped to the step in view, so a failure text elsewhere on the page would not count.
    const states = new Screen(page, step(page).root);
    await expect(states.failure).toBeVisible();
    await expect(states.empty).toHaveCount(0);
    await settledA11y(page, axe);
    await states.retry.click();
    await expect(step(page).image('Imagem com os números a digitar')).toBeVisible();
  });
});
