// The flows of the fault matrix's screen level: for each flow of the endpoint table, the steps a
// member takes, each naming the endpoints it calls. Signed-in screens open through the pages
// harness (e2e/harness/pages), which signs the demo seller in first.
import type { Page } from '@playwright/test';
import type { Flow } from '../../contract/endpoints';
import type { RunningServer } from '../../sandbox/listen';
import { listenSignatureProvider } from '../../sandbox/signatureProvider';
import { expect } from '../fixtures';
import {
  MARIANA,
  LUCAS,
  FERNANDA,
  THIAGO,
  JULIANA,
  HARNESS,
  LINHA,
  CODE,
  CPF_HINT,
  SENHA_HINT,
  openSignedIn,
  homeHeading,
  tile,
  shown,
  closeAlert,
  stepHeading,
  fillAndPress,
  alertSays,
  keysOf,
  openStep,
  openSignedOut,
  stepLabel,
  retype,
} from './driverKit';
import { BANK_TRANSFER_DRIVERS } from './drivers/bankTransferDrivers';
import { CAMPAIGN_DRIVERS } from './drivers/campaignDrivers';
import { RESULTS_DRIVERS } from './drivers/resultsDrivers';
import { SALES_DRIVERS } from './drivers/salesDrivers';
import type { FlowDriver, RunContext, Step } from './matrix';

/** Mariana's card password in the sandbox. */
const SENHA_CARTAO = '2580';
/** The new digital-account password the unlocks set. */
const NOVA_SENHA = '975318';
/**
 * One string finds the e-mail dialog, its field, the group that shows the saved address and, with
 * "Atualizar " in front, the button that opens the dialog. Playwright matches it as a
 * case-insensitive substring, so a changed label on the screen breaks all of these lookups
 * together.
 */
const EMAIL = 'Email (não obrigatório)';

/** One signature provider per worker, on its own origin, started when a run first needs it. */
let provider: Promise<RunningServer> | undefined;
/**
 * The promise is stored before it settles, not the server after it has started. Two callers that
 * overlap therefore share one start instead of opening two servers.
 */
const signatureProvider = () => (provider ??= listenSignatureProvider(0));

/** Closes the "Atenção" alert alone (a dialog under it stays). */
const acknowledge = async ({ page }: RunContext) => {
  // The name pins the lookup to this alert. A plain dialog has the role "dialog" and not
  // "alertdialog", so one that lies open underneath is neither matched nor closed.
  const alert = page.getByRole('alertdialog', { name: 'Atenção' });
  await alert.getByRole('button', { name: 'Ok, eu entendi' }).click();
  // Waiting for the alert to go keeps the caller's next click from landing while the alert still
  // covers the screen.
  await expect(alert).toBeHidden();
};

/** The number drawn in the latest registration-update captcha the page received, read from the sandbox. */
const captchas = new WeakMap<Page, Promise<string>>();
/**
 * Must run before the action that makes the page ask for a captcha, because the listener hears
 * only the responses that come after it is attached. The result is left in the `captchas` map,
 * where the step that types the number awaits it.
 */
function watchCaptchas(page: Page): void {
  // The registration walk can run more than once on the same page. Without this guard each walk
  // would add another listener, and each captcha would then be read from the sandbox several
  // times.
  if (captchas.has(page)) return;
  // The entry is made at once, before any response, so that a second call finds the page already
  // watched and a reader gets a promise rather than undefined.
  captchas.set(page, Promise.resolve(''));
  page.on('response', (response) => {
    const url = new URL(response.url());
    // The typed number is posted to this same path, so the method has to be checked as well as the
    // path. Comparing `pathname` leaves any query string out of the match.
    if (url.pathname !== '/login/captcha' || response.request().method() !== 'GET') return;
    // An answer with another status leaves the earlier entry in place. A 200 without a usable
    // value is different: it replaces the entry with a promise that rejects.
    if (response.status() !== 200) return;
    // The handler does not wait for this chain. It stores the promise, so a step that needs the
    // number waits for the body and the sandbox lookup at the moment it types.
    const text = response.json().then(async (body: { value?: unknown }) => {
      if (typeof body.value !== 'string') throw new Error('no captcha');
      // The value is base64 text whose part before the first colon is the token. A value that
      // decodes to `abc:xyz` gives `abc`, and with no colon the whole text is the token.
      const token = Buffer.from(body.value, 'base64').toString('utf8').split(':')[0];
      // This fetch runs in the test process and not in the page, so the page's own traffic gains
      // no request from it. Taking the origin from the response asks the same server that issued
      // the captcha.
      const drawn = await fetch(`${url.origin}/__sandbox/captcha/${token}`);
      return ((await drawn.json()) as { text: string }).text;
    });
    // the latest answer counts; a faulted one shows no image, so nothing types its text
    text.catch(() => undefined);
    // What is stored is the original promise, not the one `catch` returned. The empty handler only
    // prevents an unhandled rejection while nobody is waiting; a step that awaits the number still
    // gets the error.
    captchas.set(page, text);
  });
}

/** The password recovery up to the choice of how to recover. */
const RECOVERY_SEARCH: readonly Step[] = [
  {
    sends: [],
    // Starting with a full navigation to the sign-in makes the list replayable from any page,
    // which the last step of `passwordRecovery` relies on when it walks the recovery a second
    // time.
    act: async ({ page }) => {
      await page.goto('/login');
      await page.getByRole('button', { name: /Esqueceu sua senha\?/ }).click();
    },
    done: ({ page }) => stepHeading(page, 'Informe o CPF/CNPJ cadastrado'),
  },
  {
    sends: ['GET /recuperar/senha/cpf/:nr', 'GET /login/recuperar/senha/titular/usuario/:id/load'],
    act: ({ page }) => fillAndPress(page, CPF_HINT, MARIANA.cpf, 'Pesquisar'),
    done: ({ page }) => stepHeading(page, 'Confirme sua Informações'),
    again: closeAlert,
  },
  {
    sends: [],
    act: async ({ page }) => {
      await shown(page).getByRole('button', { name: 'Continuar' }).click();
    },
    done: ({ page }) => stepHeading(page, 'Como Deseja recuperar'),
  },
];

/** The recovery by a new phone and password, up to the ownership question. */
const RECOVERY_BY_PHONE: readonly Step[] = [
  {
    sends: [],
    // Three screens are passed in one act because none of them names an endpoint: the choice, the
    // area code, then the nine digits of the number. The phone is typed key by key, so handlers
    // that react to single keys run as they would for a member.
    act: async ({ page }) => {
      await shown(page).getByRole('button', { name: 'Confirmar' }).click();
      await shown(page).getByLabel('DDD (obrigatório)').fill('21');
      await shown(page).getByRole('button', { name: 'Avançar' }).click();
      await shown(page).getByLabel('Celular (obrigatório)').pressSequentially('912345678');
      await shown(page).getByRole('button', { name: 'Avançar' }).click();
    },
    done: ({ page }) => stepHeading(page, 'Crie uma nova senha de acesso'),
  },
  {
    sends: ['POST /login/recuperar/senha/titular/verificar/senha'],
    // The new password is checked by a request of its own here, before the ownership question. The
    // request that changes it belongs to the step that follows this list in `passwordRecovery`.
    act: ({ page }) => fillAndPress(page, 'Informe a nova senha', '864209', 'Avançar'),
    done: ({ page }) => stepHeading(page, 'Validação de Títularidade'),
    again: closeAlert,
  },
];

