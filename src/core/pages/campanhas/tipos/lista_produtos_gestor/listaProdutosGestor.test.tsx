/*
 * Checks the manager's product-list body: which prize tables show and in what order, the days
 * card, the pickers and the terms box. Each test renders the body on a navigator with a row and a
 * record built from defaults plus its own overrides. The controller is an empty object except in
 * the terms test, where a mock records what the box asks for.
 */
import { act, screen, within } from '@testing-library/react';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { Cargo } from '../../../../model/Cargo';
import { Loja } from '../../../../model/Loja';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasListaProdutoGestorDTO } from '../../../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO as Premio } from '../../../../model/MinhasCampanhasMecanicasListaProdutoPremioDTO';
import type { ServiceRegistry } from '../../../../service/registerProvider/ServiceRegistry';
import { renderOnNavigator } from '../../../../../test/campanhaViewKit';
import { CARGOS_CAMPANHA_HINT } from '../../components/CargosModal';
import { LOJAS_CAMPANHA_HINT } from '../../components/LojasModal';
import { BodyCampanhaWidget } from './BodyCampanhaWidget';

/**
 * The body is rendered without real services: `get` returns an empty object for whatever is
 * requested.
 */
const registry = { get: () => ({}) } as unknown as ServiceRegistry;
// a campaign without terms asks the controller nothing
const semPedidos = {} as MinhasCampanhasMecanicasController;

/**
 * `init` is spread last, so a test's values win. The default "NAO" keeps the terms box out, which
 * matters because `semPedidos` has no method to call.
 */
const row = (init: Partial<MinhasCampanhasMecanicasBeneficiarioDTO> = {}) =>
  new MinhasCampanhasMecanicasBeneficiarioDTO({
    campanhaId: 302,
    cicloPagamento: 'Mensal',
    dataApuracao: '05/01/2027',
    termoAdesao: 'NAO',
    gestor: true,
    ...init,
  });
/**
 * A list with a single prize; giving each list its own amount lets a test tell from the text which
 * table was rendered.
 */
const um = (premio: string) => [new Premio({ posicao: '1º', premio })];
/**
 * All five lists are filled, and the three labels differ from the fixed titles, so a label that
 * leaked onto the screen would be noticed.
 */
const record = (init: Partial<MinhasCampanhasMecanicasListaProdutoGestorDTO> = {}) =>
  new MinhasCampanhasMecanicasListaProdutoGestorDTO({
    nomeCampanha: 'Mega Eletro Vendas',
    descricaoMecanica: 'As lojas com mais produtos da lista vendidos ganham.',
    diasRestantes: 5,
    lojas: [new Loja({ codigo: '112', nomeFantasia: 'Loja Centro' })],
    cargos: [new Cargo({ id: 3, nome: 'Vendedor' })],
    labelPremios: 'Prêmios dos vendedores',
    labelPremiosGestao: 'Prêmios da gestão',
    labelPremiosRegiao: 'Prêmios por região',
    premios: um('R$ 500,00'),
    premiosGestao: um('R$ 800,00'),
    premiosRegiao: um('R$ 1.200,00'),
    premiosTelevendas: um('R$ 300,00'),
    premiosTelevendasGestao: um('R$ 400,00'),
    ...init,
  });

/**
 * The query returns an empty array when there is no heading, so the "none" case can compare with
 * [] instead of throwing.
 */
