/*
 * Browser tests of paying a boleto by its typed line and of browsing the receipts of past
 * payments. The payment tests share helpers that run in a fixed order: toPasswordStep goes through
 * the typed line, captcha, details, amount and check steps, then pay enters the password and
 * submits. What the screen shows is compared with the sandbox's request log, which reveals the
 * order and the bodies of the calls sent. Faults set on the sandbox before the page opens produce
 * the blocked and failed payment offers. The receipt tests work out ids and months from the
 * current date, so their expectations move with the calendar.
 */
import type { Page } from '@playwright/test';
import { comprovanteId, LINHAS } from '../sandbox/data/boleto';
import { type Axe, expect, MEMBERS, openSignedIn, settledA11y, test } from './fixtures';
import { Screen } from './pages/Screen';
import { AlertDialog, Dialog } from './pages/Dialogs';
import { ExtratoPage } from './pages/ExtratoPage';
import { FlowStep } from './pages/FlowStep';
import { HomePage } from './pages/HomePage';
import { shot } from './pages/shots';
import { origin, PAGES_HARNESS_PORT } from './ports';

// The payment and receipt pages, opened through the pages harness (e2e/harness/pages) signed in
// as a demo member.
const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = MEMBERS.mariana;
const SCHEDULE = '/ordem/pagamento/boleto/schedule';
const CAPTCHA = '/ordem/pagamento/boleto/captcha';

async function open(page: Page, path: string) {
  await openSignedIn(page, HARNESS, MARIANA, path);
}

/** The step shown: the pages not shown are inert. */
const shown = (page: Page) => new FlowStep(page);

