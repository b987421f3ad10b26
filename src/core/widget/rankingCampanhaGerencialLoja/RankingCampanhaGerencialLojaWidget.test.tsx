/*
 * Tests the store goal block by mounting the widget with a controller reduced to a mocked
 * metaLoja. One suite varies the goal's kind and share and reads the text and the bar; the other
 * follows a failed request through its retry. Texts are compared raw, so no-break spaces and the
 * blank after "R$" must match.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RankingCampanhaGerencialLojaController } from '../../controller/RankingCampanhaGerencialLojaController';
import { CampanhaMetaLoja } from '../../model/CampanhaMetaLoja';
import { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../shared/RequestErrorWidget';
import { RankingCampanhaGerencialLojaWidget } from './RankingCampanhaGerencialLojaWidget';

const campanha = new CampanhaRankingVendedor({ campanhaId: 701, codigoLoja: '12' });
/**
 * Holds neither a kind nor a share, so without additions the block is drawn with no goal header.
 */
const figuras = {
  valorMeta: 1500,
  valorTotalVendido: 975.4,
  quantidadeTotalVendida: 318,
  posicaoRanking: 3,
  diasRestantes: 12,
};

/**
 * Takes the reply as a function, not a promise, so a retry gets a fresh answer. The controller is
 * returned for counting calls.
 */
function mount(metaLoja: () => Promise<CampanhaMetaLoja>) {
  const controller = { metaLoja: vi.fn(metaLoja) } as unknown as RankingCampanhaGerencialLojaController;
  render(<RankingCampanhaGerencialLojaWidget campanha={campanha} controller={controller} />);
  return controller;
}

describe('store goal block', () => {
  // A share of 0 still shows the header, while undefined removes it; 1.4 is held at 100.
  it.each([
    // kind, share reached: the goal header's text (none without a share) and the bar's value
    ['VALOR_VENDA', 0.5, 'Meta1\u00a0500,00\u00a0R$ ', 50],
    ['QUANTIDADE_VENDA', 1.4, 'Meta1\u00a0500\u00a0 un.', 100],
    ['OUTRA', 0.25, 'Meta', 25],
    [undefined, 0, 'Meta', 0],
    ['VALOR_VENDA', undefined, undefined, undefined],
  ])('kind %s with share %s', async (tipoMeta, share, header, bar) => {
    mount(() =>
      Promise.resolve(new CampanhaMetaLoja({ ...figuras, tipoMeta, valorMetaAlcancadaPercentual: share })),
    );
    const block = await screen.findByTestId('meta-loja');
    const text = block.textContent ?? '';
    // Both figures of a pair come before their two captions in the document, hence "318Vendas
    // R$Unidades".
    expect(text.endsWith('975,40\u00a0R$ 318Vendas R$Unidades3º12Ranking da LojaDias restantes')).toBe(true);
    if (header === undefined) {
      expect(text.startsWith('975,40')).toBe(true);
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    } else {
      expect(text.startsWith(header + '975,40')).toBe(true);
      expect(screen.getByRole('progressbar', { name: 'Meta alcançada' })).toHaveAttribute(
        'aria-valuenow',
        String(bar),
      );
    }
  });

  it('a goal that cannot be read shows the error with a retry, which asks again', async () => {
    // Read on each call, so it must be changed before the click for the second request to succeed.
    let fail = true;
    const controller = mount(() =>
      fail ? Promise.reject(new Error('500')) : Promise.resolve(new CampanhaMetaLoja(figuras)),
    );
    expect(screen.getByRole('progressbar', { name: 'Carregando meta da loja' })).toBeInTheDocument();
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByTestId('meta-loja')).toBeInTheDocument();
    expect(controller.metaLoja).toHaveBeenCalledTimes(2);
  });
});
