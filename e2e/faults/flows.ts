// The flows of the fault matrix's screen level: for each flow of the endpoint table, the steps a
// member takes, each naming the endpoints it calls. Signed-in screens open through the pages
// harness (e2e/harness/pages), which signs the demo seller in first.
import type { Page } from '@playwright/test';
import { ENDPOINTS, endpointKey, type Flow } from '../../contract/endpoints';
import { expect } from '../fixtures';
import { origin, PAGES_HARNESS_PORT } from '../ports';
import type { FlowDriver, RunContext, Step } from './matrix';

const HARNESS = origin(PAGES_HARNESS_PORT);
const MARIANA = { cpf: '386.519.740-00', senha: '135790' };
const HOME = 'Olá, Mariana';

const CPF_HINT = 'Digite seu CPF/CNPJ';
const SENHA_HINT = 'Digite a senha da conta digital';

/** Opens `path` with the demo seller signed in. */
async function openSignedIn(page: Page, path: string): Promise<void> {
  await page.addInitScript(({ cpf, senha }) => {
    (window as unknown as { __harnessLogin: unknown }).__harnessLogin = { cpf, senha };
  }, MARIANA);
  await page.goto(`${HARNESS}/?${new URLSearchParams({ page: path })}`);
  await expect(page).toHaveURL(`${HARNESS}${path}`);
}

const homeHeading = (page: Page) => page.getByRole('heading', { level: 1, name: HOME });
const tile = (page: Page, section: string, label: RegExp) =>
  page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('region', { name: section, exact: true })
    .getByRole('button', { name: label });
const shown = (page: Page) => page.locator('[data-testid="page-strip"] > :not([inert])');
const closeAlert = async ({ page }: RunContext) => {
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('button').last().click();
  await expect(dialog).toBeHidden();
};

const keysOf = (flow: Flow) => ENDPOINTS.filter((e) => e.flow === flow).map(endpointKey);

/** A step that opens a signed-in page and is done when `ready` shows. */
const openStep = (path: string, sends: readonly string[], ready: (page: Page) => Promise<void>): Step => ({
  sends,
  act: ({ page }) => openSignedIn(page, path),
  done: ({ page }) => ready(page),
  alone: true,
});

export const DRIVERS: Partial<Record<Flow, FlowDriver>> = {
  start: {
    steps: [
      {
        sends: ['GET /version'],
        signedOut: ['GET /version'],
        act: async ({ page }) => {
          await page.goto('/login');
        },
        done: async ({ page }) => {
          await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
        },
      },
      {
        sends: ['GET /login/recuperar/senha/exibir'],
        signedOut: ['GET /login/recuperar/senha/exibir'],
        act: async ({ page }) => {
          await page.getByRole('button', { name: /Esqueceu sua senha/ }).click();
        },
        done: async ({ page }) => {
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
        act: async ({ page }) => {
          await page.goto('/login');
          await page.getByRole('button', { name: 'Entrar' }).click();
          await page.getByLabel(CPF_HINT).fill(MARIANA.cpf);
          await page.getByRole('button', { name: 'Continuar' }).click();
        },
        done: async ({ page }) => {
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
          await tile(page, 'Transferências', /Cartão/).click();
        },
        done: async ({ page }) => {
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
        await expect(page.getByRole('list', { name: 'Lançamentos' }).getByRole('listitem').first()).toBeVisible();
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
        await expect(page.getByRole('list', { name: 'Benefícios' }).getByRole('listitem').first()).toBeVisible();
      }),
    ],
  },

  devices: {
    steps: [
      {
        sends: ['GET /conta/aparelho/usuario/:id'],
        act: ({ page }) => openSignedIn(page, '/dispositivos'),
        done: async ({ page }) => {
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
          await expect(
            page.getByRole('list', { name: 'Dispositivos autorizados' }).getByRole('listitem'),
          ).toHaveCount(2);
        },
        undone: async ({ page }) => {
          await expect(page.getByRole('dialog')).toHaveCount(0);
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
        await expect(page.getByRole('list', { name: 'Comprovantes' }).getByRole('listitem').first()).toBeVisible();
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
        sends: keysOf('bankChoice'),
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Outros Bancos' }).click();
        },
        done: async ({ page }) => {
          await expect(shown(page).getByRole('list', { name: 'Bancos' }).getByRole('button').first()).toBeVisible();
        },
      },
    ],
  },

  campaigns: {
    steps: [
      openStep('/campanhas', ['GET //minhas/campanhas/mecanicas/documento/:nr/detalhamento/campanhas'], async (page) => {
        await expect(page.getByRole('article').first()).toBeVisible();
      }),
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/campanhas-termo-pendente'),
        done: async ({ page }) => {
          await expect(page.getByRole('article')).toHaveCount(4);
        },
      },
      {
        sends: ['GET /termo/uso/campanha/:c/beneficiario/:b', 'POST /termo/uso'],
        act: async ({ page }) => {
          await page.getByRole('article', { name: 'Mega Eletro Vendas' }).getByRole('button', { name: 'Assinar' }).click();
        },
        done: async ({ page }) => {
          await expect(page.getByRole('dialog', { name: 'Atenção' })).toContainText('Obrigado por aceitar');
        },
        undone: async ({ page }) => {
          await expect(page.getByRole('dialog')).toHaveCount(0);
          await expect(
            page.getByRole('article', { name: 'Mega Eletro Vendas' }).getByRole('button', { name: 'Assinar' }),
          ).toBeEnabled();
        },
        again: closeAlert,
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
};
