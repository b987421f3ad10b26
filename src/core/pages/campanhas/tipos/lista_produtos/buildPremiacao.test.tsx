/*
 * Checks how prizes are grouped into bars, how the bars are drawn, and how prize rows are read
 * from JSON.
 */
import { render, screen, within } from '@testing-library/react';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO as Premio } from '../../../../model/MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { agruparPremios, buildPremiacao } from './buildPremiacao';

const premios = (pairs: Array<[string | undefined, string]>) =>
  pairs.map(([posicao, premio]) => new Premio({ posicao, premio }));

describe('the product-list prize table', () => {
  // Equal prizes merge even when they are not neighbours: A, B, A gives "1 até 3" for A, then 2
  // for B. The range joins the first and last positions as received, so 3 then 1 reads "3 até 1".
  // A single position keeps a trailing space, and an absent one leaves just that space.
  it.each([
    // positions and prizes as the server sends them, the bars made of them
    [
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
    [
      [
        ['1', 'A'],
        ['2', 'B'],
        ['3', 'A'],
      ],
      [
        ['1 até 3', 'A'],
        ['2 ', 'B'],
      ],
    ],
    [
      [
        ['1', 'A'],
        ['2', 'A'],
        ['5', 'A'],
      ],
      [['1 até 5', 'A']],
    ],
    [
      [
        ['3', 'A'],
        ['1', 'A'],
      ],
      [['3 até 1', 'A']],
    ],
    [[['1º', 'R$ 100,00']], [['1º ', 'R$ 100,00']]],
    [[[undefined, 'A']], [[' ', 'A']]],
  ] as Array<[Array<[string | undefined, string]>, string[][]]>)('%j gives %j', (pairs, bars) => {
    expect(agruparPremios(premios(pairs)).map((p) => [p.posicoes, p.premio])).toEqual(bars);
  });

  it('bars alternate white and grey from white; an empty or absent list shows nothing', () => {
    render(
      <>
        {buildPremiacao(
          premios([
            ['1', 'A'],
            ['2', 'B'],
            ['3', 'C'],
          ]),
        )}
      </>,
    );
    const table = screen.getByRole('table', { name: 'Premiação' });
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['Posição', 'Prêmio']);
    // Three different prizes keep three bars, enough to see the shade return to white.
    expect(screen.getAllByTestId('premio-bar').map((b) => getComputedStyle(b).backgroundColor)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(238, 238, 238)',
      'rgb(255, 255, 255)',
    ]);
    // The result is null instead of a table holding only its header.
    expect(buildPremiacao([])).toBeNull();
    expect(buildPremiacao(undefined)).toBeNull();
  });

  it('reads prize rows; a row field of another type fails the list', () => {
    // A null field and a missing one both read as undefined, and the row itself is kept.
    expect(
      Premio.listFromJson([{ posicao: '1', premio: 'A' }, { posicao: null }]).map((p) => [
        p.posicao,
        p.premio,
      ]),
    ).toEqual([
      ['1', 'A'],
      [undefined, undefined],
    ]);
    // A numeric position is not converted to text, and an entry that is not an object is not
    // skipped: either one throws.
    expect(() => Premio.listFromJson([{ posicao: 1 }])).toThrow();
    expect(() => Premio.listFromJson(['x'])).toThrow();
  });
});
