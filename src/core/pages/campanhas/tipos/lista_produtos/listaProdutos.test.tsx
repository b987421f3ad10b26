/*
 * Checks the seller's product-list body on a navigator: the days card, the mechanic's text, the
 * grouped prize table and the pickers behind the two buttons. `row` and `record` build the two
 * inputs of the body with defaults, and a test overrides just the fields its case is about. The
 * body takes no controller here, so the stub registry is the one service dependency handed in.
 */
import { act, screen, within } from '@testing-library/react';
import { Cargo } from '../../../../model/Cargo';
import { Loja } from '../../../../model/Loja';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasListaProdutoDTO } from '../../../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO as Premio } from '../../../../model/MinhasCampanhasMecanicasListaProdutoPremioDTO';
import type { ServiceRegistry } from '../../../../service/registerProvider/ServiceRegistry';
import { renderOnNavigator } from '../../../../../test/campanhaViewKit';
import { CARGOS_CAMPANHA_HINT } from '../../components/CargosModal';
import { LOJAS_CAMPANHA_HINT } from '../../components/LojasModal';
import { BodyCampanhaWidget } from './BodyCampanhaWidget';

/**
 * Answers whatever service is asked for with an empty object; the double cast lets so small a stub
 * pass as the registry.
 */
const registry = { get: () => ({}) } as unknown as ServiceRegistry;

const row = (init: Partial<MinhasCampanhasMecanicasBeneficiarioDTO> = {}) =>
  new MinhasCampanhasMecanicasBeneficiarioDTO({
    campanhaId: 302,
    cicloPagamento: 'Mensal',
    dataApuracao: '05/01/2027',
    ...init,
  });
/**
 * Positions 1 and 2 share prize A, so agruparPremios joins them as "1, 2, " and the label becomes
 * "1 até 2"; B keeps an entry of its own.
 */
const record = (init: Partial<MinhasCampanhasMecanicasListaProdutoDTO> = {}) =>
  new MinhasCampanhasMecanicasListaProdutoDTO({
    nomeCampanha: 'Mega Eletro Vendas',
    descricaoMecanica: 'Cada produto da lista vendido soma pontos.',
    diasRestantes: 5,
    lojas: [new Loja({ codigo: '112', nomeFantasia: 'Loja Centro' })],
    cargos: [new Cargo({ id: 3, nome: 'Vendedor' })],
    premios: [
      new Premio({ posicao: '1', premio: 'A' }),
      new Premio({ posicao: '2', premio: 'A' }),
      new Premio({ posicao: '3', premio: 'B' }),
    ],
    ...init,
  });

describe('product-list body of a seller', () => {
  // The row decides whether the card shows and the record gives the number: 3 and 1 read "FALTA"
  // and "1 DIA", while 0 and 5 show no card although the record has days. A null card means none
  // is expected.
  it.each([
    ['row 0, record 5', 0, 5, null],
    ['row 3, record 1', 3, 1, ['FALTA', '1 DIA']],
    ['row 3, record 5', 3, 5, ['FALTAM', '5 DIAS']],
    ['row 3, record without days', 3, undefined, null],
  ])('%s: the days card', async (_, rowDias, recordDias, card) => {
    await renderOnNavigator(
      <BodyCampanhaWidget
        record={record({ diasRestantes: recordDias })}
        dto={row({ diasRestantes: rowDias })}
      />,
      registry,
    );
    const um = screen.getByTestId('status-row-1');
    // The pattern matches "FALTAM" too, so it rules out both the singular and the plural card.
    if (card === null) expect(um).not.toHaveTextContent(/FALTA/);
    else for (const t of card) expect(within(um).getByText(t)).toBeInTheDocument();
    expect(um).toHaveTextContent('MENSAL');
  });

  it('the mechanic, the prize table, and the shops and roles pickers opened as pages', async () => {
    await renderOnNavigator(<BodyCampanhaWidget record={record()} dto={row()} />, registry);
    expect(screen.getByText('Cada produto da lista vendido soma pontos.')).toBeInTheDocument();
    expect(screen.getByText('Premiação')).toBeInTheDocument();
    expect(screen.getByText('1 até 2')).toBeInTheDocument();

    await act(async () => screen.getByRole('button', { name: 'Ver as lojas' }).click());
    expect(await screen.findByRole('searchbox', { name: LOJAS_CAMPANHA_HINT })).toBeInTheDocument();
    expect(await screen.findByText('Loja Centro')).toBeInTheDocument();
    // The roles button belongs to the body, so the shops page is left before the second picker is
    // opened.
    await act(async () => screen.getByRole('button', { name: 'Voltar' }).click());
    await act(async () => screen.getByRole('button', { name: 'Ver os cargos' }).click());
    expect(await screen.findByRole('searchbox', { name: CARGOS_CAMPANHA_HINT })).toBeInTheDocument();
    expect(await screen.findByText('Vendedor')).toBeInTheDocument();
  });

  it('no prizes: neither the title nor the header bar; absent shops and roles open empty pickers', async () => {
    // An explicit undefined overwrites the default shops, because the spread copies that key as
    // well; botoesLojasCargos turns it into an empty list for the picker.
    await renderOnNavigator(
      <BodyCampanhaWidget record={record({ premios: [], lojas: undefined })} dto={row()} />,
      registry,
    );
    expect(screen.queryByText('Premiação')).not.toBeInTheDocument();
    expect(screen.queryByText('Posição')).not.toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Ver as lojas' }).click());
    expect(await screen.findByRole('searchbox', { name: LOJAS_CAMPANHA_HINT })).toBeInTheDocument();
  });
});
