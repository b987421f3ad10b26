/*
 * Checks what the two telesales bodies, the seller's and the manager's, show for given records.
 * Each group builds a fully filled record and lets a test replace single fields, so a case names
 * just what differs from the normal page. The assertions read the rendered text, the computed
 * colours and the presence of sections by test id, which makes wording, cell order and test ids
 * part of what is fixed here.
 */
import { render, screen, within } from '@testing-library/react';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasListaProdutoGanhadorDTO as Ganhador } from '../../../../model/MinhasCampanhasMecanicasListaProdutoGanhadorDTO';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO as Premio } from '../../../../model/MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO as Grupo } from '../../../../model/MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO as GrupoItem } from '../../../../model/MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO as Regiao } from '../../../../model/MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO as RegiaoItem } from '../../../../model/MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO as Vendedor } from '../../../../model/MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO';
import { MinhasCampanhasMecanicasTelevendasDTO } from '../../../../model/MinhasCampanhasMecanicasTelevendasDTO';
import { MinhasCampanhasMecanicasTelevendasGestorDTO } from '../../../../model/MinhasCampanhasMecanicasTelevendasGestorDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO } from '../../../../model/MinhasCampanhasMecanicasUltimaColetaDTO';
import { BodyCampanhaWidget as Gestor } from '../televendas_gestor/BodyCampanhaWidget';
import { BodyCampanhaWidget as Vendedora, firstname } from './BodyCampanhaWidget';

/**
 * Written in the form in which computed styles report colours, since they are compared as exact
 * texts.
 */
const ORANGE = 'rgba(255, 100, 0, 0.784)';
const GREEN = 'rgba(0, 100, 0, 0.784)';
const RED = 'rgba(200, 0, 0, 0.784)';
const MAIN = 'rgb(0, 56, 77)';

/**
 * Either argument can be left out to build an incomplete prize, the case that makes a whole list
 * unusable.
 */
const premio = (posicao?: string, p?: string) => new Premio({ posicao, premio: p });
/**
 * Joins the text of all nested cells without separators, which is why expected values below run
 * together, as in "PosiçãoAlcançado".
 */
const textOf = (id: string) => screen.getByTestId(id).textContent;
/**
 * `getByText` throws unless exactly one element matches, so a text passed here must appear once on
 * the page.
 */
const colorOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('telesales body of a seller', () => {
  // `init` is spread last, so a field given explicitly as `undefined` overrides the filled default
  // and stands for absent data.
  const record = (init: Partial<MinhasCampanhasMecanicasTelevendasDTO> = {}) =>
    new MinhasCampanhasMecanicasTelevendasDTO({
      descricaoMecanica: 'Vendas por telefone',
      nomeBeneficiario: 'Mariana Alves Ferreira',
      nomeRegiao: 'Sudeste',
      nomeGrupo: 'Televendas SP',
      metaRegiao: 'R$ 80.000,00',
      alcancadoRegiao: 'R$ 29.600,00',
      realizadoRegiao: '37 %',
      labelPremios: 'Prêmios por posição',
      premios: [premio('1º', 'R$ 500,00'), premio('2º', 'R$ 300,00')],
      ganhadores: [new Ganhador({ posicao: '1º', alcancado: 'R$ 9.900,00' })],
      rankingPosicao: '4º',
      rankingValor: 'R$ 6.420,00',
      resultado: 'Em andamento',
      pagamento: 'Quinzenal',
      ultimaColeta: new MinhasCampanhasMecanicasUltimaColetaDTO({ date: '26/12/2026 06:00' }),
      ...init,
    });

  it('the region figures, prizes, winners, the member’s place and the dates', () => {
    render(<Vendedora record={record()} />);
    expect(colorOf('R$ 80.000,00')).toBe(RED);
    expect(colorOf('R$ 29.600,00')).toBe(GREEN);
    expect(colorOf('37 %')).toBe(ORANGE);
    // The label comes first, then the two prize lines "1º R$ 500,00" and "2º R$ 300,00", joined
    // without a gap.
    expect(textOf('premios')).toBe('Prêmios por posição1º R$ 500,002º R$ 300,00');
    const ganhadores = within(screen.getByRole('table', { name: 'Ranking Geral' }));
    expect(ganhadores.getAllByRole('row').map((r) => r.textContent)).toEqual([
      'PosiçãoAlcançado',
      '1ºR$ 9.900,00',
    ]);
    expect(textOf('ranking-linha')).toBe('Ranking: Televendas SP - Sudeste');
    expect(textOf('sua-posicao')).toBe('Sua posição é: 4º | R$ 6.420,00');
    expect(colorOf('Sua posição é: 4º | R$ 6.420,00')).toBe(ORANGE);
    expect(colorOf('26/12/2026 06:00')).toBe(GREEN);
    // The visible label holds a line break; the normalizer turns it into a space so that the query
    // can match it.
    expect(
      screen.getByText('Resultado Ganhadores', { normalizer: (t) => t.replace('\n', ' ') }),
    ).toBeInTheDocument();
  });

  // Columns: test name, changed fields, expected text of the name cell (null when there is none)
  // and whether the sentence about no sales ends the section. Removing either the place or its
  // value is enough to bring up the sentence.
  it.each([
    ['no sales, several names', { rankingValor: undefined }, 'Mariana, ', true],
    ['no place, empty name', { rankingPosicao: undefined, nomeBeneficiario: '' }, ', ', true],
    ['with a place', {}, null, false],
  ])('%s', (_, init, first, semVendas) => {
    render(<Vendedora record={record(init)} />);
    const posicao = screen.getByTestId('sua-posicao');
    if (first !== null) {
      // The default normalizer trims, which would lose the space after the comma; the identity
      // function keeps it, so "Mariana, " must match to the last character.
      const nome = within(posicao).getByText(first, { normalizer: (t) => t });
      expect(getComputedStyle(nome).color).toBe(RED);
    }
    expect(posicao.textContent?.endsWith('você ainda não realizou venda dos produtos da campanha.')).toBe(
      semVendas,
    );
  });

  // An empty prize list and absent winners both lead to their sentences, while one incomplete
  // prize hides the two complete ones beside it.
  it('no region, no prizes, no winners; a prize without position leaves only the label', () => {
    const { unmount } = render(
      <Vendedora record={record({ nomeRegiao: undefined, premios: [], ganhadores: undefined })} />,
    );
    expect(textOf('ranking-linha')).toBe('Ranking: Televendas SP - Loja não encontrada');
    expect(textOf('premios')).toBe('Não há premiação');
    expect(textOf('ganhadores')).toBe('Não há ganhadores ainda');
    // Both renders share one document, so without this the next query for "premios" would find two
    // elements and throw.
    unmount();
    render(
      <Vendedora
        record={record({ premios: [premio('1º', 'A'), premio('2º', 'B'), premio(undefined, 'C')] })}
      />,
    );
    expect(textOf('premios')).toBe('Prêmios por posição');
  });

  // The last row has two spaces: the split yields an empty piece in the middle, which does not
  // affect the first one.
  it.each([
    ['Ana Maria', 'Ana'],
    ['', ''],
    ['Ana  Maria', 'Ana'],
  ])('firstname(%j) is %j', (name, first) => expect(firstname(name)).toBe(first));
});

