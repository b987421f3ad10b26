import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { green, mainAppColor } from '../../../../helper/colors';
import { white } from '../../../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasListaProdutoPremioDTO } from '../../../../model/MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { fixedContrast } from '../../../../widget/shared/fixedContrast';
import type { Linha } from '../../components/LinhasVirtuais';

export interface PremioAgrupado {
  /** "1 até 3", or one position followed by a space. */
  posicoes: string;
  premio: string;
}

/** The label of a positions text such as "1, 2, 3, ": the first and the last position. */
export function rotuloPosicoes(posicoes: string): string {
  const pieces = posicoes.split(', ');
  if (pieces.length <= 2) return posicoes.replace(/,/g, '');
  return `${pieces[0]} até ${pieces[pieces.length - 2]}`;
}

/**
 * One entry per distinct prize text, in the order each first occurs, with the positions that
 * share it: only the first and the last show (1, 2 and 5 give "1 até 5"). Nothing is sorted.
 */
export function agruparPremios(
  premios: readonly MinhasCampanhasMecanicasListaProdutoPremioDTO[],
): PremioAgrupado[] {
  const porPremio = new Map<string, string>();
  for (const p of premios) {
    const premio = p.premio ?? '';
    // a prize without its position counts as an empty position
    porPremio.set(premio, `${porPremio.get(premio) ?? ''}${p.posicao ?? ''}, `);
  }
  return [...porPremio].map(([premio, posicoes]) => ({ posicoes: rotuloPosicoes(posicoes), premio }));
}

const cell = (text: string, align: 'left' | 'right', color: string) => (
  <Box
    sx={{
      flex: 1,
      minWidth: 0,
      fontSize: 12,
      color,
      textAlign: align,
      overflowWrap: 'anywhere',
      px: '5px',
      py: '5px',
    }}
  >
    {text}
  </Box>
);

const titulo = (main: string) => (
  <Box component="h3" sx={{ m: 0, my: 0.5, color: main, fontWeight: 700, fontSize: 16, textAlign: 'left' }}>
    Premiação
  </Box>
);

// the table's roles only where the rows sit inside it (not in a virtualised list)
function cabecalho(main: string, roles: boolean) {
  const role = roles ? 'columnheader' : undefined;
  return (
    <Box role={roles ? 'row' : undefined} sx={{ display: 'flex', bgcolor: main }}>
      <Box role={role} sx={{ flex: 1, display: 'flex' }}>
        {cell('Posição', 'left', white)}
      </Box>
      <Box role={role} sx={{ flex: 1, display: 'flex' }}>
        {cell('Prêmio', 'right', white)}
      </Box>
    </Box>
  );
}

function barra(p: PremioAgrupado, i: number, main: string, roles: boolean) {
  const role = roles ? 'cell' : undefined;
  return (
    <Box
      role={roles ? 'row' : undefined}
      key={i}
      data-testid="premio-bar"
      sx={{ display: 'flex', bgcolor: i % 2 === 0 ? '#FFFFFF' : '#EEEEEE' }}
    >
      <Box role={role} sx={{ flex: 1, display: 'flex' }}>
        {cell(p.posicoes, 'left', main)}
      </Box>
      <Box role={role} {...fixedContrast} sx={{ flex: 1, display: 'flex' }}>
        {cell(p.premio, 'right', green.toCss())}
      </Box>
    </Box>
  );
}

/** The seller's prize table of a product-list campaign; nothing for an absent or empty list. */
export function buildPremiacao(
  premios: readonly MinhasCampanhasMecanicasListaProdutoPremioDTO[] | undefined,
): ReactNode {
  if (premios === undefined || premios.length === 0) return null;
  const main = mainAppColor.toCss();
  return (
    <Box sx={{ mx: '10px' }}>
      <Divider />
      {titulo(main)}
      <Box role="table" aria-label="Premiação">
        {cabecalho(main, true)}
        {agruparPremios(premios).map((p, i) => barra(p, i, main, true))}
      </Box>
    </Box>
  );
}

/**
 * The same prize table as lines of a virtualised list, for views whose lists can be long: the
 * divider, title and header as the first line, then one line per bar; none for an absent or
 * empty list.
 */
export function premiacaoLinhas(
  premios: readonly MinhasCampanhasMecanicasListaProdutoPremioDTO[] | undefined,
  keyPrefix = 'premiacao',
): Linha[] {
  if (premios === undefined || premios.length === 0) return [];
  const main = mainAppColor.toCss();
  const topo: Linha = {
    key: `${keyPrefix}-topo`,
    render: () => (
      <Box sx={{ mx: '10px' }}>
        <Divider />
        {titulo(main)}
        {cabecalho(main, false)}
      </Box>
    ),
  };
  return [
    topo,
    ...agruparPremios(premios).map((p, i) => ({
      key: `${keyPrefix}-${i}`,
      render: () => <Box sx={{ mx: '10px' }}>{barra(p, i, main, false)}</Box>,
    })),
  ];
}
