/*
 * Tests the product-list tracking tab in two ways. The first group mounts the whole tab on a
 * navigator with a recorded controller whose requests are replaced by mocks, then checks the
 * arguments sent, the cards, the back button and the failure case. The second group skips the
 * request and calls the text helpers and buildRanking directly, drawing the returned lines in
 * plain boxes so that every line is in the document.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasListaProdutoDTO } from '../../../../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import { UltimaAtualizacaoModel } from '../../../../../model/UltimaAtualizacaoModel';
import { ERROR_SCREEN_TEXT } from '../../../../../widget/shared/errorWidget';
import { recordedController, renderOnNavigator, rowFixture } from '../../../../../../test/campanhaViewKit';
import type { Linha } from '../../../components/LinhasVirtuais';
import {
  AcompanharListaProduto,
  buildRanking,
  getJaVendeu,
  getRankingPosicao,
  pedidoListaProduto,
} from './AcompanharListaProduto';

const record = (json: Record<string, unknown>) => MinhasCampanhasMecanicasListaProdutoDTO.fromJson(json);
/**
 * Prizes 2 and 3 share 'R$ 300,00' and winners 1 and 2 share '151 un.', so the drawn tables must
 * contain the merged labels '2º até 3º' and '1º até 2º'.
 */
const full = {
  metaLabel: 'Meta',
  metaValue: '120 un.',
  alcancadoLabel: 'Alcançado',
  alcancadoValue: '97 un.',
  realizadoLabel: 'Realizado',
  realizadoValue: '81 %',
  jaVendeu: '97 un.',
  rankingPosicao: '7º',
  premios: [
    { posicao: '1º', premio: 'R$ 500,00' },
    { posicao: '2º', premio: 'R$ 300,00' },
    { posicao: '3º', premio: 'R$ 300,00' },
  ],
  ganhadores: [
    { posicao: '1º', alcancado: '151 un.' },
    { posicao: '2º', alcancado: '151 un.' },
    { posicao: '3º', alcancado: '140 un.' },
  ],
};

/** Every line of a section, drawn in order (no virtualisation). */
function renderLinhas(linhas: Linha[]) {
  return render(
    <div data-testid="linhas">
      {linhas.map((l) => (
        <div key={l.key} data-testid="linha">
          {l.render()}
        </div>
      ))}
    </div>,
  );
}

/**
 * Mounts the tab and waits until the cards are drawn, so callers may query them at once. The row
 * argument overrides fields of the fixture row, and the mocks are returned so that their calls can
 * be inspected.
 */
async function open(
  json: Record<string, unknown>,
  row: Partial<MinhasCampanhasMecanicasBeneficiarioDTO> = {},
) {
  const listaProduto = vi.fn(() => Promise.resolve(record(json)));
  const getUltimaAtualizacao = vi.fn(() =>
    Promise.resolve(new UltimaAtualizacaoModel({ date: '26/12/2026' })),
  );
  const { controller, registry } = recordedController({}, { listaProduto, getUltimaAtualizacao });
  const onBack = vi.fn();
  const dto = rowFixture({ tipo: 'LISTA_PRODUTO', tipoWidget: 'METAS', ...row });
  await renderOnNavigator(
    <AcompanharListaProduto controller={controller} dto={dto} onBack={onBack} />,
    registry,
  );
  // the first draw of a tab (the theme, the cards) can be slow on a loaded machine
  await screen.findByText('VOCÊ JÁ VENDEU', {}, { timeout: 12_000 });
  return { listaProduto, onBack, getUltimaAtualizacao };
}

