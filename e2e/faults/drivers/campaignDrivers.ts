// The fault matrix's flow drivers for the campaign list and page, the mechanic views and tracking tabs.
import type { Locator, Page } from '@playwright/test';
import type { Flow } from '../../../contract/endpoints';
import { campanhas } from '../../../sandbox/data/campanhas';
import { exibicao } from '../../../sandbox/data/campanhasMecanicas';
import { expect, MEMBERS } from '../../fixtures';
import { MARIANA, openSignedIn, type Member } from '../driverKit';
import type { FlowDriver, RunContext, Step } from '../matrix';

const RAFAEL: Member = MEMBERS.rafael;
const PATRICIA: Member = MEMBERS.patricia;
const RAFAEL_ID = MEMBERS.rafael.id;
const LOJAS_HINT = 'Buscar por código ou nome da loja...';
const CARGOS_HINT = 'Buscar por código ou nome da cargo...';

const MEC = '//minhas/campanhas/mecanicas';
const MECANICA = `${MEC}/beneficiario/:b/campanha/:c`;
const RANKING = '/minhas/campanhas/mecanicas/meta/loja/progressiva/ranking';

// a first screen, or an answer after the services' 2-second wait, on a loaded machine
const SLOW = { timeout: 15_000 };

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Abas da campanha' });

/** From the seller's (or manager's) campaign list: the status, then the campaign's card. */
async function openCampanha(page: Page, member: Member, status: string, nome: string) {
  await openSignedIn(page, '/campanhas', member);
  if (status !== 'ATIVAS') await page.getByRole('button', { name: status, exact: true }).click();
  await page.getByRole('article', { name: nome }).click();
  await expect(page).toHaveURL(/\/campanhas\/campanha\/page$/);
}

/** The first shown of `locator`'s matches (the pages under the top one stay mounted, hidden). */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** A mechanic body is built: its "Mecânica" block above the tab bar. */
async function bodyShown(page: Page) {
  await expect(visible(page.getByText('Mecânica', { exact: true }))).toBeVisible(SLOW);
  await expect(tabBar(page)).toBeVisible();
}

/** Nothing left waiting and no failure shown: every part of the screen has its answer. */
async function settled(page: Page) {
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, SLOW);
  await expect(page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true })).toHaveCount(
    0,
  );
}

/** The manager's general-goal campaign as a row of the team list (which lists only active and closed ones). */
function metaGeralDoGerente() {
  const campanha = campanhas.find((c) => c.campanhaId === 306)!;
  const { startValue, endValue, tipo, tipoWidget, campanhaNome } = campanha;
  return {
    ...exibicao[306],
    campanhaId: 306,
    campanhaNome,
    beneficiarioId: RAFAEL_ID,
    gestor: true,
    supervisor: false,
    tipo,
    tipoWidget,
    termoAdesao: campanha.termoAdesao,
    termoAdesaoAceito: 'SEM_TERMO',
    tipoAba: 'RESUMO',
    statusCampanha: 'ATIVO',
    startValue,
    endValue,
  };
}

/** The tracking tab of the seller's general-goal campaign. */
async function openAcompanharMetaGeral(page: Page) {
  await openCampanha(page, MARIANA, 'EM APURAÇÃO', 'Meta Geral de Natal');
  await openTab(page, /^Acompanhar/);
}

/** A step that runs alone: `act` from a fresh signed-in page, done when `done` shows. */
const alone = (
  sends: readonly string[],
  act: (page: Page) => Promise<void>,
  done: (page: Page) => Promise<void>,
): Step => ({
  sends,
  alone: true,
  act: ({ page }: RunContext) => act(page),
  done: ({ page }: RunContext) => done(page),
});

/** A step that taps a tab of the open campaign page. */
const openTab = (page: Page, name: string | RegExp) => tabBar(page).getByRole('button', { name }).click();

