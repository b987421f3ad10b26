// The fault matrix's flow drivers for the projections, the rankings and the member's sales.
import type { Locator, Page } from '@playwright/test';
import type { Flow } from '../../../contract/endpoints';
import { expect, MEMBERS } from '../../fixtures';
import { openSignedIn, openStep, type Member } from '../driverKit';
import type { FlowDriver, Step } from '../matrix';

const RAFAEL: Member = MEMBERS.rafael;
const PATRICIA: Member = MEMBERS.patricia;

const PROJECAO = '/projecao/vendas/vendedor';
const RANKING = `${PROJECAO}/meta/loja/progressiva/ranking`;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const visible = (page: Page, text: string | RegExp) =>
  expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });

/**
 * The projection view of the campaign `nome` shows `answered`, or is the view drawn from a
 * summary whose keys are all absent (a 200 object of other keys): the region's whole text is `empty`.
 */
const projecao = (page: Page, nome: string, answered: Locator, empty: RegExp) => {
  const region = page.getByRole('region', { name: `Projeção ${nome}` });
  return expect(answered.or(region.filter({ hasText: empty }))).toBeVisible({ timeout: 15_000 });
};

/** The card titled `title` (the first such text: the cards come before the tables) holds `value`. */
const card = (page: Page, title: string, value: RegExp) =>
  expect(page.getByText(title, { exact: true }).first().locator('..')).toHaveText(value, {
    timeout: 15_000,
    useInnerText: true,
  });

/** A step that opens `path` as `member` and is done when `ready` shows (run only for its rows). */
const openAs = (
  member: Member,
  path: string,
  sends: readonly string[],
  ready: (page: Page) => Promise<void>,
): Step => ({
  sends,
  act: ({ page }) => openSignedIn(page, path, member),
  done: ({ page }) => ready(page),
  alone: true,
});

/** From the campaign list, the campaign's card, then its tracking tab. */
async function openTracking(page: Page, status: string, nome: string) {
  await openSignedIn(page, '/campanhas');
  if (status !== 'ATIVAS') await page.getByRole('button', { name: status, exact: true }).click();
  await page.getByRole('article', { name: nome }).click();
  await page
    .getByRole('navigation', { name: 'Abas da campanha' })
    .getByRole('button', { name: /^Acompanhar\s+Vendas$/ })
    .click();
}

