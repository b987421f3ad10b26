// The audited-result views drawn from recorded answers: the sales list by measure, the blocks
// of the general-goal result and the two layouts of the ranking result.
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { ResultadoMetaGeralDTO } from '../../model/ResultadoMetaGeralDTO';
import { ResultadoRankingVendasDTO } from '../../model/ResultadoRankingVendasDTO';
import { ResumoCampanhaVendaDTO } from '../../model/ResumoCampanhaVendaDTO';
import { MetaGeralResultado, naoBateu } from './MinhasVendasCampanhasMetaGeralWidget';
import { RankingResultado } from './MinhasVendasCampanhasRankingVendedorWidget';
import { VendasList } from './MinhasVendasCampanhasWidget';

/**
 * The mock context gives the virtual lists a size, since the test DOM has no layout and they would
 * otherwise draw no rows. A height of 4000 at 40 per item leaves room for 100 rows, more than the
 * 50 of the longest list used here, so every row of that list is drawn and can be queried.
 */
const draw = (node: ReactNode) =>
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 40 }}>
      {node}
    </VirtuosoMockContext.Provider>,
  );

/**
 * The heading row counts as a row: in a table with headings, index 0 is the headings and the data
 * starts at 1. A missing table, or two with the same name, makes the lookup throw.
 */
const rowsOf = (name: string) => within(screen.getByRole('table', { name })).getAllByRole('row');
/**
 * Uses the "queryAll" form because heading cells have the role "columnheader", not "cell". A
 * heading row therefore gives [] instead of throwing, and that is the [] expected first in the
 * table checks below.
 */
const cellsOf = (row: HTMLElement) =>
  within(row)
    .queryAllByRole('cell')
    .map((c) => c.textContent);
/**
 * In a regular expression \s also matches the no-break space that number formatting may put in, so
 * the expected texts can be written with plain spaces.
 */
const norm = (t: string | null | undefined) => t?.replace(/\s+/g, ' ').trim();

describe('sales list', () => {
  // Product B has neither a name nor a value, so one fixture covers both a full row and a row with
  // gaps.
  const items = [
    { codigoProduto: 'A', nomeProduto: 'Alfa', quantidade: 7, valor: 70.5 },
    { codigoProduto: 'B', quantidade: 5 },
  ];

  // The measure picks both the total and the amount column. With VALOR_MONETARIO, 120.5 becomes
  // "120,50 R$" and B, having no value, shows "..."; with an unknown or absent measure the amounts
  // are blank, not "...", even though the numbers were sent.
  it.each([
    ['QUANTIDADE_VENDIDA', '12 un.', ['7 un.', '5 un.']],
    ['VALOR_MONETARIO', '120,50 R$', ['70,50 R$', '...']],
    ['OUTRO', '', ['', '']],
    [undefined, '', ['', '']],
  ])('indice %s: total %j and amounts %j', (indice, total, amounts) => {
    draw(
      <VendasList
        resumo={ResumoCampanhaVendaDTO.fromJson({
          indice,
          periodo: 'Dez',
          quantidadeTotal: 12,
          valorTotal: 120.5,
          items,
        })}
      />,
    );
    expect(screen.getByText('Vendas')).toBeInTheDocument();
    const rows = rowsOf('Vendas por produto');
    // One heading row and two products.
    expect(rows).toHaveLength(3);
    expect(rows.slice(1).map((r) => norm(cellsOf(r)[2]))).toEqual(amounts);
    // an absent name shows "..."
    expect(cellsOf(rows[2])[1]).toBe('...');
    // The total has no label of its own; it is found as the element right after the "Vendas"
    // heading.
    const totalText = screen.getByText('Vendas').nextElementSibling?.textContent;
    expect(norm(totalText)).toBe(total);
  });

  // A list that is not an array ends up the same as an empty one. An absent period draws nothing,
  // while the text "null" counts as sent and shows "...".
  it.each([
    ['an empty list', { periodo: 'Dez', items: [] }, 'Dez'],
    ['an unreadable list', { periodo: 'Dez', items: 'x' }, 'Dez'],
    ['no period', { items: [] }, null],
    ['the period "null"', { periodo: 'null', items: [] }, '...'],
  ])('%s: the period, no heading and "Nenhuma venda realizada nesse período."', (_, json, periodo) => {
    const { container } = draw(<VendasList resumo={ResumoCampanhaVendaDTO.fromJson(json)} />);
    expect(screen.getByText('Nenhuma venda realizada nesse período.')).toBeInTheDocument();
    expect(screen.queryByText('Vendas')).not.toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    // With no period there is no text to look for, so the whole content is compared: the message
    // has to be the only thing drawn.
    if (periodo) expect(screen.getByText(periodo)).toBeInTheDocument();
    else expect(container.textContent).toBe('Nenhuma venda realizada nesse período.');
  });
});