/** The registration update of an outdated member, from the sign-in up to the summary. */
const REGISTRATION_WALK: readonly Step[] = [
  {
    sends: ['GET /login/atualizacao/cadastral/load/:nr'],
    // The screens are those of the ordinary sign-in, but for this member the password leads to the
    // first of nine update steps instead of the home page. As the act begins with a navigation,
    // the walk can be repeated from wherever an earlier one ended.
    act: async ({ page }) => {
      await page.goto('/login');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByLabel(CPF_HINT).fill(JULIANA.cpf);
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByLabel(SENHA_HINT).fill(JULIANA.senha);
      await page.getByRole('button', { name: 'Confirmar Senha' }).click();
    },
    done: ({ page }) => stepLabel(page, '1/9'),
    // the failed load offers the way back to the sign-in
    again: async ({ page }) => {
      // Going back by the button also checks that the error screen offers it. The URL is awaited
      // so that the navigation has finished before the act opens the sign-in again.
      await page.getByRole('button', { name: 'Voltar para o login' }).click();
      await expect(page).toHaveURL(/\/login$/);
    },
  },
  {
    sends: [],
    act: async ({ page }) => {
      await shown(page).getByRole('button', { name: 'Avançar' }).click();
    },
    done: ({ page }) => stepLabel(page, '2/9'),
  },
  {
    sends: ['POST /login/atualizacao/cadastral/verificar/email'],
    act: async ({ page }) => {
      const dialog = page.getByRole('dialog', { name: EMAIL });
      // On a first try the dialog is closed and has to be opened; after a refusal it is still
      // open, and the button behind it could not be clicked. `isVisible` answers at once without
      // waiting, which suits a choice between two states that have already settled.
      if (!(await dialog.isVisible())) await page.getByRole('button', { name: `Atualizar ${EMAIL}` }).click();
      // `fill` replaces the whole content, so a repeated try does not append a second address to
      // the first.
      await dialog.getByLabel(EMAIL).fill('juliana.costa@example.com.br');
      await dialog.getByRole('button', { name: 'Continuar' }).click();
    },
    done: async ({ page }) => {
      // A closed dialog alone would not show that the address was taken, so the group on the page
      // must also display it. The longer timeout covers the check request, which has to be
      // answered before the dialog closes.
      await expect(page.getByRole('dialog', { name: EMAIL })).toBeHidden({ timeout: 15_000 });
      await expect(
        page.getByRole('group', { name: EMAIL }).getByText('juliana.costa@example.com.br'),
      ).toBeVisible();
    },
    // the e-mail dialog stays open under the alert
    again: acknowledge,
  },
  {
    sends: [],
    act: async ({ page }) => {
      // Two moves in one act: the first press goes from 2/9 to 3/9, and the area code goes from
      // 3/9 to 4/9. Neither names an endpoint.
      await shown(page).getByRole('button', { name: 'Avançar' }).click();
      await fillAndPress(page, 'DDD', '41', 'Avançar');
    },
    done: ({ page }) => stepLabel(page, '4/9'),
  },
  {
    sends: ['POST /login/atualizacao/cadastral/verificar/celular'],
    act: ({ page }) => fillAndPress(page, 'Celular', '991234567', 'Avançar'),
    done: ({ page }) => stepLabel(page, '5/9'),
    // a failed check stays on the number; a refused number goes back to the area code
    again: async (ctx) => {
      await acknowledge(ctx);
      // The pattern accepts 3/9 as well as 4/9 and waits until one of them is on screen. This wait
      // has to come first, because the `isVisible` that follows looks once and would read a screen
      // still in motion.
      await expect(shown(ctx.page).getByText(/^[34]\/9$/)).toBeInViewport();
      // At 3/9 the area code is entered again, which brings the walk back to 4/9. At 4/9 there is
      // nothing to do, since the number field is where the act expects it.
      if (await shown(ctx.page).getByText('3/9', { exact: true }).isVisible())
        await fillAndPress(ctx.page, 'DDD', '41', 'Avançar');
    },
  },
  {
    sends: [],
    act: async ({ page }) => {
      // The seller code takes the walk from 5/9 to 6/9, and the card ID from 6/9 to 7/9.
      await fillAndPress(page, 'Código de vendedor', '40388', 'Avançar');
      await fillAndPress(page, 'ID do Cartão', '700556677', 'Avançar');
    },
    done: ({ page }) => stepLabel(page, '7/9'),
  },
  {
    sends: ['POST /login/atualizacao/cadastral/verificar/senha', 'GET /login/captcha'],
    act: async ({ page }) => {
      // The listener goes on before the button is pressed, because accepting the password is what
      // makes the page fetch its captcha. Attached afterwards, it could miss that response.
      watchCaptchas(page);
      await fillAndPress(page, 'Informe a nova senha', '918273', 'Avançar');
    },
    done: async ({ page }) => {
      // The step label alone would pass before the captcha arrives. Waiting for the image as well
      // means its answer has reached the page, so the next step has a number to type.
      await stepLabel(page, '8/9');
      await expect(shown(page).getByRole('img', { name: 'Imagem com os números a digitar' })).toBeVisible();
    },
    again: closeAlert,
  },
  {
    sends: ['POST /login/captcha'],
    // The map is read when the act runs, not when the step is defined, so a repeated try types the
    // number of whichever captcha came last. The non-null assertion rests on the password step
    // having called `watchCaptchas`; if the lookup failed, its error surfaces here.
    act: async ({ page }) =>
      fillAndPress(page, 'Digite os números da imagem', await captchas.get(page)!, 'Avançar'),
    done: ({ page }) => stepLabel(page, '9/9'),
    again: closeAlert,
  },
];

/**
 * The steps of a flow run on one page in order, and each `act` expects the screen the earlier
 * steps lead to. `done` asserts the result, while `again`, where present, clears a refusal and
 * returns to a screen from which the same `act` can run once more. `Partial` allows flows whose
 * drivers live in the other tables.
 */