const projections: FlowDriver = {
  steps: [
    {
      // the projection page: the campaigns and the first tab's goal-tier view
      sends: [`GET ${PROJECAO}/documento/:nr/campanhas`, `GET ${PROJECAO}/documento/:nr/resumo`],
      act: ({ page }) => openSignedIn(page, '/projecao-vendas-vendedor'),
      done: ({ page }) =>
        projecao(
          page,
          'Campanha Verão Premiado',
          page.getByText('Mariana se você vender').filter({ visible: true }).first(),
          /^Você bateu Meta\s*\.\.\.$/,
        ),
    },
    {
      sends: [`GET ${PROJECAO}/documento/:nr/produtos/vendidos`],
      alone: true,
      act: ({ page }) =>
        page.getByRole('tabpanel').getByRole('button', { name: 'Visualizar Produtos Vendidos' }).click(),
      done: async ({ page }) => {
        await expect(
          page.getByRole('list', { name: 'Produtos Vendidos' }).getByRole('listitem').first(),
        ).toBeVisible({ timeout: 15_000 });
      },
    },
    {
      sends: [`GET ${PROJECAO}/meta/geral/documento/:nr/resumo`],
      alone: true,
      act: ({ page }) => tab(page, 'Meta Geral de Natal').click(),
      // the view is built again when its tab is shown again
      again: ({ page }) => tab(page, 'Campanha Verão Premiado').click(),
      done: async ({ page }) => {
        await expect(
          page.getByRole('tabpanel').getByRole('table', { name: 'Premiação', exact: true }),
        ).toBeVisible({ timeout: 15_000 });
      },
    },
    {
      // the ranking view and its products
      sends: [`GET ${PROJECAO}/ranking/documento/:nr/resumo`, `GET ${PROJECAO}/produtos`],
      alone: true,
      act: ({ page }) => tab(page, 'Televendas Turbo').click(),
      // the view is built again when its tab is shown again
      again: ({ page }) => tab(page, 'Campanha Verão Premiado').click(),
      // an empty summary shows no products
      done: ({ page }) =>
        projecao(
          page,
          'Televendas Turbo',
          page.getByRole('list', { name: 'Produtos na Campanha' }).getByText('LAV-1300'),
          /Sua posição:\s*\.\.\.\s*Vendeu:\s*\.\.\./,
        ),
    },
    openStep('/projecao-vendas', ['GET /pdv/vendas/campanha/documento/:nr'], async (page) => {
      await expect(page.getByRole('list', { name: 'Vendas da campanha' }).getByRole('listitem')).toHaveCount(
        3,
        { timeout: 15_000 },
      );
    }),
    {
      // the campaign page's goal-tier tracking: the campaign's periods, then its summary
      sends: [`GET ${PROJECAO}/campanha/:c/documento/:nr/periodos`],
      alone: true,
      // a closed default-mechanic campaign: its tracking tab is the goal-tier view
      act: ({ page }) => openTracking(page, 'ENCERRADAS', 'campeões do Trimestre'),
      done: ({ page }) => visible(page, /Você já vendeu|Se você vender|Você bateu Meta/),
    },
    openStep(
      '/teste/acompanhar/307',
      [`GET ${PROJECAO}/meta/loja/progressiva/documento/:nr/resumo`],
      (page) => visible(page, 'Sua loja vendeu'),
    ),
    openStep('/teste/acompanhar/306', [`GET ${PROJECAO}/meta/geral/documento/:nr/bonus`], (page) =>
      visible(page, 'Meta:'),
    ),
    {
      sends: ['GET /projecao/vendas/gestor/documento/:nr/produtos/vendidos'],
      alone: true,
      act: async ({ page }) => {
        // the team view of a closed store-goal ranking campaign, as its manager
        await openSignedIn(page, '/gestor/campanhas', RAFAEL);
        await page.getByRole('button', { name: 'ENCERRADAS' }).click();
        await page.getByRole('region', { name: 'Campanhas' }).getByRole('article').first().click();
        await page.getByRole('button', { name: 'Vendas realizadas' }).click();
      },
      done: async ({ page }) => {
        await expect(
          page.getByRole('list', { name: 'Produtos vendidos' }).getByRole('listitem').first(),
        ).toBeVisible({ timeout: 15_000 });
      },
    },
    {
      sends: [`GET ${PROJECAO}/documento/:nr/departamentos/vendidos`],
      alone: true,
      act: async ({ page }) => {
        await openSignedIn(page, '/teste/botoes-acompanhamento/306');
        await page.getByRole('button', { name: 'Visualizar produtos vendidos' }).click();
      },
      done: async ({ page }) => {
        await expect(page.getByRole('list', { name: 'Departamentos' }).getByRole('listitem')).toHaveCount(3, {
          timeout: 15_000,
        });
      },
    },
  ],
};