describe('telesales body of a manager', () => {
  // An empty object is enough because the body hands the controller just to the terms box, which
  // the "NAO" below keeps off the page.
  const controller = {} as MinhasCampanhasMecanicasController;
  const dto = new MinhasCampanhasMecanicasBeneficiarioDTO({
    campanhaId: 305,
    termoAdesao: 'NAO',
    gestor: true,
  });
  // The three ranking lists are left out, so their sections are missing unless a test supplies
  // them. As above, `init` is spread last and can also clear a field.
  const record = (init: Partial<MinhasCampanhasMecanicasTelevendasGestorDTO> = {}) =>
    new MinhasCampanhasMecanicasTelevendasGestorDTO({
      nomeRegiao: 'Sudeste',
      metaRede: 'R$ 400.000,00',
      realizadoRede: 'R$ 151.300,00',
      desempenhoRede: '38 %',
      descricaoMecanica: 'As regiões com mais vendas ganham.',
      metaRegiao: 'R$ 80.000,00',
      realizado: 'R$ 29.600,00',
      crescimento: '+4 %',
      labelPremios: 'Vendedores',
      labelPremiosGestao: 'Gestão',
      labelPremiosRegiao: 'Região',
      premios: [premio('1º', 'R$ 500,00')],
      premiosGestao: [premio('1º', 'R$ 700,00')],
      premiosRegiao: [premio('1º', 'R$ 1.500,00')],
      resultado: 'Em andamento',
      pagamento: 'Quinzenal',
      ultimaColeta: new MinhasCampanhasMecanicasUltimaColetaDTO({ date: '26/12/2026 06:00' }),
      ...init,
    });
  const show = (init: Partial<MinhasCampanhasMecanicasTelevendasGestorDTO> = {}) =>
    render(<Gestor record={record(init)} controller={controller} dto={dto} />);
  // Drops the header row, leaving the entries in display order.
  const rows = (name: string) => within(screen.getByRole('table', { name })).getAllByRole('row').slice(1);

  // Growth belongs to the region row alone. When it is absent the entire row goes, including the
  // target and result that are still filled, but the heading keeps the region's name.
  it('network and region rows; growth absent removes the region row but not the network row', () => {
    const { unmount } = show();
    expect(screen.getByTestId('meta-rede')).toHaveTextContent('Meta da RedeR$ 400.000,00');
    expect(screen.getByTestId('meta-regiao')).toHaveTextContent('Crescimento+4 %');
    unmount();
    show({ crescimento: undefined });
    expect(screen.queryByTestId('meta-regiao')).not.toBeInTheDocument();
    expect(screen.getByTestId('meta-rede')).toBeInTheDocument();
    expect(screen.getByText('Sudeste', { selector: 'div' })).toBeInTheDocument();
  });

  // The first item highlights just its growth and the second just its row, which separates the two
  // flags: green wins in the growth cell, and otherwise that cell takes the row's colour.
  it('the region ranking is numbered by the body; a highlighted row is orange, a highlighted growth bold green', () => {
    show({
      rankingRegiao: new Regiao({
        items: [
          new RegiaoItem({
            label: 'Sul',
            meta: '1',
            realizado: '2',
            crescimento: '+1 %',
            destaque: false,
            destaqueCrescimento: true,
          }),
          new RegiaoItem({
            label: 'Norte',
            meta: '3',
            realizado: '4',
            crescimento: '+2 %',
            destaque: true,
            destaqueCrescimento: false,
          }),
        ],
      }),
    });
    // "1ºSul12+1 %" reads as place 1º, label Sul, target 1, result 2 and growth +1 %.
    const [um, dois] = rows('Ranking por Região');
    expect(um.textContent).toBe('1ºSul12+1 %');
    expect(dois.textContent).toBe('2ºNorte34+2 %');
    expect(colorOf('Sul')).toBe(MAIN);
    expect(colorOf('Norte')).toBe(ORANGE);
    expect(colorOf('+1 %')).toBe(GREEN);
    expect(getComputedStyle(screen.getByText('+1 %')).fontWeight).toBe('700');
    expect(colorOf('+2 %')).toBe(ORANGE);
  });

  // Two groups of three show that numbering restarts: the second begins again at 1º instead of
  // going on to 4º.
  it('each group is numbered from 1º; an empty group list shows no section', () => {
    const item = (label: string) =>
      new GrupoItem({ label, meta: 'm', realizado: 'r', crescimento: 'c', destaqueCrescimento: false });
    const { unmount } = show({
      rankingGrupos: [
        new Grupo({ nomeGrupo: 'A', items: [item('a1'), item('a2'), item('a3')] }),
        new Grupo({ nomeGrupo: 'B', items: [item('b1'), item('b2'), item('b3')] }),
      ],
    });
    expect(rows('A').map((r) => r.firstElementChild?.textContent)).toEqual(['1º - a1', '2º - a2', '3º - a3']);
    expect(rows('B').map((r) => r.firstElementChild?.textContent)).toEqual(['1º - b1', '2º - b2', '3º - b3']);
    // The first page has to go, or its group section would still be found by the query for the
    // empty list.
    unmount();
    show({ rankingGrupos: [] });
    expect(screen.queryByTestId('ranking-grupos')).not.toBeInTheDocument();
  });

  // An empty list and an absent one differ here: the first keeps the heading and adds a sentence,
  // the second removes the section. A null expectation stands for the removed section.
  it.each([
    ['present and empty', [], 'Ranking Vendedores - SudesteNenhum colaborador da sua loja vendeu'],
    ['absent', undefined, null],
    [
      'without a name',
      [new Vendedor({ posicao: '1º', nome: '', valor: 'R$ 1,00' })],
      'Ranking Vendedores - SudestePosiçãoNomeValor1º-R$ 1,00',
    ],
  ])('sellers’ ranking %s', (_, rankingVendedor, text) => {
    show({ rankingVendedor });
    if (text === null) expect(screen.queryByTestId('ranking-vendedor')).not.toBeInTheDocument();
    else expect(textOf('ranking-vendedor')).toBe(text);
  });

  // Empty, absent and incomplete lists all end in the same sentence under the label. In the third
  // case the complete first prize is hidden too.
  it.each([
    ['empty', [], 'GestãoNão há premiação'],
    ['absent (a bad element dropped it)', undefined, 'GestãoNão há premiação'],
    ['a prize without its text', [premio('1º', 'A'), premio('2º')], 'GestãoNão há premiação'],
    ['filled', [premio('1º', 'A'), premio('2º', 'B')], 'Gestão1º A2º B'],
  ])('the management prizes %s', (_, premiosGestao, text) => {
    show({ premiosGestao });
    expect(textOf('premios-gestao')).toBe(text);
    // the other two lists stand beside it
    expect(textOf('premios')).toBe('Vendedores1º R$ 500,00');
    expect(textOf('premios-regiao')).toBe('Região1º R$ 1.500,00');
  });

  // Every other field of the default record is filled, so the single "..." can come just from the
  // card with the date of the last update.
  it('the terms answers only for a campaign with terms; a missing date shows "..."', () => {
    show({ ultimaColeta: undefined });
    expect(screen.queryByTestId('termos-box')).not.toBeInTheDocument();
    expect(screen.getAllByText('...')).toHaveLength(1);
  });
});