const ACCOUNT_DRIVERS: Partial<Record<Flow, FlowDriver>> = {
  start: {
    steps: [
      {
        sends: ['GET /version'],
        act: async ({ page }) => {
          await page.goto('/login');
        },
        done: async ({ page }) => {
          await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible({ timeout: 15_000 });
        },
      },
      {
        sends: ['GET /login/recuperar/senha/exibir'],
        // asked before sign-in, with no resend on a 401
        signedOut: ['GET /login/recuperar/senha/exibir'],
        act: async ({ page }) => {
          await page.getByRole('button', { name: /Esqueceu sua senha/ }).click();
        },
        done: async ({ page }) => {
          // The pattern is anchored at its end, so a longer path that merely contains this one
          // would not pass.
          await expect(page).toHaveURL(/\/recuperar-senha$/);
        },
        again: closeAlert,
      },
    ],
  },

  signIn: {
    steps: [
      {
        sends: [],
        // The sign-in is split in two because the CPF/CNPJ names no endpoint. The requests all
        // belong to the password step, and that is the one with something to recover from.
        act: async ({ page }) => {
          await page.goto('/login');
          await page.getByRole('button', { name: 'Entrar' }).click();
          await page.getByLabel(CPF_HINT).fill(MARIANA.cpf);
          await page.getByRole('button', { name: 'Continuar' }).click();
        },
        done: async ({ page }) => {
          // Playwright calls an element visible even when it is scrolled out of the window. Asking
          // for the viewport proves that the password step has actually come into view.
          await expect(page.getByLabel(SENHA_HINT)).toBeInViewport();
        },
      },
      {
        sends: keysOf('signIn'),
        signedOut: ['POST /login'],
        act: async ({ page }) => {
          await page.getByLabel(SENHA_HINT).fill(MARIANA.senha);
          await page.getByRole('button', { name: 'Confirmar Senha' }).click();
        },
        done: async ({ page }) => {
          await expect(homeHeading(page)).toBeVisible({ timeout: 15_000 });
        },
        // refused, the sign-in goes back to the CPF/CNPJ step with the number kept
        again: async (ctx) => {
          await closeAlert(ctx);
          // As the number is kept, one press of "Continuar" is enough to reach the password again.
          // The wait after it leaves the screen exactly where the act starts to fill.
          await ctx.page.getByRole('button', { name: 'Continuar' }).click();
          await expect(ctx.page.getByLabel(SENHA_HINT)).toBeInViewport();
        },
      },
    ],
  },

  home: {
    steps: [
      {
        sends: [
          'GET /conta/classificacao/usuario/:id',
          'GET /cartao/saldo/usuario/:id',
          'GET /ordem/pagamento/boleto/:id/exibir',
          'GET /transferencia/tavolix/:id/exibir',
        ],
        act: ({ page }) => openSignedIn(page, '/home-page'),
        done: async ({ page }) => {
          // The heading is checked first for a reason: the "no retry button" check that follows
          // also passes on a page that has drawn nothing yet. Together with the transfer tile, the
          // three checks mean the home page is drawn and shows no retry button.
          await expect(homeHeading(page)).toBeVisible();
          await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
          await expect(tile(page, 'Transferências', /para Banco/)).toBeVisible();
        },
      },
      {
        sends: ['GET /transferencia/conta/validar/horario/:id', 'GET /transferencia/conta/valor/minimo'],
        act: async ({ page }) => {
          await tile(page, 'Transferências', /para Banco/).click();
        },
        done: async ({ page }) => {
          await expect(page).toHaveURL(/\/transferencia-bancaria$/);
        },
        again: closeAlert,
        alone: true,
      },
      {
        sends: ['GET /recarga/cartao/validar/horario'],
        act: async ({ page }) => {
          // The click starts from a home page tile, although the step before ends on the bank
          // transfer screen. Both steps are marked `alone`, and neither leaves the page where the
          // other begins.
          await tile(page, 'Transferências', /Cartão/).click();
        },
        done: async ({ page }) => {
          // The path is matched exactly as the route spells it; `cardTopUp` opens the same path
          // directly.
          await expect(page).toHaveURL(/\/trasnferencia-cartao$/);
        },
        again: closeAlert,
        alone: true,
      },
    ],
  },

  statements: {
    steps: [
      openStep('/extrato-cotna', ['GET /conta/extrato/usuario/:id/mes/:mes/ano/:ano'], async (page) => {
        // Asking for the first entry makes an empty list fail. The list on its own could be
        // present with no entries in it.
        await expect(
          page.getByRole('list', { name: 'Lançamentos' }).getByRole('listitem').first(),
        ).toBeVisible();
      }),
      openStep('/extrato-cartao', ['GET /cartao/extrato/usuario/:id/mes/:mes/ano/:ano'], async (page) => {
        await expect(
          page.getByRole('list', { name: 'Transações do cartão' }).getByRole('listitem').first(),
        ).toBeVisible();
      }),
    ],
  },

  benefits: {
    steps: [
      openStep('/meu-beneficios', keysOf('benefits'), async (page) => {
        await expect(
          page.getByRole('list', { name: 'Benefícios' }).getByRole('listitem').first(),
        ).toBeVisible();
      }),
    ],
  },

  devices: {
    steps: [
      {
        sends: ['GET /conta/aparelho/usuario/:id'],
        act: ({ page }) => openSignedIn(page, '/dispositivos'),
        done: async ({ page }) => {
          // The exact count is the baseline for the next step: three devices here, two once one
          // has been removed. A change to the sandbox's devices has to be carried into these
          // counts and into `undone`.
          await expect(
            page.getByRole('list', { name: 'Dispositivos autorizados' }).getByRole('listitem'),
          ).toHaveCount(3);
        },
      },
      {
        sends: ['DELETE /conta/aparelho/:id'],
        act: async ({ page }) => {
          await page.getByRole('button', { name: 'Remover Galaxy A54' }).click();
        },
        done: async ({ page }) => {
          // The count drops from three to two only when the screen reflects the removal, so this
          // waits for the redrawn list and not just for the answer.
          await expect(
            page.getByRole('list', { name: 'Dispositivos autorizados' }).getByRole('listitem'),
          ).toHaveCount(2);
        },
        // Describes the screen when the removal did not take effect: no dialog or alert remains,
        // the device can still be removed, and the list is back at three entries. The enabled
        // button also shows that the screen is not stuck in a busy state.
        undone: async ({ page }) => {
          await expect(page.locator('[role="dialog"], [role="alertdialog"]')).toHaveCount(0);
          await expect(page.getByRole('button', { name: 'Remover Galaxy A54' })).toBeEnabled();
          await expect(
            page.getByRole('list', { name: 'Dispositivos autorizados' }).getByRole('listitem'),
          ).toHaveCount(3);
        },
      },
    ],
  },

  boletoReceipts: {
    steps: [
      openStep('/comprovante-boleto', keysOf('boletoReceipts'), async (page) => {
        await expect(
          page.getByRole('list', { name: 'Comprovantes' }).getByRole('listitem').first(),
        ).toBeVisible();
      }),
    ],
  },

  bankChoice: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/teste/escolha-banco'),
        done: async ({ page }) => {
          await expect(shown(page).getByRole('button', { name: 'Outros Bancos' })).toBeVisible();
        },
      },
      {
        // choosing a bank asks whether the flow shows the phone step
        sends: ['GET /transferencia/conta/alteracao/celular/:id/:tipo/exibir'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Banco do Brasil' }).click();
        },
        done: async ({ page }) => {
          // `exact` is needed because labels match by substring otherwise, and "Banco" is short
          // enough to sit inside longer labels. The filled bank name and the editable branch field
          // together show that the choice was taken and the form is ready.
          await expect(shown(page).getByLabel('Banco', { exact: true })).toHaveValue('Banco do Brasil');
          await expect(shown(page).getByLabel('Agência', { exact: true })).toBeEditable();
        },
        alone: true,
      },
      {
        sends: ['GET /banco/all'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Outros Bancos' }).click();
        },
        done: async ({ page }) => {
          await expect(
            shown(page).getByRole('list', { name: 'Bancos' }).getByRole('button').first(),
          ).toBeVisible();
        },
      },
    ],
  },

  campaigns: {
    steps: [
      openStep(
        '/campanhas',
        ['GET //minhas/campanhas/mecanicas/documento/:nr/detalhamento/campanhas'],
        async (page) => {
          await expect(page.getByRole('article').first()).toBeVisible();
        },
      ),
      {
        sends: [],
        // Opens another screen in place of the campaign list, with four campaigns on it. The
        // signing step that follows works on this page and not on `/campanhas`.
        act: ({ page }) => openSignedIn(page, '/campanhas-termo-pendente'),
        done: async ({ page }) => {
          await expect(page.getByRole('article')).toHaveCount(4);
        },
      },
      {
        sends: ['GET /termo/uso/campanha/:c/beneficiario/:b', 'POST /termo/uso'],
        act: async ({ page }) => {
          // The button is looked up inside the campaign's own article, because "Assinar" may
          // appear on other articles too and Playwright rejects a click that matches several
          // elements.
          await page
            .getByRole('article', { name: 'Mega Eletro Vendas' })
            .getByRole('button', { name: 'Assinar' })
            .click();
        },
        done: async ({ page }) => {
          await expect(page.getByRole('alertdialog', { name: 'Atenção' })).toContainText(
            'Obrigado por aceitar',
          );
        },
        // A term that was not accepted must leave the campaign as it was, with nothing open over
        // the page and its "Assinar" button ready to be pressed again.
        undone: async ({ page }) => {
          await expect(page.locator('[role="dialog"], [role="alertdialog"]')).toHaveCount(0);
          await expect(
            page
              .getByRole('article', { name: 'Mega Eletro Vendas' })
              .getByRole('button', { name: 'Assinar' }),
          ).toBeEnabled();
        },
        again: closeAlert,
      },
      {
        // a product-list campaign's results tab, as its seller
        sends: [
          'GET /projecao/vendas/vendedor/lista/produto/:c/resultados',
          'GET /projecao/vendas/vendedor/lista/produto/:c/resultado/percentual',
          'GET /projecao/vendas/vendedor/lista/produto/:c/regioes',
        ],
        alone: true,
        act: async ({ page }) => {
          // This act opens the campaign list afresh, so it does not depend on the signing step
          // before it. From there it goes through the status filter, the campaign and its
          // "Desempenho" tab, and the tab is the last click before the results are awaited.
          await openSignedIn(page, '/campanhas');
          await page.getByRole('button', { name: 'EM APURAÇÃO', exact: true }).click();
          await page.getByRole('article', { name: 'Linha Branca Premiada' }).click();
          await page
            .getByRole('navigation', { name: 'Abas da campanha' })
            .getByRole('button', { name: 'Desempenho' })
            .click();
        },
        done: async ({ page }) => {
          await expect(page.getByRole('progressbar', { name: '% Meta Rede' })).toBeVisible({
            timeout: 15_000,
          });
        },
      },
    ],
  },

  adhesionTerms: {
    steps: [
      openStep('/termos-adesao-respostas', keysOf('adhesionTerms'), async (page) => {
        await expect(page.getByRole('table').getByRole('row').first()).toBeVisible();
      }),
    ],
  },

  cardActivation: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/ativar-cartao', LUCAS),
        done: ({ page }) => stepHeading(page, 'Números do Cartão'),
      },
      {
        sends: [],
        // No button is passed, so the helper presses its default one. Steps whose button reads
        // differently name it as the last argument.
        act: ({ page }) => fillAndPress(page, 'Últimos 4 números do cartão', '4821'),
        done: ({ page }) => stepHeading(page, 'Nome da mãe'),
      },
      {
        sends: [],
        act: async ({ page }) => {
          // Nothing is typed at the mother's name; the step is passed as it stands with
          // "Continuar".
          await shown(page)
            .getByRole('button', { name: /Continuar/ })
            .click();
        },
        done: ({ page }) => stepHeading(page, 'Número de celular'),
      },
      {
        sends: ['POST /ativacao/cartao/verificar/celular'],
        // This field takes the area code and the number together as eleven digits: 21 followed by
        // 998765432. The password recovery and the registration update ask for the two parts on
        // separate screens.
        act: ({ page }) => fillAndPress(page, 'Informe o número de celular', '21998765432'),
        done: ({ page }) => stepHeading(page, 'Confirme os dados'),
        again: closeAlert,
      },
      {
        sends: ['POST /ativacao/cartao'],
        act: async ({ page }) => {
          await shown(page)
            .getByRole('button', { name: /Desbloquear cartão/ })
            .click();
        },
        done: ({ page }) => alertSays(page, 'Cartão desbloqueado com sucesso!'),
        again: closeAlert,
      },
    ],
  },

  cardBlock: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/bloquear-cartao'),
        done: ({ page }) => stepHeading(page, 'Aviso'),
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Sim, eu desejo' }).click();
        },
        done: ({ page }) => stepHeading(page, 'Senha da conta digital'),
      },
      {
        sends: keysOf('cardBlock'),
        // The digital-account password asked for here is the same value Mariana signs in with, so
        // a change to the member's sign-in password carries over to this step.
        act: ({ page }) =>
          fillAndPress(page, 'Informe sua senha de 6 digitos', MARIANA.senha, /Bloquear cartão/),
        done: ({ page }) => alertSays(page, 'Seu cartão foi bloqueado.'),
        again: closeAlert,
      },
    ],
  },

  cardUnlock: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/desbloquear-cartao', FERNANDA),
        done: ({ page }) => stepHeading(page, 'Informe a senha da conta digital'),
      },
      {
        sends: keysOf('cardUnlock'),
        act: ({ page }) => fillAndPress(page, 'Senha da conta digital', FERNANDA.senha, /Desbloquear/),
        done: ({ page }) => alertSays(page, 'Desbloqueio efetuado com sucesso.'),
        again: closeAlert,
      },
    ],
  },

  accountPasswordChange: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/alterar-senha-conta-digital'),
        done: ({ page }) => stepHeading(page, 'Informe a senha atual'),
      },
      {
        sends: ['POST /conta/senha/atual/validar'],
        act: ({ page }) => fillAndPress(page, 'Digite a senha atual de 6 números', MARIANA.senha),
        done: ({ page }) => stepHeading(page, 'Informe sua nova senha'),
        again: closeAlert,
      },
      {
        sends: ['POST /conta/senha/nova/validar'],
        // Must equal the value typed at the confirmation two screens on. The first entry is
        // checked by a request, while the repetition names no endpoint.
        act: ({ page }) => fillAndPress(page, 'Digite a nova senha de 6 números', '402918'),
        done: ({ page }) => stepHeading(page, 'Confirme sua nova senha'),
        again: closeAlert,
      },
      {
        sends: [],
        act: ({ page }) => fillAndPress(page, 'Informe novamente sua nova senha', '402918'),
        done: ({ page }) => stepHeading(page, 'Aviso'),
      },
      {
        sends: ['POST /conta/senha'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: /Sim/ }).click();
        },
        done: ({ page }) => alertSays(page, 'Senha da conta digital alterada com sucesso!'),
        again: closeAlert,
      },
    ],
  },

  cardPasswordSend: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/enviar-senha-cartao'),
        done: async ({ page }) => {
          // The parentheses are escaped because they are literal text, and the X's are the
          // characters the screen shows in place of the hidden digits. The visible ending 4321
          // agrees with the number (11) 98765-4321 that `phoneChange` expects for the same member.
          await expect(page.getByText(/\(XX\) XXXXX-4321/)).toBeVisible();
        },
      },
      {
        sends: keysOf('cardPasswordSend'),
        act: async ({ page }) => {
          await page.getByRole('button', { name: 'Sim' }).click();
        },
        done: ({ page }) => alertSays(page, 'Senha do cartão enviada com sucesso!'),
        again: closeAlert,
      },
    ],
  },

  cardPasswordRecovery: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/recuperar-senha-cartao'),
        done: async ({ page }) => {
          await expect(page.getByText(/Você confirma envio da senha do cartão/)).toBeVisible();
        },
      },
      {
        sends: keysOf('cardPasswordRecovery'),
        act: async ({ page }) => {
          await page.getByRole('button', { name: 'Sim' }).click();
        },
        done: ({ page }) => alertSays(page, 'enviada'),
        again: closeAlert,
      },
    ],
  },

  phoneChange: {
    steps: [
      {
        sends: [],
        act: async ({ page, sandbox }) => {
          // The sandbox is told which number to draw before the screen opens. The captcha is
          // fetched in the next step and typed as the same `CODE` after that, so setting it later
          // would leave the image and the typed number apart.
          await sandbox.captcha(CODE);
          await openSignedIn(page, '/alterar-conta-celular');
        },
        done: ({ page }) => stepHeading(page, 'Informe a senha do cartão'),
      },
      {
        sends: ['POST /conta/celular/validar/senha', 'GET /conta/celular/captcha'],
        // The value is the same as `SENHA_CARTAO`, so the two have to change together.
        act: ({ page }) => fillAndPress(page, 'Digite a senha atual de 4 números', '2580'),
        done: async ({ page }) => {
          await expect(
            shown(page).getByRole('img', { name: 'Imagem com os números a digitar' }),
          ).toBeVisible();
        },
        again: closeAlert,
      },
      {
        sends: [],
        // The typed number names no endpoint of its own here, whereas `boletoPayment` and the
        // registration update post theirs separately.
        act: ({ page }) => fillAndPress(page, 'Digite os números da imagem', CODE, 'Avançar'),
        done: async ({ page }) => {
          await expect(shown(page).getByText('Número atual: (11) 98765-4321')).toBeVisible();
        },
      },
      {
        sends: ['POST /conta/celular/verificar'],
        act: async ({ page }) => {
          await shown(page).getByLabel('Informe um novo número de celular').pressSequentially('11912345678');
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
        },
        done: ({ page }) => stepHeading(page, 'Confirme as Informações'),
        // The act types with `pressSequentially`, which adds to what the field already holds.
        // Without the clearing, a second try would leave 1191234567811912345678 in place of
        // 11912345678.
        again: async (ctx) => {
          await closeAlert(ctx);
          await shown(ctx.page).getByLabel('Informe um novo número de celular').clear();
        },
      },
      {
        sends: ['POST /conta/celular'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Alterar Celular' }).click();
        },
        done: ({ page }) => alertSays(page, 'Seu celular foi alterado com sucesso.'),
        again: closeAlert,
      },
    ],
  },

  cardTopUp: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/trasnferencia-cartao'),
        done: async ({ page }) => {
          // Here `done` also acts: the notice lies over the form and has to be dismissed before
          // the amount can be typed. The click carries the longer timeout because it is the first
          // thing to wait for the screen to load.
          const notice = page.getByRole('dialog', { name: 'Comunicado' });
          await notice.getByRole('button', { name: 'Entendi' }).click({ timeout: 15_000 });
          await expect(shown(page).getByRole('heading', { name: 'Informe o valor' })).toBeVisible();
        },
      },
      {
        sends: [],
        act: async ({ page }) => {
          // The amount is typed key by key with a decimal comma, so the field can format it as it
          // grows. 150,50 means one hundred and fifty and a half.
          await shown(page)
            .getByRole('textbox', { name: 'Informe o valor da transferência' })
            .pressSequentially('150,50');
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
        },
        done: async ({ page }) => {
          await expect(shown(page).getByText('Você está transferindo para o cartão')).toBeVisible();
        },
      },
      {
        sends: ['POST /recarga/cartao'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Transferir' }).click();
        },
        done: ({ page }) => alertSays(page, 'Sua solicitação foi enviada.'),
        again: closeAlert,
      },
    ],
  },

  programmeTransfer: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/transferencia-bancaria-tavolix'),
        done: ({ page }) => stepHeading(page, 'Digite o CPF/CPJ'),
      },
      {
        sends: ['GET /transferencia/tavolix/verificar/:registro'],
        act: async ({ page }) => {
          // `fill` replaces the old content, so closing the alert is all that a repeated search
          // needs.
          await shown(page)
            .getByRole('textbox', { name: 'Digite o CPF/CNPJ do destinatario' })
            .fill('714.602.583-71');
          await shown(page).getByRole('button', { name: 'Pesquisar' }).click();
        },
        done: ({ page }) => stepHeading(page, 'Verifique as informações'),
        again: closeAlert,
      },
      {
        sends: [],
        // Two screens in one act: the first "Continuar" accepts the person found, and the second
        // sends the typed amount on to the summary. Both buttons carry the same name, so `shown`
        // must resolve to the current screen each time.
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
          await shown(page)
            .getByRole('textbox', { name: 'Informe o valor da transferência' })
            .pressSequentially('50');
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
        },
        done: ({ page }) => stepHeading(page, 'Confirme as informações'),
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
        },
        done: async ({ page }) => {
          await expect(shown(page).getByLabel('Digite a senha da conta digital')).toBeVisible();
        },
      },
      {
        sends: ['POST /transferencia/tavolix'],
        act: ({ page }) =>
          fillAndPress(page, 'Digite a senha da conta digital', MARIANA.senha, 'Realizar Transferência'),
        done: ({ page }) => alertSays(page, 'Transferência realizada com sucesso'),
        again: closeAlert,
      },
    ],
  },

  boletoPayment: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/pagar-boleto'),
        done: ({ page }) => stepHeading(page, 'Digite o codigo do Boleto'),
      },
      {
        sends: ['GET /ordem/pagamento/boleto/:id/load/:codigo', 'GET /ordem/pagamento/boleto/captcha'],
        act: async ({ page }) => {
          const field = shown(page).getByRole('textbox', { name: 'Digite o codigo do Boleto' });
          // Clearing first makes the act repeatable, since typing key by key would add the code to
          // the one a refused try left behind. `phoneChange` does the same job in its `again`.
          await field.clear();
          await field.pressSequentially(LINHA);
          await shown(page).getByRole('button', { name: 'Próximo' }).click();
        },
        done: async ({ page }) => {
          // The image comes from the second endpoint of this step. Seeing it means that the code
          // was accepted and that the captcha request was answered as well.
          await expect(
            shown(page).getByRole('img', { name: 'Imagem com os números a digitar' }),
          ).toBeVisible();
        },
        again: closeAlert,
      },
      {
        sends: ['POST /ordem/pagamento/boleto/captcha'],
        act: async ({ page }) => {
          await fillAndPress(page, 'Digite os números da imagem', '4827', 'Avançar');
        },
        done: ({ page }) => stepHeading(page, 'Informações do boleto'),
        again: closeAlert,
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
          await shown(page)
            .getByRole('textbox', { name: 'Informe o valor da transferência' })
            .pressSequentially('100');
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
          // This wait separates two presses of buttons with the same name. Without it the last
          // "Continuar" could be pressed while the amount screen is still leaving, and the walk
          // would stop one screen short of the password.
          await expect(shown(page).getByText('Valor a Pagar')).toBeVisible();
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
        },
        done: ({ page }) => stepHeading(page, 'Senha da conta digital'),
      },
      {
        sends: ['POST /ordem/pagamento/boleto/schedule'],
        act: ({ page }) =>
          fillAndPress(page, 'Informe sua senha de 6 digitos', MARIANA.senha, 'Pagar Boleto'),
        done: ({ page }) => alertSays(page, 'Pgto Concluido!'),
        again: closeAlert,
      },
    ],
  },

  ownership: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/home-page', THIAGO),
        done: async ({ page }) => {
          await expect(page.getByRole('region', { name: 'Titularidade da conta' })).toBeVisible();
        },
      },
      {
        sends: ['GET /conta/:kind/usuario/:id/load'],
        act: async ({ page }) => {
          await page
            .getByRole('region', { name: 'Titularidade da conta' })
            .getByRole('button', { name: 'Fazer agora' })
            .click();
        },
        done: async ({ page }) => {
          await expect(page.getByRole('dialog', { name: 'ID do Cartão' })).toBeVisible();
        },
        again: closeAlert,
      },
      {
        sends: [],
        act: async ({ page }) => {
          // The order of the pairs is the order in which the dialogs open, with the card ID first.
          // Each name serves for both the dialog and its text box.
          for (const [question, text] of [
            ['ID do Cartão', '700667788'],
            ['Código de vendedor', '99999'],
          ]) {
            const dialog = page.getByRole('dialog', { name: question });
            await dialog.getByRole('textbox', { name: question }).fill(text);
            await dialog.getByRole('button', { name: 'Continuar' }).click();
            // The next question has its own dialog, so the current one must be gone before the
            // loop looks for it.
            await expect(dialog).toBeHidden();
          }
        },
        done: async ({ page }) => {
          await expect(page.getByRole('main').getByRole('button', { name: 'Validar' })).toBeVisible();
        },
      },
      {
        sends: ['POST /conta/:kind/usuario/:id'],
        act: async ({ page }) => {
          await page.getByRole('main').getByRole('button', { name: 'Validar' }).click();
        },
        // The expected end of this flow is a refusal: the typed data do not match, and the screen
        // says so in an inline alert within the main area. That message is the proof that the
        // request was answered, and no dialog has to be closed.
        done: async ({ page }) => {
          await expect(page.getByRole('main').getByRole('alert')).toHaveText(
            'Os dados informados não conferem.',
          );
        },
      },
    ],
  },

  storeUpdate: {
    steps: [
      {
        sends: ['GET /loja/atualizar/documento/:nr/load'],
        act: ({ page }) => openSignedIn(page, '/loja-atualizar'),
        done: async ({ page }) => {
          await expect(shown(page).getByText('103 - Loja Moema')).toBeVisible();
        },
      },
      {
        sends: ['GET /loja/atualizar/documento/:nr/lojas'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Alterar Loja' }).click();
        },
        done: async ({ page }) => {
          // The current store shown in the first step is 103, while the list starts with 101.
          // Choosing the first entry in the next step is therefore a real change and not the same
          // store again.
          await expect(shown(page).getByRole('listitem').first()).toContainText('101');
        },
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page).getByRole('listitem').first().getByRole('button').click();
        },
        done: async ({ page }) => {
          await expect(shown(page).getByRole('button', { name: 'Confirmar' })).toBeVisible();
        },
      },
      {
        sends: ['POST /loja/atualizar/documento/:nr'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Confirmar' }).click();
        },
        done: ({ page }) => alertSays(page, 'Loja atualizada com sucesso'),
        again: closeAlert,
      },
    ],
  },

  passwordRecovery: {
    steps: [
      ...RECOVERY_SEARCH,
      {
        sends: ['POST /recuperar/senha'],
        // The SMS and the new phone are two ways on from the same choice screen. This step takes
        // the first way and is marked `alone`; `RECOVERY_BY_PHONE` starts from that choice screen
        // as well.
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Enviar SMS' }).click();
        },
        done: ({ page }) => alertSays(page, 'A sua senha foi enviada por SMS'),
        again: closeAlert,
        alone: true,
      },
      ...RECOVERY_BY_PHONE,
      {
        sends: ['POST /login/recuperar/senha/titular/usuario/:id'],
        act: ({ page }) => fillAndPress(page, 'ID do Cartão', '700112233', 'Avançar'),
        done: async ({ page }) => {
          await expect(page.getByRole('alertdialog', { name: 'Recuperar Senha' })).toContainText(
            'Sua senha foi alterada com sucesso. Entre com a nova senha.',
            { timeout: 15_000 },
          );
        },
        // whatever the answer, the recovery ends on the sign-in: it is walked again
        again: async (ctx) => {
          await closeAlert(ctx);
          // The walk below begins with its own navigation, so this wait is an assertion about
          // where the recovery ends, and it lets that navigation finish first.
          await expect(ctx.page).toHaveURL(/\/login$/);
          // Three search steps and two phone steps bring the page back to the ownership question,
          // where the act can type the card ID. Each `done` is awaited before the next `act`, and
          // `again` is not called, so a refusal during this walk fails the run.
          for (const step of [...RECOVERY_SEARCH, ...RECOVERY_BY_PHONE]) {
            await step.act(ctx);
            await step.done(ctx);
          }
        },
      },
    ],
  },

  cardPasswordChange: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/alterar-senha-cartao'),
        done: ({ page }) => stepHeading(page, 'Informe a senha atual'),
      },
      {
        sends: ['POST /cartao/senha/atual/validar'],
        act: ({ page }) => fillAndPress(page, 'Digite a senha atual de 4 números', SENHA_CARTAO),
        done: ({ page }) => stepHeading(page, 'Informe sua nova senha'),
        again: closeAlert,
      },
      {
        sends: ['POST /cartao/senha/nova/validar'],
        // The same four digits are typed again at the confirmation. The first entry is checked by
        // a request and the repetition names none, so both values must be changed together.
        act: ({ page }) => fillAndPress(page, 'Digite uma senha de 4 digitos', '4071'),
        done: ({ page }) => stepHeading(page, 'Confirme sua nova senha'),
        again: closeAlert,
      },
      {
        sends: [],
        act: ({ page }) => fillAndPress(page, 'Informe novamente sua nova senha', '4071'),
        done: ({ page }) => stepHeading(page, 'Aviso'),
      },
      {
        sends: ['POST /cartao/senha'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: /Sim/ }).click();
        },
        done: ({ page }) => alertSays(page, 'Sua senha foi alterada com sucesso.'),
        again: closeAlert,
      },
    ],
  },

  accountUnlock: {
    steps: [
      {
        sends: [],
        // The unlock begins with nobody signed in, and the CPF typed in the next step is what
        // identifies the member. From here progress is followed by the "n/7" counter instead of
        // headings.
        act: ({ page }) => openSignedOut(page, '/desbloqueio-conta-login'),
        done: ({ page }) => stepLabel(page, '1/7'),
      },
      {
        sends: ['GET /login/desbloqueio/conta/load/:nr'],
        act: ({ page }) => fillAndPress(page, CPF_HINT, LUCAS.cpf, 'Pesquisar'),
        done: ({ page }) => stepLabel(page, '2/7'),
        again: closeAlert,
      },
      {
        sends: [],
        act: async ({ page }) => {
          // The date is typed as digits only, day first, and the screen passes on without a
          // request being named for it.
          await retype(page, 'Informe a data de nascimento', '30121995');
          await shown(page)
            .getByRole('button', { name: /Continuar/ })
            .click();
        },
        done: ({ page }) => stepLabel(page, '3/7'),
      },
      {
        sends: ['POST /login/desbloqueio/conta/verificar/celular'],
        act: async ({ page }) => {
          await retype(page, 'Informe o número de celular', '21998765432');
          await shown(page)
            .getByRole('button', { name: /Continuar/ })
            .click();
        },
        done: ({ page }) => stepLabel(page, '4/7'),
        again: closeAlert,
      },
      {
        sends: [],
        act: ({ page }) => fillAndPress(page, 'Informe uma senha de 6 digitos', NOVA_SENHA),
        done: ({ page }) => stepLabel(page, '5/7'),
      },
      {
        sends: ['POST /login/desbloqueio/conta/sms'],
        // The first entry of the password names no endpoint; the repeated one does, and its
        // request is the one for the SMS. The button here is "Entrar" and no longer the default.
        act: ({ page }) => fillAndPress(page, 'Digite novamente a senha de 6 digitos', NOVA_SENHA, /Entrar/),
        done: ({ page }) => stepLabel(page, '6/7'),
        again: closeAlert,
      },
      {
        sends: [],
        // The token names no endpoint at this screen. The next request of the flow is the unlock
        // itself.
        act: ({ page }) => fillAndPress(page, 'Informe o token enviado pelo sms', '246810'),
        done: ({ page }) => stepLabel(page, '7/7'),
      },
      {
        sends: ['POST /login/desbloqueio/conta'],
        act: async ({ page }) => {
          await shown(page)
            .getByRole('button', { name: /Desbloquear conta/ })
            .click();
        },
        done: ({ page }) => alertSays(page, 'Conta desbloqueada! Entre com a sua nova senha.'),
        again: closeAlert,
      },
    ],
  },

  accountUnlockNoSms: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedOut(page, '/desbloqueio-conta-sem-sms-login'),
        done: ({ page }) => stepLabel(page, '1/9'),
      },
      {
        sends: ['GET /login/desbloqueio/conta/sem/sms/v2/load/:nr'],
        act: ({ page }) => fillAndPress(page, CPF_HINT, LUCAS.cpf, 'Pesquisar'),
        done: ({ page }) => stepLabel(page, '2/9'),
        again: closeAlert,
      },
      {
        sends: [],
        act: async ({ page }) => {
          // Each answer is given in a dialog opened by its own "Atualizar" button. The questions
          // contain parentheses, which is harmless because they are passed as plain strings and
          // not as patterns.
          for (const [question, text] of [
            ['ID do Cartão (Número de 9 dígitos impresso no verso do cartão)', '700445566'],
            ['Final do cartão (Últimos 4 dígitos do número do cartão)', '3456'],
            ['Nome da Mãe (obrigatório)', 'Rosana Pereira Martins'],
          ]) {
            await page.getByRole('button', { name: `Atualizar ${question}` }).click();
            const dialog = page.getByRole('dialog', { name: question });
            await dialog.getByRole('textbox').fill(text);
            await dialog.getByRole('button', { name: /Continuar/ }).click();
            // A dialog still open would cover the button for the next question, so each one has to
            // close before the loop goes on.
            await expect(dialog).toBeHidden();
          }
          await shown(page)
            .getByRole('button', { name: /Continuar/ })
            .click();
        },
        done: ({ page }) => stepLabel(page, '3/9'),
      },
      {
        sends: ['POST /login/desbloqueio/conta/sem/sms/v2/verificar/datanascimento'],
        act: async ({ page }) => {
          await retype(page, 'Informe a data de nascimento', '30121995');
          await shown(page)
            .getByRole('button', { name: /Continuar/ })
            .click();
        },
        done: async ({ page }) => {
          // The two phone screens are recognised by their question and not by the counter, which
          // is checked again at 6/9. The viewport matters here, since a question can be present in
          // the page before its screen is reached.
          await expect(shown(page).getByText('Informe o DDD da sua região')).toBeInViewport();
        },
        again: closeAlert,
      },
      {
        sends: [],
        act: ({ page }) => fillAndPress(page, 'DDD', '21', /Avançar/),
        done: async ({ page }) => {
          await expect(shown(page).getByText('Informe o número de celular')).toBeInViewport();
        },
      },
      {
        sends: ['POST /login/desbloqueio/conta/sem/sms/v2/verificar/celular'],
        act: async ({ page }) => {
          // The area code was given on the screen before, so only the nine digits of the number go
          // here.
          await retype(page, 'Número de celular', '998765432');
          await shown(page)
            .getByRole('button', { name: /Avançar/ })
            .click();
        },
        done: ({ page }) => stepLabel(page, '6/9'),
        again: closeAlert,
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page)
            .getByRole('button', { name: /Continuar/ })
            .click();
        },
        done: ({ page }) => stepLabel(page, '7/9'),
      },
      {
        sends: ['POST /login/desbloqueio/conta/sem/sms/v2/verificar/senha'],
        // In this variant the first entry of the password is the one checked by a request and the
        // repetition names none, the reverse of `accountUnlock`.
        act: ({ page }) => fillAndPress(page, 'Informe uma senha de 6 digitos', NOVA_SENHA),
        done: ({ page }) => stepLabel(page, '8/9'),
        again: closeAlert,
      },
      {
        sends: [],
        act: ({ page }) => fillAndPress(page, 'Digite novamente a senha de 6 digitos', NOVA_SENHA, /Entrar/),
        done: ({ page }) => stepLabel(page, '9/9'),
      },
      {
        sends: ['POST /login/desbloqueio/conta/sem/sms/v2'],
        act: async ({ page }) => {
          await shown(page)
            .getByRole('button', { name: /Desbloquear conta/ })
            .click();
        },
        done: async ({ page }) => {
          await expect(page.getByRole('alertdialog', { name: 'Desbloqueio Realizado!' })).toContainText(
            'Sua conta foi desbloqueada. Entre com a nova senha.',
            { timeout: 15_000 },
          );
        },
        again: closeAlert,
      },
    ],
  },

  newCardUnlock: {
    steps: [
      {
        sends: [],
        act: async ({ page }) => {
          await openSignedOut(page, '/desbloqueio-cartao-login');
          // the video watched to its end lets the member go on
          await page
            .getByLabel('Vídeo: como funciona a conta digital')
            .evaluate(async (el: HTMLVideoElement) => {
              // Browsers commonly refuse to start playback with sound when no user gesture came
              // first. Muting the video lets `play` go ahead.
              el.muted = true;
              // The duration is NaN until the metadata has loaded, and seeking to a position
              // computed from NaN would throw. When the metadata is already there, the event will
              // not fire again, so waiting without this check could hang.
              if (Number.isNaN(el.duration))
                await new Promise((resolve) =>
                  el.addEventListener('loadedmetadata', resolve, { once: true }),
                );
              // Jumps to just before the end so that the video still finishes by playing: a clip
              // of 30 seconds is set to 29.8. For a clip shorter than 0.2 seconds the result would
              // be negative, and `Math.max` holds it at 0.
              el.currentTime = Math.max(0, el.duration - 0.2);
              await el.play();
            });
          // `play` resolves when playback starts, not when it ends. Playwright's click waits for
          // the button to become enabled, which bridges the last moments of the video.
          await shown(page)
            .getByRole('button', { name: /Continuar/ })
            .click();
        },
        done: ({ page }) => stepLabel(page, '2/8'),
      },
      {
        sends: ['GET /login/desbloqueio/cartao/load/:nr'],
        act: ({ page }) => fillAndPress(page, CPF_HINT, LUCAS.cpf, 'Pesquisar'),
        done: ({ page }) => stepLabel(page, '3/8'),
        again: closeAlert,
      },
      {
        sends: [],
        act: async ({ page }) => {
          // Five entries take the walk from 3/8 to 8/8, one screen each. The two four-digit
          // entries must agree with each other, and so must the two six-digit ones. `as const`
          // keeps each row a tuple, so the button stays a pattern for the type checker instead of
          // a mix of string and pattern.
          for (const [label, text, button] of [
            ['Últimos 4 números do cartão', '3456', /Continuar/],
            ['Informe uma senha de 4 digitos', '1357', /Continuar/],
            ['Informe novamente a senha de 4 digitos', '1357', /Continuar/],
            ['Informe uma senha de 6 digitos', NOVA_SENHA, /Continuar/],
            ['Digite novamente a senha de 6 digitos', NOVA_SENHA, /Entrar/],
          ] as const)
            await fillAndPress(page, label, text, button);
        },
        done: ({ page }) => stepLabel(page, '8/8'),
      },
      {
        sends: ['POST /login/desbloqueio/cartao'],
        act: async ({ page }) => {
          await shown(page)
            .getByRole('button', { name: /Desbloquear cartão/ })
            .click();
        },
        done: ({ page }) => alertSays(page, 'Seu cartão foi desbloqueado com sucesso!'),
        again: closeAlert,
      },
    ],
  },

  registrationUpdate: {
    steps: [
      ...REGISTRATION_WALK,
      {
        sends: ['POST /login/atualizacao/cadastral'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'CONFIRMAR' }).click();
        },
        // The success message has its own alert title, so the "Atenção" alert of a refusal cannot
        // pass for it.
        done: async ({ page }) => {
          await expect(page.getByRole('alertdialog', { name: 'Dados Cadastrais Atualizados' })).toContainText(
            'Seus dados foram atualizados.',
            { timeout: 15_000 },
          );
        },
        // whatever the answer, the update ends on the sign-in: it is walked again
        again: async (ctx) => {
          await acknowledge(ctx);
          await expect(ctx.page).toHaveURL(/\/login$/);
          // Replays the sign-in and all the update screens up to 9/9, where "CONFIRMAR" can be
          // pressed again. A new captcha is fetched on the way, and the listener from the first
          // walk picks up its number.
          for (const step of REGISTRATION_WALK) {
            await step.act(ctx);
            await step.done(ctx);
          }
        },
      },
    ],
  },

  campaignTerms: {
    steps: [
      {
        sends: [],
        act: async ({ page, sandbox }) => {
          // The sandbox has to know the provider's address before the term is signed, so the
          // server is started, or the running one reused, ahead of opening the page. Its origin is
          // known only once it is listening, hence the inner await.
          await sandbox.signatureProvider((await signatureProvider()).url);
          await page.goto(`${HARNESS}/signature/`);
          await page.getByRole('button', { name: 'Aceitar termo' }).click();
        },
        done: async ({ page }) => {
          // The phone is already filled in, and the next step presses "Continuar" without typing.
          // The check makes sure the value has arrived before that happens.
          await expect(page.getByRole('textbox', { name: 'Informe o número de celular' })).toHaveValue(
            '(11) 98765-4321',
          );
        },
      },
      {
        sends: ['POST /termo/uso/assinar'],
        act: async ({ page }) => {
          await page.getByRole('button', { name: 'Continuar' }).click();
        },
        // The signing page belongs to the provider and is drawn inside an iframe, so it is reached
        // through a frame locator, which also works across origins. The flow ends when the
        // "Assinar" button shows there; it is not pressed.
        done: async ({ page }) => {
          await expect(
            page
              .frameLocator('iframe[title="Assinatura eletrônica do termo"]')
              .getByRole('button', { name: 'Assinar' }),
          ).toBeVisible({ timeout: 15_000 });
        },
      },
    ],
  },

  sessionRefresh: {
    steps: [
      {
        // the connection-error screen, as a failed request leaves it, with "Recarregar"
        sends: [],
        act: async ({ page }) => {
          await openSignedIn(page, '/teste/erro-de-conexao');
        },
        done: async ({ page }) => {
          await expect(page.getByRole('button', { name: 'Recarregar' })).toBeVisible({ timeout: 15_000 });
        },
      },
      {
        sends: ['PUT /login'],
        act: async ({ page }) => {
          await page.getByRole('button', { name: 'Recarregar' }).click();
        },
        // A successful refresh leaves the error screen for the home page, so the heading proves
        // both that the session was renewed and that the app went on with it.
        done: async ({ page }) => {
          await expect(homeHeading(page)).toBeVisible({ timeout: 15_000 });
        },
        // When the refresh fails the member stays on the connection error, with no dialog on top
        // and "Recarregar" enabled for another try.
        undone: async ({ page }) => {
          await expect(page.locator('[role="dialog"], [role="alertdialog"]')).toHaveCount(0);
          await expect(page.getByText(/Falha de comunicação com servidor/)).toBeVisible();
          await expect(page.getByRole('button', { name: 'Recarregar' })).toBeEnabled();
        },
      },
    ],
  },
};

/**
 * Joins the tables into one lookup by flow. If two tables held the same flow, the one spread later
 * would replace the earlier entry whole, without merging their steps. The type stays partial, so a
 * reader must allow for a flow that has no driver.
 */
export const DRIVERS: Partial<Record<Flow, FlowDriver>> = {
  ...ACCOUNT_DRIVERS,
  ...CAMPAIGN_DRIVERS,
  ...SALES_DRIVERS,
  ...RESULTS_DRIVERS,
  ...BANK_TRANSFER_DRIVERS,
};
