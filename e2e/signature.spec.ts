/*
 * Walks a member through signing a campaign term inside an iframe served by a separate provider. A
 * worker-wide server plays the provider, and the sandbox is told its address before each test.
 * From there openSignature reaches the phone step, continue brings up the provider's frame, and
 * its button sends the app a message that makes it post the acceptance. What was really recorded
 * is read back from the sandbox's request log, not from the screen alone.
 */
import { HARNESS_PORT, origin } from './ports';
import type { Page } from '@playwright/test';
import type { RunningServer } from '../sandbox/listen';
import { listenSignatureProvider } from '../sandbox/signatureProvider';
import { expect, test as base, type SandboxControl } from './fixtures';
import { Screen } from './pages/Screen';
import { AlertDialog } from './pages/Dialogs';
import { SignaturePage } from './pages/SignaturePage';

// The test harness's signature page (e2e/harness/signature): signs the demo seller in against this worker's
// sandbox and offers the pending term "Campanha Verão Premiado", as the campaign screens do.
const HARNESS = origin(HARNESS_PORT);
const CAMPANHA = 'Campanha Verão Premiado';

/** Each worker serves the signature provider on a free port: its own origin, apart from app and API. */
const test = base.extend<object, { provider: RunningServer }>({
  provider: [
    // eslint-disable-next-line no-empty-pattern -- Playwright's fixture signature
    async ({}, use) => {
      // Port 0 lets the system pick the port, so the address is known only from provider.url. The
      // code after use runs when the worker ends, not after each test.
      const provider = await listenSignatureProvider(0);
      await use(provider);
      await provider.close();
    },
    { scope: 'worker' },
  ],
});

// Has to run before the page opens the signature step, because the frame's address is built on
// this URL.
test.beforeEach(async ({ sandbox, provider }) => {
  await sandbox.signatureProvider(provider.url);
});

/**
 * Leaves the page on the phone step. Checking the value also waits for the app's own prefill, so a
 * number typed by a test afterwards is not overwritten by it.
 */
async function openSignature(page: Page) {
  const signature = new SignaturePage(page);
  await page.goto(`${HARNESS}/signature/`);
  await expect(signature.pending(CAMPANHA)).toBeVisible();
  await signature.acceptButton.click();
  await expect(signature.phone).toHaveValue('(11) 98765-4321');
  return signature;
}

/**
 * Waits for the button inside as well, since the iframe element can be visible before its document
 * has loaded.
 */
async function signatureFrame(signature: SignaturePage) {
  await expect(signature.frame).toBeVisible();
  await expect(signature.signButton()).toBeVisible();
}

/**
 * The path is compared whole, so the request to /termo/uso/assinar that opens the session is not
 * counted as an acceptance.
 */
const posts = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((e) => e.method === 'POST' && e.path === '/termo/uso');

test('the provider\'s "Assinar" records the acceptance; messages from elsewhere are ignored', async ({
  page,
  axe,
  sandbox,
  provider,
}) => {
  const signature = await openSignature(page);
  const { phone, frame } = signature;
  await axe.expectNoSeriousA11yViolations(page);
  // Differs from the prefilled number on purpose of the later checks: 21912345678 is shown as (21)
  // 91234-5678, and that form must reach both the session request and the recorded acceptance.
  await phone.fill('21912345678');
  await expect(phone).toHaveValue('(21) 91234-5678');
  await signature.continue();

  await signatureFrame(signature);
  await expect(page.getByText('Revisar termo adesão campanha')).toBeVisible();
  expect(await frame.getAttribute('src')).toMatch(new RegExp(`^${provider.url}/assinatura/`));
  // Without allow-same-origin the frame would get an opaque origin, and its messages would carry
  // "null" instead of the provider's address.
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
  const [session] = (await sandbox.log()).filter((e) => e.path === '/termo/uso/assinar');
  expect(JSON.parse(String(session.body))).toMatchObject({ beneficiarioCelular: '(21) 91234-5678' });
  await axe.expectNoSeriousA11yViolations(page);

  // The top page posting the signed text itself, and another frame of the very provider, are not the signing frame.
  const bothDelivered = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The message the page posts to itself makes this 1 and the click in the other frame makes
        // it 2; the promise then resolves one animation frame later. The listener is set up before
        // either message is sent, so neither is missed.
        let seen = 0;
        window.addEventListener('message', (e) => {
          // the app's own listener, added before, has handled each one by then
          if (e.data === 'signed' && ++seen === 2) requestAnimationFrame(() => resolve());
        });
      }),
  );
  await page.evaluate(() => window.postMessage('signed', '*'));
  await page.evaluate((url) => {
    const other = document.createElement('iframe');
    other.src = `${url}/assinatura/outra?campanha=Outra`;
    other.title = 'Outro quadro';
    document.body.appendChild(other);
  }, provider.url);
  // This frame has the same origin as the real one, so the origin alone cannot tell the two apart.
  await signature.signButton(page.frameLocator('iframe[title="Outro quadro"]')).click();
  await bothDelivered;
  // An empty log means something only once both messages have been delivered.
  expect(await posts(sandbox)).toEqual([]);
  await expect(page.getByText('Termo assinado com sucesso!')).toBeHidden();

  await signature.signButton().click();

  await expect(signature.finished).toBeVisible();
  // The log is read once, without retrying, so the finished screen has to be awaited first.
  const recorded = await posts(sandbox);
  expect(recorded).toHaveLength(1);
  expect(JSON.parse(String(recorded[0].body))).toMatchObject({
    campanhaId: 301,
    termoUsoAceito: 'SIM',
    beneficiarioCelular: '(21) 91234-5678',
  });
  await axe.expectNoSeriousA11yViolations(page);

  await new Screen(page).homeButton.click();
  await expect(page.getByRole('heading', { name: 'Página inicial de teste' })).toBeVisible();
});

test('a failed recording is told, and the member can try again', async ({ page, sandbox }) => {
  const signature = await openSignature(page);
  await signature.continue();
  await signatureFrame(signature);
  // Fails just the first post. The retry then succeeds without a second tap on the provider's
  // button, and the log holds both attempts.
  await sandbox.fault({ method: 'POST', path: '/termo/uso', status: 500, times: 1 });

  await signature.signButton().click();
  await expect(
    page.getByText('Não foi possível registrar a assinatura do termo. Tente novamente.'),
  ).toBeVisible();
  await new AlertDialog(page).ok();
  await new Screen(page).retry.click();

  await expect(signature.finished).toBeVisible();
  expect(await posts(sandbox)).toHaveLength(2);
});

test('back on the signature step returns to the phone step; its back arrow closes the page', async ({
  page,
}) => {
  const signature = await openSignature(page);
  await signature.continue();
  await signatureFrame(signature);

  await page.goBack();
  // toBeVisible would also accept a step lying outside the viewport; this asks that the phone step
  // be the one in view.
  await expect(signature.phone).toBeInViewport();
  await signature.continue();
  await signatureFrame(signature);

  await page.locator('header').last().getByRole('button', { name: 'Voltar' }).click();
  await expect(signature.pending(CAMPANHA)).toBeVisible();
});