export const CAMPAIGN_DRIVERS: Partial<Record<Flow, FlowDriver>> = {
  campaignPages: {
    steps: [
      // the tabbed page of every campaign of the seller
      alone(
        [`GET ${MEC}/documento/:nr/campanhas`],
        (page) => openSignedIn(page, '/minhas-campanhas-mecanicas'),
        async (page) => {
          await expect(page.getByRole('tab', { name: 'Campanha Verão Premiado' })).toBeVisible(SLOW);
        },
      ),
      // the status bar of the seller's list
      alone(
        [`GET ${MEC}/documento/:nr/campanhas/status`],
        (page) => openSignedIn(page, '/campanhas'),
        async (page) => {
          await expect(
            page.getByTestId('status-bar').getByRole('button', { name: 'ENCERRADAS', exact: true }),
          ).toBeVisible(SLOW);
        },
      ),
      // the manager's team list, then one campaign's sellers
      alone(
        [`GET ${MEC}/documento/:nr/detalhamento/gestor/campanhas`],
        (page) => openSignedIn(page, '/gestor/campanhas', RAFAEL),
        async (page) => {
          await expect(
            page.getByRole('region', { name: 'Campanhas' }).getByRole('article').first(),
          ).toBeVisible(SLOW);
        },
      ),
      alone(
        ['GET /acompanhamento/vendas/beneficiario/:b/campanha/:c'],
        async (page) => {
          await openSignedIn(page, '/gestor/campanhas', RAFAEL);
          await page.getByRole('searchbox', { name: 'Buscar por campanha...' }).fill('mega');
          await page.getByRole('region', { name: 'Campanhas' }).getByRole('article').first().click();
        },
        async (page) => {
          await expect(
            page.getByRole('region', { name: 'Vendedores' }).getByRole('article').first(),
          ).toBeVisible(SLOW);
        },
      ),
      // the team view's campaign tab of a default-mechanic campaign: the manager's goal groups
      // (the manager's general-goal campaign, listed among the active ones for this run)
      {
        sends: ['GET /minhas/campanhas/mecanicas/beneficiario/:b/campanha/:c/meta/campanha/grupos'],
        alone: true,
        act: async ({ page, sandbox }) => {
          await sandbox.fault({
            method: 'GET',
            path: `${MEC}/documento/:nr/detalhamento/gestor/campanhas`,
            body: [metaGeralDoGerente()],
          });
          await openSignedIn(page, '/gestor/campanhas', RAFAEL);
          await page.getByRole('article', { name: /Meta Geral de Natal/ }).click();
          await page
            .getByRole('navigation', { name: 'Abas do desempenho' })
            .getByRole('button', { name: 'Campanha' })
            .click();
        },
        done: async ({ page }) => {
          await expect(visible(page.getByRole('button', { name: 'Ver as lojas' }))).toBeVisible(SLOW);
        },
      },
      // a telesales campaign as its seller: the body and the header's store
      alone(
        [`GET ${MECANICA}/televendas`, 'GET /beneficiario/documento/:nr'],
        (page) => openCampanha(page, MARIANA, 'ATIVAS', 'Televendas Turbo'),
        async (page) => {
          await bodyShown(page);
          await expect(page.getByText('Loja', { exact: true }).first()).toBeVisible();
        },
      ),
      // its products tab
      alone(
        [`GET ${MEC}/produtos`],
        async (page) => {
          await openCampanha(page, MARIANA, 'ATIVAS', 'Televendas Turbo');
          await openTab(page, 'Produtos');
        },
        async (page) => {
          await expect(
            page.getByRole('list', { name: 'Produtos' }).getByRole('listitem').first(),
          ).toBeVisible(SLOW);
        },
      ),
      // a default-mechanic campaign: its body and its goal group
      alone(
        [`GET ${MECANICA}/default`, `GET ${MECANICA}/meta/campanha/grupo`],
        (page) => openCampanha(page, MARIANA, 'ENCERRADAS', 'campeões do Trimestre'),
        async (page) => {
          await expect(page.getByTestId('status-row-1')).toBeVisible(SLOW);
          await settled(page);
        },
      ),
      // a progressive store-goal campaign: the indicator groups
      alone(
        ['GET /minhas/campanhas/mecanicas/campanha/:c/beneficiario/:b/meta/progressiva/indicador/grupos'],
        (page) => openCampanha(page, MARIANA, 'ATIVAS', 'Progressiva Semanal'),
        async (page) => {
          await expect(page.getByRole('button', { name: 'Ver as lojas' }).first()).toBeVisible(SLOW);
        },
      ),
      // a campaign-goal campaign
      alone(
        [`GET ${MECANICA}/meta/campanha`],
        (page) => openCampanha(page, MARIANA, 'EM APURAÇÃO', 'Metas de Fim de Ano'),
        bodyShown,
      ),
      // a product-list campaign as its seller, then its shops and roles pickers
      alone(
        [`GET ${MECANICA}/lista/produto`],
        (page) => openCampanha(page, MARIANA, 'EM APURAÇÃO', 'Linha Branca Premiada'),
        bodyShown,
      ),
      // the goal group's shops and roles pickers

      alone(
        [`GET ${MEC}/meta/grupo/:g/lojas`],
        async (page) => {
          await openCampanha(page, MARIANA, 'ENCERRADAS', 'campeões do Trimestre');
          await visible(page.getByRole('button', { name: 'Ver as lojas' })).click();
        },
        async (page) => {
          await expect(
            visible(page.getByRole('list', { name: LOJAS_HINT }).getByRole('listitem')),
          ).toBeVisible(SLOW);
        },
      ),
      alone(
        ['GET /minhas/campanhas/mecanicas/meta/grupo/:g/cargos'],
        async (page) => {
          await openCampanha(page, MARIANA, 'ENCERRADAS', 'campeões do Trimestre');
          await visible(page.getByRole('button', { name: 'Ver os cargos' })).click();
        },
        async (page) => {
          await expect(
            visible(page.getByRole('list', { name: CARGOS_HINT }).getByRole('listitem')),
          ).toBeVisible(SLOW);
        },
      ),
      // the manager's product-list and telesales campaigns
      alone(
        [`GET ${MECANICA}/lista/produto/gestor`, `GET ${MEC}/termos`],
        (page) => openCampanha(page, RAFAEL, 'ATIVAS', 'Mega Eletro Vendas'),
        async (page) => {
          await expect(page.getByTestId('termos-box').getByText('Aceitou').first()).toBeVisible(SLOW);
        },
      ),
      alone(
        [`GET ${MECANICA}/televendas/gestor`],
        (page) => openCampanha(page, RAFAEL, 'ATIVAS', 'Televendas Turbo'),
        bodyShown,
      ),
      // a store-goal ranking campaign as its manager, then the sellers' prizes
      alone(
        [
          `GET /${RANKING}/gerente/campanha/:c/documento/:nr/resumo`,
          `GET /${RANKING}/campanha/:c/documento/:nr/vendedor/ranking`,
        ],
        (page) => openCampanha(page, RAFAEL, 'ENCERRADAS', 'Inverno Campeão'),
        async (page) => {
          await expect(page.getByRole('table', { name: 'Premiação por posição' })).toBeVisible(SLOW);
          await settled(page);
        },
      ),
      alone(
        [`GET /${RANKING}/gerente/campanha/:c/documento/:nr/vendedor/ranking`],
        async (page) => {
          await openCampanha(page, RAFAEL, 'ENCERRADAS', 'Inverno Campeão');
          await page.getByRole('button', { name: 'Visualizar premiação vendedores' }).click();
        },
        async (page) => {
          await expect(
            page.getByRole('table', { name: 'Premiação Vendedor', exact: true }).getByRole('row').first(),
          ).toBeVisible(SLOW);
        },
      ),
      // the same mechanic as its supervisor: the summary, the stores, one store's sellers
      alone(
        [`GET /${RANKING}/supervisor/campanha/:c/documento/:nr/resumo`],
        (page) => openCampanha(page, PATRICIA, 'ATIVAS', 'Desafio das Lojas'),
        async (page) => {
          await expect(page.getByRole('button', { name: 'Lojas participando' })).toBeVisible(SLOW);
        },
      ),
      alone(
        [`GET ${RANKING}/supervisor/campanha/:c/documento/:nr/lojas`],
        async (page) => {
          await openCampanha(page, PATRICIA, 'ATIVAS', 'Desafio das Lojas');
          await page.getByRole('button', { name: 'Lojas participando' }).click();
        },
        async (page) => {
          await expect(visible(page.getByRole('button', { name: 'PREMIAÇÃO' }))).toBeVisible(SLOW);
        },
      ),
      alone(
        [`GET /${RANKING}/supervisor/campanha/:c/loja/:l/vendedor/ranking`],
        async (page) => {
          await openCampanha(page, PATRICIA, 'ATIVAS', 'Desafio das Lojas');
          await page.getByRole('button', { name: 'Lojas participando' }).click();
          await visible(page.getByRole('button', { name: 'PREMIAÇÃO' })).click();
        },
        async (page) => {
          await expect(
            page.getByRole('table', { name: 'Premiação Vendedor', exact: true }).getByRole('row').first(),
          ).toBeVisible(SLOW);
        },
      ),
      // a general-goal campaign: the criteria tab and its bonus dialog, then the tracking tab
      alone(
        ['GET /campanha/criterio/coleta/:c'],
        async (page) => {
          await openCampanha(page, MARIANA, 'EM APURAÇÃO', 'Meta Geral de Natal');
          await openTab(page, 'Critérios de coleta');
        },
        async (page) => {
          await expect(
            page.getByRole('list', { name: 'Critérios de coleta' }).getByRole('listitem').first(),
          ).toBeVisible(SLOW);
        },
      ),
      alone(
        ['GET /projecao/vendas/vendedor/meta/geral/documento/:nr/bonus/:a/:b'],
        async (page) => {
          await openCampanha(page, MARIANA, 'EM APURAÇÃO', 'Meta Geral de Natal');
          await openTab(page, 'Critérios de coleta');
          await page.getByRole('button', { name: 'Exibir mais' }).click();
        },
        async (page) => {
          await expect(
            page.getByRole('dialog', { name: 'Critérios de coleta' }).getByRole('listitem').first(),
          ).toBeVisible(SLOW);
        },
      ),
      // (each alone: a request that gets no answer ends the ones still waiting beside it)
      alone(
        ['GET /acompanhamento/vendas/campanha/:c/documento/:nr/ultima/coleta'],
        (page) => openAcompanharMetaGeral(page),
        async (page) => {
          await expect(visible(page.getByText(/Última venda realizada foi/))).toBeVisible(SLOW);
        },
      ),
      alone(
        ['GET /projecao/vendas/vendedor/meta/geral/documento/:nr/premiacao'],
        (page) => openAcompanharMetaGeral(page),
        async (page) => {
          await expect(visible(page.getByText(/Prêmio à receber/))).toBeVisible(SLOW);
        },
      ),
    ],
  },
};