const titulos = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('product-list body of a manager', () => {
  // Each case gives the overrides, the expected titles and the expected amounts. Titles repeat
  // because two lists share "Prêmios" and two share "Prêmios Televendas"; the amounts tell them
  // apart. An empty and an absent list must both leave out title and table.
  it.each([
    [
      'all five',
      {},
      ['Prêmios', 'Prêmios', 'Prêmios Região', 'Prêmios Televendas', 'Prêmios Televendas'],
      ['R$ 500,00', 'R$ 800,00', 'R$ 1.200,00', 'R$ 300,00', 'R$ 400,00'],
    ],
    [
      'management prizes empty',
      { premiosGestao: [] },
      ['Prêmios', 'Prêmios Região', 'Prêmios Televendas', 'Prêmios Televendas'],
      ['R$ 500,00', 'R$ 1.200,00', 'R$ 300,00', 'R$ 400,00'],
    ],
    [
      'management prizes absent (a bad element dropped the list)',
      { premiosGestao: undefined },
      ['Prêmios', 'Prêmios Região', 'Prêmios Televendas', 'Prêmios Televendas'],
      ['R$ 500,00', 'R$ 1.200,00', 'R$ 300,00', 'R$ 400,00'],
    ],
    [
      'none',
      {
        premios: [],
        premiosGestao: undefined,
        premiosRegiao: [],
        premiosTelevendas: [],
        premiosTelevendasGestao: undefined,
      },
      [],
      [],
    ],
  ] as Array<[string, Partial<MinhasCampanhasMecanicasListaProdutoGestorDTO>, string[], string[]]>)(
    'prize tables, %s: fixed titles in order',
    async (_, init, titles, premios) => {
      // The container is kept for its whole text, from which the order of the tables is read
      // below.
      const { container } = await renderOnNavigator(
        <BodyCampanhaWidget record={record(init)} controller={semPedidos} dto={row()} />,
        registry,
      );
      expect(titulos()).toEqual(titles);
      // All five amounts are checked in every case, so a left-out list must also be missing from
      // the screen: without management prizes, "R$ 800,00" is expected 0 times and the other four
      // once each.
      for (const p of ['R$ 500,00', 'R$ 800,00', 'R$ 1.200,00', 'R$ 300,00', 'R$ 400,00'])
        expect(screen.queryAllByText(p)).toHaveLength(premios.includes(p) ? 1 : 0);
      // the shown prizes follow the tables' order
      const texto = container.textContent ?? '';
      // Each offset is where an amount starts in the page text, so ascending offsets mean the
      // tables follow the expected order.
      const at = premios.map((p) => texto.indexOf(p));
      // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
      // itself. The comparator is needed because the default order compares numbers as text,
      // putting 100 before 20.
      expect(at).toEqual([...at].sort((a, b) => a - b));
      // One header per title: a list that is left out must not leave its header behind.
      expect(screen.queryAllByText('Posição')).toHaveLength(titles.length);
      // the record's own labels are not shown
      for (const label of ['Prêmios dos vendedores', 'Prêmios da gestão', 'Prêmios por região'])
        expect(screen.queryByText(label)).not.toBeInTheDocument();
    },
  );

  // The row's days only open the card; the number is the record's. With 3 on the row but none on
  // the record there is nothing to count, so no card is expected.
  it.each([
    ['row 0, record 5', 0, 5, null],
    ['row 3, record 1', 3, 1, ['FALTA', '1 DIA']],
    ['row 3, record without days', 3, undefined, null],
  ])('%s: the days card from the record', async (_, rowDias, recordDias, card) => {
    await renderOnNavigator(
      <BodyCampanhaWidget
        record={record({ diasRestantes: recordDias })}
        controller={semPedidos}
        dto={row({ diasRestantes: rowDias })}
      />,
      registry,
    );
    const linha = screen.getByTestId('status-row-1');
    if (card === null) expect(linha).not.toHaveTextContent(/FALTA/);
    else for (const t of card) expect(within(linha).getByText(t)).toBeInTheDocument();
    // The cycle is expected with or without the card, and in capitals although the row holds
    // "Mensal".
    expect(linha).toHaveTextContent('MENSAL');
  });

  it('the mechanic and the pickers opened as pages; no terms box without terms', async () => {
    await renderOnNavigator(
      <BodyCampanhaWidget record={record()} controller={semPedidos} dto={row()} />,
      registry,
    );
    expect(screen.getByText('As lojas com mais produtos da lista vendidos ganham.')).toBeInTheDocument();
    // `queryBy` gives null where `getBy` would throw, which is what an absence check needs.
    expect(screen.queryByTestId('termos-box')).not.toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Ver as lojas' }).click());
    expect(await screen.findByRole('searchbox', { name: LOJAS_CAMPANHA_HINT })).toBeInTheDocument();
    expect(await screen.findByText('Loja Centro')).toBeInTheDocument();
    // Goes back to the body first, since the roles button is there and not on the shops page.
    await act(async () => screen.getByRole('button', { name: 'Voltar' }).click());
    await act(async () => screen.getByRole('button', { name: 'Ver os cargos' }).click());
    expect(await screen.findByRole('searchbox', { name: CARGOS_CAMPANHA_HINT })).toBeInTheDocument();
    expect(await screen.findByText('Vendedor')).toBeInTheDocument();
  });

  it('a campaign with terms: the staff’s answers in their box, asked of the controller', async () => {
    // Resolves to no terms at all, so the box is expected to end on its empty message.
    const termos = vi.fn(() => Promise.resolve({ list: [], total: 0 }));
    const controller = { termos } as unknown as MinhasCampanhasMecanicasController;
    // "SIM" is the exact value the body compares with before it renders the box.
    const dto = row({ termoAdesao: 'SIM' });
    await renderOnNavigator(
      <BodyCampanhaWidget record={record()} controller={controller} dto={dto} />,
      registry,
    );
    // The box is there right after rendering, but its message depends on the promise, hence
    // `findByText` below.
    const box = screen.getByTestId('termos-box');
    expect(within(box).getByText('Termos de adesão')).toBeInTheDocument();
    expect(await within(box).findByText('Nenhum termo encontrado')).toBeInTheDocument();
    // Checked after the message has appeared, when the request has surely been made; the row given
    // to the body must be the one passed on.
    expect(termos).toHaveBeenCalledWith(dto, '', 0);
  });
});