describe('seller product-list tracking tab', () => {
  it('asks with only the row ids, as numbers, not as supervisor nor team view', async () => {
    const { listaProduto } = await open(full, {
      campanhaNome: 'X',
      supervisor: true,
      desempenhoEquipe: true,
    });
    // Comparing the whole call list proves a single request with exactly two arguments, even
    // though the row carried a name and both flags.
    expect(listaProduto.mock.calls).toEqual([[303, 1002]]);
    const pedido = pedidoListaProduto(
      rowFixture({ campanhaNome: 'X', supervisor: true, desempenhoEquipe: true }),
    );
    expect(pedido).toMatchObject({
      campanhaId: 303,
      beneficiarioId: 1002,
      supervisor: false,
      desempenhoEquipe: false,
    });
    // The row had the name 'X', so undefined shows that the request object is built from the ids
    // and not copied from the row.
    expect(pedido.campanhaNome).toBeUndefined();
    // ids that came as texts are read as numbers
    const fromText = pedidoListaProduto({
      campanhaId: '12',
      beneficiarioId: '7.5',
    } as unknown as MinhasCampanhasMecanicasBeneficiarioDTO);
    // '7.5' stays 7.5: the reading does not round to a whole number.
    expect([fromText.campanhaId, fromText.beneficiarioId]).toEqual([12, 7.5]);
  });

  it('shows the cards, the sold-products button, the prizes and the general ranking; back runs the callback', async () => {
    const { onBack, getUltimaAtualizacao } = await open(full, { diasRestantes: 5 });
    // '97 UN.' is drawn twice, as the reached value and as the amount already sold, so
    // getAllByText is needed; getByText throws on more than one match.
    for (const t of [
      'META',
      '120 UN.',
      'FALTAM',
      '5 DIAS',
      'ALCANÇADO',
      '97 UN.',
      'REALIZADO',
      '81 %',
      'SUA POSIÇÃO',
      '7º',
    ])
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Visualizar produtos vendidos' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Premiação' })).toBeInTheDocument();
    expect(screen.getByText('2º até 3º')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ranking Geral' })).toBeInTheDocument();
    expect(screen.getByText('1º até 2º')).toBeInTheDocument();
    // the banner above the lines is drawn, and asked, once
    expect(getUltimaAtualizacao).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 'FALTA', '1 DIA'],
    [2, 'FALTAM', '2 DIAS'],
    [0, null, null],
    [undefined, null, null],
  ])('%s days left', async (dias, title, value) => {
    await open(full, { diasRestantes: dias });
    // The pattern matches both 'FALTA' and 'FALTAM', so neither form of the days card may remain
    // at 0 or undefined.
    if (title === null) expect(screen.queryByText(/^FALTA/)).not.toBeInTheDocument();
    else expect(screen.getByText(title).nextSibling).toHaveTextContent(value!);
  });

  it('absent texts: no goal card (its neighbour in place), "..." on the other cards', async () => {
    // A metaLabel without metaValue is not enough for the goal card, which needs both.
    await open({ metaLabel: 'Meta' }, { diasRestantes: 3 });
    expect(screen.queryByText('META')).not.toBeInTheDocument();
    // the days card stays the second of its row
    const dias = screen.getByText('FALTAM').closest('.MuiCard-root')!;
    expect(dias.parentElement!.children).toHaveLength(2);
    expect(dias.parentElement!.children[1]).toBe(dias);
    // Six: title and value of the reached card, title and value of the realised card, then the
    // values of the sold and position cards.
    expect(screen.getAllByText('...')).toHaveLength(6);
    expect(screen.queryByRole('heading', { name: 'Premiação' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Ranking Geral' })).not.toBeInTheDocument();
  });

  it('a failed request gives the connection-error part in place of the tab', async () => {
    const { controller, registry } = recordedController(
      {},
      { listaProduto: vi.fn(() => Promise.reject(new Error('500'))) },
    );
    await renderOnNavigator(
      <AcompanharListaProduto controller={controller} dto={rowFixture()} onBack={() => {}} />,
      registry,
    );
    expect(await screen.findByText(ERROR_SCREEN_TEXT, { normalizer: (t) => t })).toBeInTheDocument();
    // The frame with the back button is part of the successful draw, so it must be missing here.
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeInTheDocument();
  });
});

describe('seller texts and general ranking', () => {
  it('"..." for an absent sold amount or position', () => {
    expect([getJaVendeu(record({})), getRankingPosicao(record({}))]).toEqual(['...', '...']);
    expect([getJaVendeu(record(full)), getRankingPosicao(record(full))]).toEqual(['97 un.', '7º']);
  });

  // Skips the heading line and reads the two cells of each row, giving pairs such as ['1 até 2',
  // 'A'].
  const rows = () =>
    screen
      .getAllByTestId('linha')
      .slice(1)
      .map((l) => Array.from(l.firstElementChild!.children, (c) => c.textContent));

  // A single position keeps a trailing blank, '3 '. Equal amounts are merged even when other rows
  // lie between them: A at 2 and 7 gives '2 até 7', and B at 4 follows because the order is that
  // of first occurrence.
  it.each([
    [
      'two sharing an amount, then another',
      [
        ['1', 'A'],
        ['2', 'A'],
        ['3', 'B'],
      ],
      [
        ['1 até 2', 'A'],
        ['3 ', 'B'],
      ],
    ],
    ['a single winner', [['5', 'A']], [['5 ', 'A']]],
    [
      'positions apart',
      [
        ['2', 'A'],
        ['4', 'B'],
        ['7', 'A'],
      ],
      [
        ['2 até 7', 'A'],
        ['4 ', 'B'],
      ],
    ],
  ])('%s', (_, ganhadores, expected) => {
    renderLinhas(
      buildRanking(
        record({ ganhadores: ganhadores.map(([posicao, alcancado]) => ({ posicao, alcancado })) }),
      ),
    );
    const [topo] = screen.getAllByTestId('linha');
    expect(within(topo).getByRole('heading', { name: 'Ranking Geral' })).toBeInTheDocument();
    expect(topo).toHaveTextContent('PosiçãoAlcançado');
    expect(rows()).toEqual(expected);
  });

  it('rows alternate white and light grey from white; none without winners', () => {
    renderLinhas(
      buildRanking(
        record({ ganhadores: ['A', 'B', 'C'].map((alcancado, i) => ({ posicao: `${i}`, alcancado })) }),
      ),
    );
    // The amounts differ, so three rows remain; indexes 0 and 2 are white and index 1 is #EEEEEE,
    // which the computed style reports as rgb(238, 238, 238).
    expect(
      screen
        .getAllByTestId('linha')
        .slice(1)
        .map((l) => getComputedStyle(l.firstElementChild!).backgroundColor),
    ).toEqual(['rgb(255, 255, 255)', 'rgb(238, 238, 238)', 'rgb(255, 255, 255)']);
    expect(buildRanking(record({ ganhadores: [] }))).toEqual([]);
    expect(buildRanking(record({}))).toEqual([]);
  });
});