const rankings: FlowDriver = {
  steps: [
    openStep(
      '/ranking-venda',
      ['GET /ranking/venda/documento/:nr/campanhas', 'GET /ranking/venda/:a/:b/:c'],
      async (page) => {
        await expect(
          page.getByRole('list', { name: 'Ranking Vendas do Mês' }).getByText('Mariana Alves Ferreira'),
        ).toBeVisible({ timeout: 15_000 });
      },
    ),
    openStep(
      '/ranking-campanha-vendedor',
      [
        'GET /ranking/campanha/vendedor/documento/:nr/campanhas',
        'GET /ranking/campanha/vendedor/documento/:nr',
      ],
      async (page) => {
        await expect(page.getByRole('listitem').filter({ hasText: 'Mariana Alves Ferreira' })).toContainText(
          'Código Venda: 4512',
          { timeout: 15_000 },
        );
      },
    ),
    openAs(
      RAFAEL,
      '/ranking-campanha-gerencial-loja',
      [
        'GET /ranking/campanha/gerencial/documento/:nr/campanhas',
        'GET /ranking/campanha/gerencial/documento/:nr/loja/meta',
      ],
      async (page) => {
        await expect(page.getByRole('tabpanel').getByText('97\u00a0500,40\u00a0R$')).toBeVisible({
          timeout: 15_000,
        });
      },
    ),
    openAs(
      RAFAEL,
      '/ranking-campanha-gerencial-vendedores',
      ['GET /ranking/campanha/gerencial/documento/:nr'],
      async (page) => {
        await expect(page.getByRole('tabpanel').getByText('Mariana Alves Ferreira')).toBeVisible({
          timeout: 15_000,
        });
      },
    ),
    // the store-goal ranking campaign's tracking views, for each role
    openStep(
      '/teste/acompanhar/303',
      [
        `GET ${RANKING}/documento/:nr/resumo/loja`,
        `GET ${RANKING}/documento/:nr/resumo/vendedor`,
        `GET ${RANKING}/documento/:nr/vendedor/ranking`,
      ],
      // the figures, or the empty texts of a 200 object without their keys
      async (page) => {
        await card(page, 'Meta loja', /^Meta loja\s*(R\$ 200\.000,00)?$/);
        await card(page, 'Prêmio a receber', /^Prêmio a receber\s*(R\$ 300,00|0)$/);
        await expect(page.getByRole('table', { name: 'Ranking' })).toBeVisible({ timeout: 15_000 });
      },
    ),
    openAs(
      RAFAEL,
      '/teste/acompanhar/303',
      [`GET ${RANKING}/gerente/campanha/:c/documento/:nr/resumo`],
      (page) => visible(page, 'Prêmio a receber'),
    ),
    {
      sends: [
        `GET ${RANKING}/gerente/documento/:nr/vendedor/ranking/grupos`,
        `GET ${RANKING}/gerente/grupo/:g/vendedor/ranking/posicoes`,
      ],
      // the page asks each of campaign 303's two groups at once: the first one fails alone
      faultPath: {
        [`GET ${RANKING}/gerente/grupo/:g/vendedor/ranking/posicoes`]: `${RANKING}/gerente/grupo/71/vendedor/ranking/posicoes`,
      },
      alone: true,
      act: async ({ page }) => {
        await openSignedIn(page, '/teste/botoes-acompanhamento/303', RAFAEL);
        await page.getByRole('button', { name: 'Vendas dos vendedores' }).click();
      },
      done: async ({ page }) => {
        await visible(page, 'Cargo: Vendedor');
        await visible(page, 'Ana Paula Souza');
      },
    },
    openAs(
      RAFAEL,
      '/teste/premios-equipe/305',
      ['GET /projecao/vendas/gestor/ranking/documento/:nr/resumo'],
      // the manager's goal line over the prizes, or nothing at all for a summary without prizes
      async (page) => {
        const premios = page.getByRole('region', { name: 'Prêmios da campanha' });
        await expect(
          premios
            .getByText('Meta da loja: R$ 60.000,00')
            .or(premios.filter({ hasNot: page.getByRole('progressbar'), hasText: /^$/ })),
        ).toBeVisible({ timeout: 15_000 });
      },
    ),
    openAs(
      PATRICIA,
      '/teste/acompanhar/304',
      [`GET ${RANKING}/supervisor/campanha/:c/documento/:nr/resumo`],
      // the figures, or the empty texts of a 200 object without their keys
      async (page) => {
        await card(page, 'Meta', /^Meta\s*(R\$ 500\.000,00)?$/);
        await card(page, 'Prêmio a receber', /^Prêmio a receber\s*(R\$ 0,00)?$/);
      },
    ),
    {
      sends: [`GET ${RANKING}/supervisor/campanha/:c/documento/:nr/lojas`],
      alone: true,
      act: async ({ page }) => {
        await openSignedIn(page, '/teste/acompanhar/304', PATRICIA);
        await page.getByRole('button', { name: 'Lojas Vendas' }).click();
      },
      done: async ({ page }) => {
        await expect(page.getByRole('heading', { name: 'Lojas vendas' })).toBeVisible({ timeout: 15_000 });
        await expect(page.getByRole('list', { name: 'Lojas' }).getByRole('article').first()).toBeVisible({
          timeout: 15_000,
        });
      },
    },
    {
      sends: [`GET ${RANKING}/supervisor/grupo/:g/vendedor/ranking/posicoes`],
      alone: true,
      act: async ({ page }) => {
        await openSignedIn(page, '/teste/acompanhar/304', PATRICIA);
        await page.getByRole('button', { name: 'Lojas Vendas' }).click();
        await page
          .getByRole('list', { name: 'Lojas' })
          .getByRole('article')
          .first()
          .getByText('VISUALIZAR RANKING DE VENDAS')
          .click();
      },
      done: ({ page }) => visible(page, /Cargo: /),
    },
  ],
};

