/*
 * Checks the text and name colour of a monthly ranking row, then the value formatting by measure.
 * Rows are rendered through RankingVendaItemWidget with a stub controller, so a test picks the own
 * or a masked row by the document number it gives the participant. `row` returns the text of the
 * whole container, which is why the expected strings run position, name, value and store together.
 */
import { render, screen } from '@testing-library/react';
import type { RankingVendaController } from '../../controller/RankingVendaController';
import { white } from '../../helper/ui/cssColor';
import { Beneficiario } from '../../model/Beneficiario';
import { RankingVendaViewItem } from '../../model/RankingVendaViewItem';
import { deepOrange, valorCampanha, valorMensal } from './rankingRow';
import { RankingVendaItemWidget } from './RankingVendaWidget';

const OWN = '38651974000';
/**
 * A row without a participant compares undefined with `OWN`, so it counts as another member's.
 */
const controller = {
  isSameCpf: (item: RankingVendaViewItem) => item.beneficiario?.numeroRegistro === OWN,
} as RankingVendaController;

function row(item: RankingVendaViewItem, position = 3, indice = 'VALOR_MONETARIO') {
  const { container } = render(
    <RankingVendaItemWidget position={position} indice={indice} controller={controller} item={item} />,
  );
  return container.textContent;
}

describe('monthly ranking row', () => {
  it.each([
    // participant, the first line's name, the store line
    ['the own row', { nome: 'Mariana', numeroRegistro: OWN, lojaNumero: 12 }, 'Mariana', 'Loja 12'],
    [
      'the own row without a name',
      { nome: '', numeroRegistro: OWN, lojaNumero: 12 },
      'Nome não informado',
      'Loja 12',
    ],
    ['another member', { nome: 'Bruno', numeroRegistro: '111', lojaNumero: 15 }, '********', 'Loja 15'],
    [
      'another member without a store',
      { nome: 'Bruno', numeroRegistro: '111' },
      '********',
      'Loja não informada',
    ],
    // the document is compared as exact text
    [
      'a document written otherwise',
      { nome: 'Mariana', numeroRegistro: '386.519.740-00' },
      '********',
      'Loja não informada',
    ],
    ['no participant', undefined, '********', 'Loja não informada'],
  ])('%s', (_name, participante, nome, loja) => {
    const item = new RankingVendaViewItem({
      beneficiario: participante && new Beneficiario(participante),
      valor: 10,
    });
    // The value ends in a plain space after "R$", which is all that parts it from the store; the
    // left text of the second line is empty.
    expect(row(item)).toBe(`3º${nome}10,00\u00a0R$ ${loja}`);
    // The own row without a name stays orange, as its placeholder is not the mask.
    expect(screen.getByTestId('ranking-nome')).toHaveStyle({
      color: nome === '********' ? white : deepOrange,
    });
  });

  it('the position is the place in the loaded list', () => {
    expect(row(new RankingVendaViewItem({ valor: 1 }), 21)).toMatch(/^21º\*{8}/);
  });
});

describe('values by measure', () => {
  // `VALOR_VENDA` is a campaign measure only, so the monthly table gives the empty text for it.
  it.each([
    ['VALOR_MONETARIO', 1234.5, '1\u00a0234,50\u00a0R$ '],
    ['QUANTIDADE_VENDIDA', 12, '12\u00a0 un.'],
    ['VALOR_VENDA', 12, ''],
    [undefined, 12, ''],
    ['QUANTIDADE_VENDIDA', undefined, ''],
  ])('monthly %s of %s gives %j', (medida, valor, text) => {
    expect(valorMensal(valor, medida)).toBe(text);
  });

  // `toString` is inherited by plain objects; the lookup accepts own keys only, so it gives the
  // empty text too.
  it.each([
    ['VALOR_VENDA', 99.9, '99,90\u00a0R$ '],
    ['PERCENTUAL_META', 87.5, '87,50\u00a0 %'],
    ['QUANTIDADE_VENDIDA', 3, '3\u00a0 un.'],
    ['VALOR_MONETARIO', 3, ''],
    ['toString', 3, ''],
  ])('campaign %s of %s gives %j', (medida, valor, text) => {
    expect(valorCampanha(valor, medida)).toBe(text);
  });
});