/** The demo boleto's dates: today (payment) and ten days on (due date), as the steps show them. */
function ddmmyyyy(daysFromToday: number): string {
  const d = new Date();
  // setDate carries an overflow into the next month: on 25 January, ten days on is setDate(35),
  // which gives 4 February.
  d.setDate(d.getDate() + daysFromToday);
  return (
    [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + `/${d.getFullYear()}`
  );
}

/**
 * The token is base64 text with parts separated by colons. The payment test reads three of them: a
 * reference, the typed answer and the reference again.
 */
function decodeToken(token: string): string[] {
  return Buffer.from(token, 'base64').toString('utf8').split(':');
}

/**
 * Types key by key instead of filling at once, so the field formats the digits as it would for a
 * person. It ends by pressing "Próximo" and leaves the next step for the caller to wait for.
 */
async function typeLine(page: Page, axe: Axe, linha: string) {
  const step = shown(page);
  await expect(step.heading('Digite o codigo do Boleto')).toBeVisible();
  const field = step.textbox('Digite o codigo do Boleto');
  await expect(field).toBeFocused();
  await field.pressSequentially(linha);
  await settledA11y(page, axe);
  await step.press('Próximo');
}

/**
 * The answer typed here, 4827, is the one the payment test later looks for inside the captcha
 * token.
 */
async function answerCaptcha(page: Page, axe: Axe) {
  const step = shown(page);
  await expect(step.image('Imagem com os números a digitar')).toBeVisible();
  await step.textbox('Digite os números da imagem').fill('4827');
  await settledA11y(page, axe);
  await step.press('Avançar');
}

/**
 * Stops on the password step without submitting, so each caller picks its own password. The
 * optional atCheck runs while the check step is on screen, the only moment when its rows can be
 * compared; without it the walk simply goes on.
 */
async function toPasswordStep(
  page: Page,
  axe: Axe,
  linha: string,
  valor: string,
  atCheck?: () => Promise<void>,
) {
  await typeLine(page, axe, linha);
  await answerCaptcha(page, axe);
  await expect(shown(page).heading('Informações do boleto')).toBeVisible();
  await settledA11y(page, axe);
  await shown(page).press('Continuar');
  // Building the locator early is harmless: it is looked up only when the typing starts, after the
  // heading has appeared.
  const amount = shown(page).textbox('Informe o valor da transferência');
  await expect(shown(page).heading('Informe o valor que deseja pagar')).toBeVisible();
  // The keys are read as whole reais, not cents: "100" shows as 100,00 on the check step and is
  // sent as 100.
  await amount.pressSequentially(valor);
  await settledA11y(page, axe);
  await shown(page).press('Continuar');
  await expect(shown(page).text('Valor a Pagar')).toBeVisible();
  await atCheck?.();
  await settledA11y(page, axe);
  await shown(page).press('Continuar');
  await expect(shown(page).heading('Senha da conta digital')).toBeVisible();
}

/**
 * Submits and returns without waiting for the outcome, because a refusal and a success both end in
 * an alert that the caller must check.
 */
async function pay(page: Page, senha: string) {
  const step = shown(page);
  await step.textbox('Informe sua senha de 6 digitos').fill(senha);
  await step.press('Pagar Boleto');
}

test.describe('boleto payment', () => {
  // six steps, each checked for accessibility
  test.slow();

  test('pays a boleto from its typed line, with the captcha answer of the picture shown', async ({
    page,
    axe,
    sandbox,
  }) => {
    await open(page, '/pagar-boleto');
    await toPasswordStep(page, axe, LINHAS.energia, '100', async () => {
      await expect(shown(page).root.locator('dt')).toHaveText([
        'Data do Pagamento',
        'Data de Vencimento',
        'Remetente',
        'Descrição',
        'Valor do Boleto',
        'Valor a Pagar',
      ]);
      // The values follow the order of the labels above. The last two differ on purpose: the bill
      // is 150,50 and the member pays 100,00 of it.
      await expect(shown(page).root.locator('dd')).toHaveText([
        ddmmyyyy(0),
        ddmmyyyy(10),
        'Companhia Paulista de Energia',
        'Conta de energia',
        '150,50\u00a0R$',
        '100,00\u00a0R$',
      ]);
    });

    await pay(page, MARIANA.senha);
    const alert = new AlertDialog(page);
    await expect(alert.root).toContainText('Pgto Concluido! O seu comprovante ficará disponível até 19hrs.');
    await settledA11y(page, axe);
    await alert.ok();
    await expect(new HomePage(page).greeting(MARIANA.firstName)).toBeVisible();
    await expect(page).toHaveURL(`${HARNESS}/home-page`);

    // the offer check ("/exibir") is the page's and the home's; the payment's requests follow
    const log = (await sandbox.log()).filter(
      (e) => e.path.startsWith('/ordem/pagamento/boleto') && !e.path.endsWith('/exibir'),
    );
    // An exact list, so a repeated or extra call fails the test, and the positions 2 and 3 read
    // below are sure to be the captcha answer and the payment.
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
      `GET /ordem/pagamento/boleto/1001/load/${LINHAS.energia}`,
      `GET ${CAPTCHA}`,
      `POST ${CAPTCHA}`,
      `POST ${SCHEDULE}`,
    ]);
    const captchaToken = (JSON.parse(log[2].body!) as { token: string }).token;
    const [ref, typed, again] = decodeToken(captchaToken);
    // The reference must be the same at both ends with the typed answer between them, as in
    // ref:4827:ref.
    expect([typed, again]).toEqual(['4827', ref]);
    const body = JSON.parse(log[3].body!) as Record<string, unknown>;
    // toMatchObject ignores key order, so the order in which the last three fields were serialised
    // is checked separately here.
    expect(Object.keys(body).slice(-3)).toEqual(['senha', 'token', 'usuarioId']);
    // Amounts travel as plain numbers, 150.5 and 100, not as the formatted texts on screen, and
    // the token is the very one sent with the captcha answer.
    expect(body).toMatchObject({
      codigoBarras: LINHAS.energia,
      valorBoleto: 150.5,
      valor: 100,
      senha: MARIANA.senha,
      token: captchaToken,
      usuarioId: 1001,
    });
  });

  test('a refused payment stays on the password step, and pressing again sends it again', async ({
    page,
    axe,
    sandbox,
  }) => {
    await open(page, '/pagar-boleto');
    await toPasswordStep(page, axe, LINHAS.energia, '50');
    await pay(page, '000000');
    const alert = new AlertDialog(page);
    await expect(alert.root).toContainText('Senha incorreta.');
    await settledA11y(page, axe);
    await alert.ok();
    await expect(shown(page).heading('Senha da conta digital')).toBeVisible();

    // Only the password is entered again; the line, captcha and amount from the earlier steps
    // still hold. The alert locator made for the refusal also finds the new alert.
    await pay(page, MARIANA.senha);
    await expect(alert.root).toContainText('Pgto Concluido!');
    // system back on the success alert also ends at home
    await page.goBack();
    await expect(new HomePage(page).greeting(MARIANA.firstName)).toBeVisible();
    const schedules = (await sandbox.log()).filter((e) => e.path === SCHEDULE);
    // Two requests in this order show that the refused attempt reached the server and that the
    // second press sent the newly typed password.
    expect(schedules.map((e) => (JSON.parse(e.body!) as { senha: string }).senha)).toEqual([
      '000000',
      MARIANA.senha,
    ]);
  });
});