const mySales: FlowDriver = {
  steps: [
    {
      // the audited campaigns: the first tab is the general-goal result
      sends: [
        'GET /vendas/campanha/documento/:nr/campanhas',
        'GET /vendas/campanha/resultado/:c/:b/meta/geral',
      ],
      act: ({ page }) => openSignedIn(page, '/minhas-vendas-campanhas'),
      done: ({ page }) => visible(page, 'Meta: R$ 40.000,00'),
    },
    {
      sends: ['GET /vendas/campanha/resultado/:c/:b/ranking/vendas'],
      alone: true,
      act: ({ page }) => tab(page, 'Ranking de Outono').click(),
      done: ({ page }) => visible(page, 'Sua posição: 2º'),
    },
    {
      sends: ['GET /vendas/campanha/resumo/:c/:b'],
      alone: true,
      act: ({ page }) => tab(page, 'Mega Eletro Vendas').click(),
      // the sales, or (a 200 object without the sales keys) the answer read as no sales
      done: async ({ page }) => {
        const resultado = page.getByRole('tabpanel', { name: 'Mega Eletro Vendas' });
        await expect(
          resultado
            .getByRole('table', { name: 'Vendas por produto' })
            .or(resultado.getByText('Nenhuma venda realizada nesse período.')),
        ).toBeVisible({ timeout: 15_000 });
      },
    },
    {
      // a closed campaign's extract: its periods, the first one unfolded
      sends: [
        'GET /vendas/campanha/:c/periodos/3',
        'GET /vendas/campanha/:c/documento/:nr/:start/:end/meta/alcancada',
      ],
      act: async ({ page }) => {
        await openSignedIn(page, '/campanhas');
        await page.getByRole('button', { name: 'ENCERRADAS', exact: true }).click();
        await page.getByRole('article', { name: 'Inverno Campeão' }).click();
        await page
          .getByRole('navigation', { name: 'Abas da campanha' })
          .getByRole('button', { name: 'Extrato' })
          .click();
      },
      done: async ({ page }) => {
        await expect(page.getByRole('article').first()).toContainText('Meta Bronze', { timeout: 15_000 });
      },
    },
    {
      sends: ['GET /vendas/campanha/:c/documento/:nr/produtos/vendidos'],
      act: ({ page }) =>
        page
          .getByRole('article')
          .first()
          .getByRole('button', { name: 'Visualizar produtos vendidos' })
          .click(),
      done: ({ page }) => visible(page, 'ID: 303'),
    },
  ],
};

export const SALES_DRIVERS: Partial<Record<Flow, FlowDriver>> = { projections, rankings, mySales };