describe('general-goal result', () => {
  // Each answer goes through fromJson first, so these tests cover the reading of the JSON together
  // with the drawing.
  const meta = (json: object) => draw(<MetaGeralResultado r={ResultadoMetaGeralDTO.fromJson(json)} />);

  // The comparison ignores case but needs the whole text: a leading space or extra words after it
  // already make the result false.
  it.each([
    ['não bateu', true],
    ['NÃO BATEU', true],
    ['Não Bateu', true],
    ['não bateu a meta', false],
    ['Bateu', false],
    [' não bateu', false],
  ])('"%s" is not hit: %s', (text, not) => {
    expect(naoBateu(text)).toBe(not);
  });

  it('the goal without its prize: only "Meta: " in red, and block 3', () => {
    meta({ metaAlvo: 'R$ 10', metaAlcancada: 'R$ 8', premiacao: 'R$ 1' });
    const bloco = screen.getByTestId('meta-premio');
    expect(bloco.textContent).toBe('Meta: R$ 10');
    expect(within(bloco).getByText('Meta: R$ 10')).toHaveStyle({ color: 'rgba(200, 0, 0, 0.784)' });
    // No percentage text was sent, so the sentence keeps its place for it and shows "..." there.
    expect(screen.getByTestId('alcancado').textContent).toContain('Você já fez ... da meta');
    expect(screen.getByText('Prêmio à receber')).toBeInTheDocument();
  });

  // The goal alone decides whether block 3 appears. Here the amount reached, its percentage and
  // the award are all sent, yet none of them brings the block back without metaAlvo.
  it('the prize without the goal hides block 3 even with what was reached', () => {
    meta({ premioAlvo: 'R$ 5', metaAlcancada: 'R$ 8', premiacao: 'R$ 1', percentualMetaAlcancada: '80 %' });
    expect(screen.getByTestId('meta-premio').textContent).toBe('Prêmio: R$ 5');
    expect(screen.queryByTestId('alcancado')).not.toBeInTheDocument();
    expect(screen.queryByText('R$ 8')).not.toBeInTheDocument();
  });

  // The answer holds a fraction and the bar takes a percentage: 0.5 gives 50, and 1.7 would give
  // 170 but is capped at 100. Zero still draws an empty bar; only an absent value removes it, as
  // the next test checks.
  it.each([
    [0.5, 50],
    [0, 0],
    [1.7, 100],
  ])('percentual %s fills the bar to %s %', (percentual, value) => {
    meta({ percentual });
    expect(screen.getByRole('progressbar', { name: 'Meta alcançada' })).toHaveAttribute(
      'aria-valuenow',
      String(value),
    );
  });

  it('without percentual and everything else there is only the gap', () => {
    const { container } = meta({});
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(container.textContent).toBe('');
  });

  it('the goal hit is red for "NÃO BATEU" and green for a longer text', () => {
    const { unmount } = meta({ bateuMeta: 'NÃO BATEU' });
    expect(screen.getByTestId('bateu-meta')).toHaveStyle({ color: 'rgba(200, 0, 0, 0.784)' });
    // Without this the first drawing would stay in the document, and the next getByTestId would
    // throw on finding two matches.
    unmount();
    meta({ bateuMeta: 'não bateu por pouco' });
    expect(screen.getByTestId('bateu-meta')).toHaveStyle({ color: 'rgba(0, 100, 0, 0.784)' });
  });

  it('the four tables with their headings; an absent caption is "..."; the last sale comes after them', () => {
    const { container } = meta({
      bonusPremiacao: [{ label: 'Depto 1', valorAlcancada: 'R$ 1', valorPremiacao: 'R$ 0,10' }],
      metas: [
        { col1: '1', col2: 'a', col3: 'x' },
        { col1: '2', col2: 'b' },
      ],
      comoFunciona: [{ col1: '1', col2: 'Texto' }],
      indicadorBonus: 'Bônus',
      bonus: [{ col1: 'Depto 1', col2: '1 %' }],
      ultimaAtualizacao: 'ontem',
    });
    // The leading [] is the heading row, which has no "cell" elements.
    expect(rowsOf('Vendas e premiação por departamento ou fornecedor').map(cellsOf)).toEqual([
      [],
      ['Depto 1', 'R$ 1', 'R$ 0,10'],
    ]);
    expect(rowsOf('Faixas da meta')).toHaveLength(3);
    // Index 2 is the second goal, after the headings and the first goal; its missing col3 becomes
    // "...".
    expect(cellsOf(rowsOf('Faixas da meta')[2])).toEqual(['2', 'b', '...']);
    // The selector limits the match to a div with exactly this text. The caption is the element
    // after it, and it reads "..." because indicadorMetas is not in the answer.
    expect(screen.getByText('Premiação', { selector: 'div' }).nextElementSibling?.textContent).toBe('...');
    // the how-it-works table has no heading row
    expect(rowsOf('Como funciona a premiação').map(cellsOf)).toEqual([['1', 'Texto']]);
    expect(screen.getByText('Bônus')).toBeInTheDocument();
    const text = container.textContent ?? '';
    // "1 %" is in the bonus table, so a later position puts the last sale below it. If the
    // last-sale text were not drawn, indexOf would give -1 and the check would fail too.
    expect(text.indexOf('Última Venda Realizada')).toBeGreaterThan(text.indexOf('1 %'));
  });

  // Captions x and y are sent on purpose: a caption has to disappear with its empty list even when
  // it has text.
  it('empty lists hide their tables, headings and captions', () => {
    meta({
      metas: [],
      bonus: [],
      comoFunciona: [],
      bonusPremiacao: [],
      indicadorMetas: 'x',
      indicadorBonus: 'y',
    });
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    for (const t of ['Premiação', 'x', 'y', 'Como funciona a premiação?', 'Premiação Depto ou Fornecedor'])
      expect(screen.queryByText(t)).not.toBeInTheDocument();
  });

  // In this view the text "null" leaves the value empty, unlike the ranking view below, where the
  // same text in a date shows "...".
  it.each([
    ['dataApuracao', 'Data da Apuração:'],
    ['dataPagamento', 'Data do Pagamento:'],
  ])('%s "null" keeps its label with an empty value', (key, label) => {
    meta({ [key]: 'null' });
    expect(screen.getByText(label).nextElementSibling?.textContent).toBe('');
  });
});

