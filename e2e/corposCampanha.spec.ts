/*
 * Opens campaigns of two kinds as two roles and checks the body that each combination shows.
 * openCampanha takes the member, the status and the campaign's name and leads to the campaign
 * page. The telesales tests look at rankings and prizes, the seller's also with a nearly empty
 * answer put in by the sandbox. The product-list tests go on into the pickers for shops and roles
 * and come back from them.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, test } from './fixtures';
import { CampanhasList } from './pages/CampanhasList';
import { HarnessApp } from './pages/HarnessApp';
import { Participantes } from './pages/Participantes';

// The "Campanha" tab of the telesales and product-list campaigns, opened from the home through
// "Campanhas", as a seller and as a manager see it.
const MARIANA = MEMBERS.mariana;
const RAFAEL = MEMBERS.rafael;
const MEC = '//minhas/campanhas/mecanicas';

/**
 * Asserts that the placeholder is absent. Each test calls it after the real content has been seen,
 * since on a page still loading the count would be zero as well.
 */
const semConstrucao = (page: Page) =>
  expect(page.getByText('O conteúdo desta campanha ainda está em construção.')).toHaveCount(0);

test('the seller: the telesales body, then one without sales, region or prizes', async ({
  page,
  axe,
  sandbox,
}) => {
  const campanha = await new HarnessApp(page).openCampanha(MARIANA, 'ATIVAS', 'Televendas Turbo');
  await expect(page.getByText('Vendas por telefone contam em dobro para o ranking da região.')).toBeVisible();
  await expect(page.getByText('Meta Região')).toBeVisible();
  await expect(page.getByText('Ranking: ')).toBeVisible();
  await expect(page.getByTestId('ranking-linha')).toHaveText('Ranking: Televendas SP - Sudeste');
  // The position and the sales total share one line. The emptied answer below replaces all of it
  // with a sentence.
  await expect(page.getByTestId('sua-posicao')).toHaveText('Sua posição é: 4º | R$ 6.420,00');
  await expect(page.getByRole('table', { name: 'Ranking Geral' })).toBeVisible();
  await semConstrucao(page);
  await settledA11y(page, axe);

  // the next answer: no sales, no region, no prizes and no winners
  await sandbox.fault({
    path: `${MEC}/beneficiario/1001/campanha/305/televendas`,
    body: {
      descricaoMecanica: 'Vendas por telefone.',
      nomeBeneficiario: 'Mariana Alves Ferreira',
      nomeGrupo: 'Televendas SP',
      premios: [],
      ganhadores: [],
      resultado: 'Em andamento',
      pagamento: 'Quinzenal',
      ultimaColeta: { date: '26/12/2026 06:00' },
    },
    times: 1,
  });
  // a new campaign page asks again
  await campanha.changeCampaign.click();
  // The altered answer serves one request, and opening the campaign again is what uses it up.
  await new CampanhasList(page).card('Televendas Turbo').click();
  // The sentence uses the first name only, "Mariana" out of the full nomeBeneficiario in the
  // answer.
  await expect(page.getByTestId('sua-posicao')).toHaveText(
    'Mariana, você ainda não realizou venda dos produtos da campanha.',
  );
  // The group name is still in the answer but the region is not, so only the part after the dash
  // falls back to a text of its own.
  await expect(page.getByTestId('ranking-linha')).toHaveText('Ranking: Televendas SP - Loja não encontrada');
  // Empty arrays for prizes and winners must give a sentence each rather than an empty block.
  await expect(page.getByTestId('premios')).toHaveText('Não há premiação');
  await expect(page.getByTestId('ganhadores')).toHaveText('Não há ganhadores ainda');
  await settledA11y(page, axe);
});

