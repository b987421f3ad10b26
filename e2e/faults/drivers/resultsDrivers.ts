// The fault matrix's flow drivers for the results, the manager views and the amounts to receive.
import type { Page } from '@playwright/test';
import type { Flow } from '../../../contract/endpoints';
import { expect, MEMBERS } from '../../fixtures';
import { openSignedIn, type Member } from '../driverKit';
import type { FlowDriver, RunContext, Step } from '../matrix';

const RAFAEL: Member = MEMBERS.rafael;

/** The page or dialog page on top. */
const top = (page: Page) => page.locator('[data-page-shown="true"]');
const panel = (page: Page) => top(page).getByRole('tabpanel');

/** The tab on top has settled: no spinner left in it and no failure shown. */
async function settled(page: Page) {
  await expect(panel(page)).toBeVisible({ timeout: 15_000 });
  await expect(panel(page).getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await expect(panel(page).getByRole('alert')).toHaveCount(0);
}

const firstItem = (page: Page, list: string) =>
  expect(top(page).getByRole('list', { name: list }).getByRole('listitem').first()).toBeVisible({
    timeout: 15_000,
  });

const table = (page: Page, name: string) =>
  expect(top(page).getByRole('table', { name })).toBeVisible({ timeout: 15_000 });

// ---- the member's campaigns: "Campanha Verão Premiado" (goal results) first, then "Mega Eletro Vendas"

const CAMPANHAS = '/minhas-campanhas';
const RESULTADO = 'Saiu o resultado, veja';

/** The first campaign's summary is shown and its result check has ended. */
async function resumoShown(page: Page) {
  await expect(panel(page).getByRole('region', { name: 'Forma de Apuração' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('progressbar', { name: 'Verificando resultado' })).toHaveCount(0, {
    timeout: 15_000,
  });
}

/** Opens the campaigns page and the first campaign's detail view on `tab`. */
async function openDetail({ page }: RunContext, tab?: string) {
  await openSignedIn(page, CAMPANHAS);
  await panel(page).getByRole('button', { name: 'Veja mais' }).click({ timeout: 15_000 });
  await expect(top(page).getByRole('tablist')).toBeVisible();
  if (tab) await top(page).getByRole('tab', { name: tab }).click();
}

/** A detail tab opened on its own, its list or section being what shows it worked. */
const detailStep = (sends: string, tab: string, done: (page: Page) => Promise<void>): Step => ({
  sends: [sends],
  act: (ctx) => openDetail(ctx, tab),
  done: ({ page }) => done(page),
  alone: true,
});

/** A tab of the product-list campaign's results, reached from its first tab. */
const rankingStep = (sends: string, tab: string): Step => ({
  sends: [sends],
  act: async ({ page }) => {
    await top(page).getByRole('tab', { name: tab }).click();
  },
  done: ({ page }) => table(page, tab),
  alone: true,
});

const results: FlowDriver = {
  steps: [
    {
      sends: [
        'GET /campanha/vendedor/documento/:nr/campanhas',
        'GET /campanha/vendedor/beneficiario/:b/campanha/:c/principal',
        'GET /apuracao/resultado/campanha/:c/documento/:nr/load',
      ],
      act: ({ page }) => openSignedIn(page, CAMPANHAS),
      done: ({ page }) => resumoShown(page),
    },
    {
      sends: ['GET /apuracao/resultado/campanha/:c/documento/:nr/meta/alcancada'],
      act: async ({ page }) => {
        await panel(page).getByRole('button', { name: RESULTADO }).click();
      },
      done: ({ page }) => table(page, 'Premiação de metas alcançadas'),
      alone: true,
    },
    // the goals tab comes first; an answer with none of its parts is an empty tab, so it is
    // done once it has settled
    detailStep('GET /campanha/vendedor/beneficiario/:b/campanha/:c/metas', 'META', settled),
    detailStep('GET /campanha/vendedor/produtos', 'PRODUTOS', (page) =>
      firstItem(page, 'Produtos participantes'),
    ),
    detailStep('GET /campanha/vendedor/cargos', 'CARGOS', (page) => firstItem(page, 'Cargos participantes')),
    detailStep('GET /campanha/vendedor/beneficiario/:b/campanha/:c/pagamento', 'PAGAMENTO', settled),
    {
      sends: ['GET /apuracao/resultado/campanha/:c/grupo/:g/documento/:nr/vendedores'],
      act: async ({ page }) => {
        await top(page).getByRole('tab', { name: 'Mega Eletro Vendas' }).click();
        await panel(page).getByRole('button', { name: RESULTADO }).click({ timeout: 15_000 });
      },
      done: ({ page }) => table(page, 'Ranking Vendedores'),
    },
    rankingStep('GET /apuracao/resultado/campanha/:c/grupo/:g/documento/:nr/lojas', 'Ranking Lojas'),
    rankingStep(
      'GET /apuracao/resultado/campanha/:c/grupo/:g/documento/:nr/lojas/beneficiarios',
      'Ranking Gerentes',
    ),
  ],
};

// ---- the shop manager's team performance and award: a summary tab first, then the campaigns

const DESEMPENHO = '/desempenho-equipe-meta-beneficiario';
const PREMIACAO = '/premiacao-gestor-meta-beneficiario';

const managerViews: FlowDriver = {
  steps: [
    {
      sends: [
        'GET /desempenho/equipe/meta/beneficiario/documento/:nr/campanhas',
        'GET /desempenho/equipe/meta/beneficiario/:b/periodos',
        'GET /desempenho/equipe/meta/beneficiario/:b/:start/:end/resumo',
      ],
      act: ({ page }) => openSignedIn(page, DESEMPENHO, RAFAEL),
      done: ({ page }) => table(page, 'Resumo das campanhas'),
      alone: true,
    },
    {
      sends: [
        'GET /desempenho/equipe/meta/beneficiario/:c/:b/:start/:end/resumo',
        'GET /desempenho/equipe/meta/beneficiario/:c/:b/:filtro/:start/:end/metas/alcancadas',
      ],
      act: async ({ page }) => {
        await openSignedIn(page, DESEMPENHO, RAFAEL);
        await top(page).getByRole('tab', { name: 'Mega Eletro Vendas' }).click({ timeout: 15_000 });
      },
      done: async ({ page }) => {
        await firstItem(page, 'Metas alcançadas');
        // the share of the team, or "..." for a summary without it
        await expect(panel(page).getByText(/^Bateu: (\d|\.\.\.$)/)).toBeVisible();
      },
      alone: true,
    },
    {
      sends: [
        'GET /premiacao/gestor/meta/beneficiario/documento/:nr/campanhas',
        'GET /premiacao/gestor/meta/beneficiario/:b/periodos',
        'GET /premiacao/gestor/meta/beneficiario/:b/:start/:end/resumo',
      ],
      act: ({ page }) => openSignedIn(page, PREMIACAO, RAFAEL),
      done: ({ page }) => table(page, 'Premiação por campanha'),
    },
    {
      sends: ['GET /premiacao/gestor/meta/beneficiario/:c/:b/:start/:end/pagamentos'],
      act: async ({ page }) => {
        await top(page).getByRole('tab', { name: 'Mega Eletro Vendas' }).click();
      },
      done: ({ page }) => table(page, 'Premiação por meta'),
      alone: true,
    },
  ],
};

// ---- the amounts to receive: the seller's one month

const receivable: FlowDriver = {
  steps: [
    {
      sends: [
        'GET /campanha/receber/documento/:nr/meses',
        'GET /campanha/receber/:a/:b/:c/pagamentos',
        'GET /campanha/receber/:a/:b/:c/pagamentos/total',
      ],
      act: ({ page }) => openSignedIn(page, '/campanha-receber'),
      done: async ({ page }) => {
        await table(page, 'Campanhas à receber do mês');
        // the month's figure, or "..." when it cannot be had: never a made-up zero
        await expect(top(page).getByTestId('total')).toHaveText(/^(R\$ 50,00|\.\.\.)$/, { timeout: 15_000 });
      },
      alone: true,
    },
  ],
};

export const RESULTS_DRIVERS: Partial<Record<Flow, FlowDriver>> = { results, managerViews, receivable };