describe('ranking result', () => {
  const ganhadores = [{ posicao: '1º', nome: 'Ana', statusPagamento: 'Pago', premio: 'R$ 100' }];
  // Sales start at 0 while positions start at 1, so the last row is position 50 with "R$ 49".
  // Swapped or shifted rows would show up in the text comparison.
  const rankingGeral = Array.from({ length: 50 }, (_, i) => ({
    posicao: `${i + 1}º`,
    nome: `Pessoa ${i + 1}`,
    loja: `Loja ${i + 1}`,
    termoAceito: 'SIM',
    vendas: `R$ ${i}`,
  }));
  const ranking = (json: object) => draw(<RankingResultado r={ResultadoRankingVendasDTO.fromJson(json)} />);

  // The position alone chooses the layout. Winners and a full ranking are sent along to show that
  // they cannot bring back the layout with a position.
  it('an empty position gives the layout without a position, even with winners and ranking', () => {
    ranking({
      suaPosicao: '',
      ganhadores,
      rankingGeral,
      status: 'Apurada',
      premios: [{ posicao: '1º', premio: 'R$ 9' }],
    });
    expect(screen.queryByText(/Sua posição/)).not.toBeInTheDocument();
    expect(screen.queryByText('Resultado da campanha')).not.toBeInTheDocument();
    expect(screen.getByText('Apurada')).toBeInTheDocument();
    expect(rowsOf('Prêmios').map(cellsOf)).toEqual([[], ['1º', 'R$ 9']]);
  });

  it('an empty answer: "..." as period and status, no prizes, no dates block', () => {
    ranking({});
    // Exactly two: one for the period and one for the status. A third placeholder elsewhere would
    // fail the test.
    expect(screen.getAllByText('...')).toHaveLength(2);
    expect(screen.getByText('Nenhum prêmio disponível.')).toBeInTheDocument();
    expect(screen.queryByTestId('datas')).not.toBeInTheDocument();
  });

  it('with a position and both dates, the dates block shows twice: after the winners and at the end', () => {
    const { container } = ranking({
      periodo: 'Out',
      suaPosicao: '2º',
      ganhadores,
      rankingGeral,
      dataApuracao: '01/01',
      dataPagamento: '02/01',
      exibirCriterioApuracao: 'SIM',
      conteudoCriterioApuracao: 'Regra',
    });
    const datas = screen.getAllByTestId('datas');
    expect(datas).toHaveLength(2);
    // textContent joins the labels and values with nothing between them, hence the run-together
    // text.
    expect(datas[0].textContent).toBe('Data da Apuração01/01Data do Pagamento02/01');
    expect(screen.getByText('Vendeu: ...')).toBeInTheDocument();
    const text = container.textContent ?? '';
    // indexOf finds the first dates block, which has to come before the general ranking;
    // lastIndexOf below finds the second one, which has to follow the criterion text.
    expect(text.indexOf('Pessoa 1')).toBeGreaterThan(text.indexOf('Data do Pagamento'));
    expect(text.lastIndexOf('Data da Apuração')).toBeGreaterThan(text.indexOf('Regra'));
  });

  // A date that is the text "null" still counts as sent and keeps its column with "..."; only an
  // absent key drops the column. Both copies of the block have to agree.
  it.each([
    [{ dataApuracao: '01/01' }, 'Data da Apuração01/01'],
    [{ dataPagamento: 'null' }, 'Data do Pagamento...'],
  ])('only one date: one column (%j)', (dates, text) => {
    ranking({ suaPosicao: '1º', ...dates });
    expect(screen.getAllByTestId('datas').map((d) => d.textContent)).toEqual([text, text]);
  });

  // Only the exact upper-case "SIM" turns the status column on. Otherwise both its heading and its
  // cell go, so "Pago" is missing from the row although the winner has it.
  it.each([
    ['SIM', ['', 'Ganhador', 'Status Pagto', 'Premiação'], ['1º', 'Ana', 'Pago', 'R$ 100']],
    ['sim', ['', 'Ganhador', 'Premiação'], ['1º', 'Ana', 'R$ 100']],
    [undefined, ['', 'Ganhador', 'Premiação'], ['1º', 'Ana', 'R$ 100']],
  ])('exibirStatusPagamento %j: winners columns', (exibirStatusPagamento, headings, row) => {
    ranking({ suaPosicao: '1º', ganhadores, exibirStatusPagamento });
    const rows = rowsOf('Ganhadores');
    expect(
      within(rows[0])
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(headings);
    expect(cellsOf(rows[1])).toEqual(row);
  });

  // The flag is compared exactly here too. With "SIM" and no content the block still shows, with
  // "..." as its text.
  it.each([
    [undefined, null],
    ['sim', null],
    ['SIM', '...'],
  ])('exibirCriterioApuracao %j shows the criterion: %j', (exibirCriterioApuracao, content) => {
    ranking({ suaPosicao: '1º', exibirCriterioApuracao });
    if (content === null) expect(screen.queryByText('Critério de Apuração')).not.toBeInTheDocument();
    else expect(screen.getByTestId('criterio').textContent).toBe(`Critério de Apuração${content}`);
  });

  it('empty winners and ranking say so inside their boxes', () => {
    ranking({ suaPosicao: '1º', ganhadores: [], rankingGeral: [] });
    expect(within(screen.getByTestId('ganhadores')).getByText('Nenhum ganhador.')).toBeInTheDocument();
    expect(within(screen.getByTestId('ranking-geral')).getByText('Ranking geral vazio.')).toBeInTheDocument();
  });

  it('the general ranking sits in its 200-high box: name over shop, each row in order', () => {
    ranking({ suaPosicao: '1º', rankingGeral });
    const box = screen.getByTestId('ranking-geral');
    expect(box).toHaveStyle({ height: '200px' });
    // The last item can be position 50 only because the mock viewport fits all 50 rows; with a
    // smaller one, at(-1) would be the last row drawn.
    const rows = within(within(box).getByRole('list', { name: 'Ranking geral' })).getAllByRole('listitem');
    expect(rows[0].textContent).toBe('1ºPessoa 1Loja 1SIMR$ 0');
    expect(rows.at(-1)?.textContent).toBe('50ºPessoa 50Loja 50SIMR$ 49');
    expect(within(box).getByText('Aceitou termo')).toBeInTheDocument();
  });
});