test('the manager: the telesales body with its rankings and prize lists', async ({ page, axe }) => {
  await new HarnessApp(page).openCampanha(RAFAEL, 'ATIVAS', 'Televendas Turbo');
  await expect(page.getByText('As regiões com mais vendas por telefone ganham.')).toBeVisible();
  await expect(page.getByTestId('meta-rede')).toContainText('Meta da Rede');
  await expect(page.getByRole('table', { name: 'Ranking por Região' }).getByRole('row')).toHaveCount(2);
  await expect(page.getByRole('table', { name: 'Televendas SP' }).getByRole('row')).toHaveCount(3);
  await expect(page.getByRole('table', { name: 'Ranking Vendedores' })).toContainText('Diego R.');
  // The text of neighbouring elements is joined without a space, hence "gestão1º".
  await expect(page.getByTestId('premios-gestao')).toHaveText('Prêmios da gestão1º R$ 700,00');
  await semConstrucao(page);
  await settledA11y(page, axe);
});

test('the seller: the product-list body, its shops and roles pickers', async ({ page, axe }) => {
  // This campaign is found under another status than the telesales one, so the status has to be
  // passed along with the name.
  await new HarnessApp(page).openCampanha(MARIANA, 'EM APURAÇÃO', 'Linha Branca Premiada');
  const participantes = new Participantes(page);
  // Exact matching keeps longer texts that merely contain the word from making the locator
  // ambiguous.
  await expect(page.getByText('Mecânica', { exact: true })).toBeVisible();
  await expect(page.getByText('Premiação', { exact: true })).toBeVisible();
  await semConstrucao(page);
  await settledA11y(page, axe);

  await participantes.storesButton.click();
  await expect(participantes.storesSearch).toBeVisible();
  // The list is virtualised and renders only the rows near the visible part, so the test looks for
  // one shop instead of counting them all.
  await expect(page.getByTestId('virtuoso-item-list').getByText('Loja Centro')).toBeVisible();
  await settledA11y(page, axe);
  // A locator that matches several elements makes click fail, and first() avoids that if more than
  // one back button is present.
  await participantes.back.first().click();
  await participantes.rolesButton.click();
  await expect(participantes.rolesSearch).toBeVisible();
  await settledA11y(page, axe);
  await participantes.back.first().click();
  // The shops button being visible again shows that going back from the roles picker returned to
  // the campaign body.
  await expect(participantes.storesButton).toBeVisible();
});

test('the manager: the product-list body with the terms answers and the prize tables', async ({
  page,
  axe,
}) => {
  await new HarnessApp(page).openCampanha(RAFAEL, 'ATIVAS', 'Mega Eletro Vendas');
  const participantes = new Participantes(page);
  await expect(
    page.getByText('As lojas e regiões com mais produtos da lista vendidos ganham.'),
  ).toBeVisible();
  await expect(page.getByTestId('status-row-1')).toContainText('5 DIAS');
  await expect(participantes.storesButton).toBeVisible();
  const termos = page.getByTestId('termos-box');
  await expect(termos.getByText('Termos de adesão')).toBeVisible();
  await expect(termos.getByText('Colaborador')).toBeVisible();
  // Several people may have accepted, so the first answer stands for them.
  await expect(termos.getByText('Aceitou').first()).toBeVisible();
  // the empty telesales management list shows no table; the record's own labels are not shown
  await expect(page.getByRole('heading', { level: 3 })).toHaveText([
    'Termos de adesão',
    'Prêmios',
    'Prêmios',
    'Prêmios Região',
    'Prêmios Televendas',
  ]);
  // This heading belongs to the telesales body, where the same manager does see it, and must not
  // leak into the product-list body.
  await expect(page.getByText('Prêmios da gestão')).toHaveCount(0);
  await expect(page.getByText('Demais gerentes: R$ 100,00')).toBeVisible();
  await semConstrucao(page);
  await settledA11y(page, axe);

  // The manager's body leads to the same picker as the seller's, and going back must restore the
  // button that opened it.
  await participantes.rolesButton.click();
  await expect(participantes.rolesSearch).toBeVisible();
  await settledA11y(page, axe);
  await participantes.back.first().click();
  await expect(participantes.rolesButton).toBeVisible();
});