test.describe('the typed-line step', () => {
  // Triples the time limit of the tests in this group, which leaves room for the wait of up to 20
  // seconds for the field's focus.
  test.slow();

  test('the empty field shows where to type, is named by the heading and its key closes the keyboard', async ({
    page,
    axe,
  }, testInfo) => {
    await open(page, '/pagar-boleto');
    const field = shown(page).textbox('Digite o codigo do Boleto');
    // the step opens once the payment offer has answered
    await expect(field).toBeFocused({ timeout: 20_000 });
    await expect(field).toHaveAccessibleName('Digite o codigo do Boleto');
    // no underline: the line's shape is the hint
    await expect(field).toHaveAttribute(
      'placeholder',
      '00000.00000 00000.000000 00000.00000 0 0000000000000000000',
    );
    await expect(field).toHaveAttribute('enterkeyhint', 'done');
    await shot(page, testInfo, 'linha-vazia');
    expect(await field.evaluate((el) => getComputedStyle(el).borderBottomStyle)).toBe('none');
    await settledA11y(page, axe);
    // Ten digits fill the first group of the placeholder's pattern, so the field puts a point
    // after the fifth: 24159.20661.
    await field.pressSequentially(LINHAS.energia.slice(0, 10));
    // Enter only takes the focus away, which closes an on-screen keyboard; the unfinished line
    // stays in the field.
    await field.press('Enter');
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('24159.20661');
  });

  test('the alert of a refusal fills its 60-high bar with its button', async ({ page, axe }, testInfo) => {
    await open(page, '/pagar-boleto');
    const field = shown(page).textbox('Digite o codigo do Boleto');
    await expect(field).toBeFocused({ timeout: 20_000 });
    await field.pressSequentially(LINHAS.wasPaid);
    await shown(page).press('Próximo');
    const alert = new AlertDialog(page);
    await expect(alert.root).toBeVisible();
    await settledA11y(page, axe);
    await shot(page, testInfo, 'alerta');
    // Both boxes are measured in one call inside the page, so they come from the same layout.
    const bar = await alert.okButton.evaluate((el) => {
      const b = el.getBoundingClientRect();
      const p = el.parentElement!.getBoundingClientRect();
      return { height: b.height, barHeight: p.height, barWidth: p.width, width: b.width };
    });
    expect(bar.height).toBeGreaterThanOrEqual(60);
    // the thin line on top takes the bar's first pixel
    expect(bar.barHeight - bar.height).toBeLessThanOrEqual(1);
    expect(bar.width).toBe(bar.barWidth);
    await alert.acknowledge();
  });
});

test.describe('the payment offer', () => {
  // The request whose answer decides whether the flow opens; one test below changes its body, the
  // other its status.
  const EXIBIR = '/ordem/pagamento/boleto/:id/exibir';

  test('an offer whose "value" is a text opens the payment-block notice, with no retry', async ({
    page,
    axe,
    sandbox,
  }) => {
    await sandbox.fault({ method: 'GET', path: EXIBIR, body: { value: 'true' } });
    await open(page, '/pagar-boleto');
    await expect(new Screen(page).titled('Pagamento de Boleto')).toBeVisible();
    await expect(new Screen(page).retry).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Digite o codigo do Boleto' })).toHaveCount(0);
    await settledA11y(page, axe);
  });

  test('an offer that really failed shows the error text, and its retry opens the flow', async ({
    page,
    sandbox,
  }) => {
    // Fails once only, so the retry gets a normal answer and the flow can open.
    await sandbox.fault({ method: 'GET', path: EXIBIR, status: 500, times: 1 });
    await open(page, '/pagar-boleto');
    await new Screen(page).retry.click();
    await expect(shown(page).heading('Digite o codigo do Boleto')).toBeVisible();
    await expect(new Screen(page).titled('Pagamento de Boleto')).toHaveCount(0);
  });
});

