/*
 * Checks which tracking view the tab draws for a goal type and its two flags. Vitest lifts the
 * vi.mock calls above the imports, so the tab receives views that print a fixed word, and the
 * table compares the whole text drawn. A last test looks at the fallback text by itself, blanks
 * included.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { rowFixture } from '../../../../../test/campanhaViewKit';
import { AcompanharPage } from './AcompanharPage';

// each view stands in as its name, so the table reads what the tab chose
vi.mock('./tipos/AcompanharMetasPage', () => ({ AcompanharMetasPage: () => <p>metas</p> }));
vi.mock('./tipos/AcompanharMetaLojaProgressivaPage', () => ({
  AcompanharMetaLojaProgressivaPage: () => <p>progressiva</p>,
}));
vi.mock('./tipos/AcompanharRankingPage', () => ({ AcompanharRankingPage: () => <p>ranking</p> }));
vi.mock('./tipos/AcompanharMetaGeral', () => ({ AcompanharMetaGeral: () => <p>geral</p> }));
vi.mock('./tipos/AcompanharMetaRankingPage', () => ({
  AcompanharMetaRankingPage: () => <p>loja vendedor</p>,
}));
vi.mock('./tipos/AcompanharMetaRankingPageGestor', () => ({
  AcompanharMetaRankingPageGestor: () => <p>loja gerente</p>,
}));
vi.mock('./tipos/AcompanharMetaRankingPageSupervisor', () => ({
  AcompanharMetaRankingPageSupervisor: () => <p>loja supervisor</p>,
}));

/**
 * An empty object is enough, since the replaced views never read their props.
 */
const controller = {} as MinhasCampanhasMecanicasController;
const show = (node: ReactElement) => render(node).container.textContent;

describe('tracking tab dispatch', () => {
  // In the store-ranking rows an absent manager flag gives the seller view, as false does, and
  // with both flags true the supervisor view wins. 'metas' and 'METAS ' reach the fallback because
  // the match is exact.
  it.each<[string | undefined, boolean, boolean | undefined, string]>([
    ['METAS', false, false, 'metas'],
    ['META_LOJA_PROGRESSIVA', false, false, 'progressiva'],
    ['RANKING_VENDEDOR', false, false, 'ranking'],
    ['META_GERAL', false, false, 'geral'],
    ['META_LOJA_PROGRESSIVA_RANKING', false, false, 'loja vendedor'],
    ['META_LOJA_PROGRESSIVA_RANKING', false, undefined, 'loja vendedor'],
    ['META_LOJA_PROGRESSIVA_RANKING', false, true, 'loja gerente'],
    ['META_LOJA_PROGRESSIVA_RANKING', true, false, 'loja supervisor'],
    ['META_LOJA_PROGRESSIVA_RANKING', true, true, 'loja supervisor'],
    // flags matter for the store ranking only
    ['METAS', true, true, 'metas'],
    ['metas', false, false, 'Tipo de acompanhamento metas'],
    ['METAS ', false, false, 'Tipo de acompanhamento METAS '],
    ['Meta_Geral', false, false, 'Tipo de acompanhamento Meta_Geral'],
    ['LISTA_PRODUTO', false, false, 'Tipo de acompanhamento LISTA_PRODUTO'],
    [undefined, false, false, 'Tipo de acompanhamento '],
  ])('"%s", supervisor %s, gestor %s: %s', (tipoWidget, supervisor, gestor, shown) => {
    // toBe on the raw text content also catches a lost trailing blank, as in 'Tipo de
    // acompanhamento '.
    expect(
      show(
        <AcompanharPage
          controller={controller}
          onBack={() => undefined}
          dto={rowFixture({ tipoWidget, supervisor, gestor })}
        />,
      ),
    ).toBe(shown);
  });

  it('the fallback text keeps the goal type as received, blanks included', () => {
    render(
      <AcompanharPage
        controller={controller}
        onBack={() => undefined}
        dto={rowFixture({ tipoWidget: 'METAS ' })}
      />,
    );
    // Testing Library trims and collapses blanks by default; the identity normalizer keeps the
    // drawn text as it is, so the blank after METAS must be there.
    expect(screen.getByText('Tipo de acompanhamento METAS ', { normalizer: (t) => t })).toBeInTheDocument();
  });
});