test.describe('boleto receipts', () => {
  test.slow();

  // Read once for the group, so ids, month labels and expected requests all start from the same
  // date.
  const now = new Date();
  const idOf = (monthsBack: number, index: number) => {
    // Day 1 keeps the month exact: going one month back from 31 March with the day kept would
    // overflow February and land in March. A negative month moves into the year before, so January
    // minus one is December.
    const d = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
    // getMonth counts from 0, hence the added 1.
    return String(comprovanteId(d.getFullYear(), d.getMonth() + 1, index));
  };
  // Reduces the log to the receipt requests, each as month/year and start position. Splitting a
  // path that begins with a slash leaves an empty first part, so parts 4 and 5 are the month and
  // year, giving for example "5/2030 20".
  const receiptPages = async (sandbox: {
    log(): Promise<Array<{ path: string; query: Record<string, string> }>>;
  }) =>
    (await sandbox.log())
      .filter((e) => e.path.startsWith('/comprovante/boleto/'))
      .map((e) => `${e.path.split('/').slice(4, 6).join('/')} ${e.query.pageNumber}`);

  test('scrolls a month page by page, opens a detail that back closes, and changes month', async ({
    page,
    axe,
    sandbox,
  }) => {
    await open(page, '/comprovante-boleto');
    await expect(new Screen(page).titled('Meus Comprovantes de Boleto')).toBeVisible();
    const receipts = new ExtratoPage(page, 'Comprovantes');
    const list = receipts.list;
    await expect(receipts.rows.first()).toContainText(idOf(0, 0));
    await settledA11y(page, axe);

    // to the end of the month: 45 receipts in pages of 20
    const scroller = receipts.scroller;
    // Indexes start at 0, so 44 is the last of the 45 receipts.
    const last = list.getByText(idOf(0, 44), { exact: true });
    // Each loaded page makes the list longer, so one scroll cannot reach the end. The block
    // repeats until the last receipt shows, and the short inner timeout makes it scroll again
    // quickly instead of waiting on one position.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    const month = `${now.getMonth() + 1}/${now.getFullYear()}`;
    // pageNumber carries the position of the first receipt wanted, not a page count: 0, 20 and 40
    // for three pages. One reading is enough, as the last receipt is visible and its page has
    // therefore arrived.
    expect(await receiptPages(sandbox)).toEqual([`${month} 0`, `${month} 20`, `${month} 40`]);

    await list.getByRole('button', { name: `Detalhes do comprovante ${idOf(0, 44)}` }).click();
    const detail = new Dialog(page, 'Comprovante de Boleto').root;
    await expect(detail).toBeVisible();
    await expect(detail.getByRole('listitem').first()).toHaveText(/^Status/);
    await settledA11y(page, axe);
    // system back closes only the dialog
    await page.goBack();
    await expect(detail).toBeHidden();
    await expect(page).toHaveURL(`${HARNESS}/comprovante-boleto`);
    await expect(last).toBeVisible();

    // last month: exactly 20, so one more (empty) page ends it
    await sandbox.clearLog();
    await receipts.previousMonth();
    // Waits for the new month's rows, so the scrolling does not act on the old list.
    await expect(receipts.rows.first()).toContainText(idOf(1, 0));
    const lastOfPrevious = list.getByText(idOf(1, 19), { exact: true });
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(lastOfPrevious).toBeVisible({ timeout: 500 });
    }).toPass();
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const prev = `${previous.getMonth() + 1}/${previous.getFullYear()}`;
    // Polled because the empty second page adds no row to wait for, and its request may reach the
    // log after the twentieth receipt is already visible.
    await expect.poll(() => receiptPages(sandbox)).toEqual([`${prev} 0`, `${prev} 20`]);

    // two months back: none
    await receipts.previousMonth();
    await expect(receipts.empty).toBeVisible();
    await settledA11y(page, axe);
  });
});
