import Box from '@mui/material/Box';
import { mainAppColor } from '../../helper/colors';
import { valorPremiacao } from '../../helper/transformers';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import { WRAPPING_ROW } from '../../helper/ui/wholeWords';
import { wrapsWhenLarge } from '../shared/sharedSx';
import type { CampanhaProduto } from '../../model/CampanhaProduto';

export const LIST_GREY = '#EEEEEE';

/** Whether a product pays a prize of its own (a value above zero). */
export function temPremiacao(produto: CampanhaProduto): boolean {
  return produto.valorPremiacao !== undefined && produto.valorPremiacao > 0;
}

/**
 * A cell text; an absent code or name shows "...". Cut at the default text size; above it a name
 * wraps between words and an amount stays whole on its line.
 */
function value(text: string | undefined, flex: string, amount = false) {
  return (
    <Box
      sx={{
        flex,
        minWidth: 0,
        color: mainAppColor.toCss(),
        fontSize: 11,
        textAlign: 'center',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        px: 0.5,
        ...wrapsWhenLarge,
        ...(amount && { [LARGE_TEXT]: { ...wrapsWhenLarge[LARGE_TEXT], whiteSpace: 'nowrap' } }),
      }}
    >
      {text === undefined || text === 'null' ? '...' : text}
    </Box>
  );
}

/** One product row: code and name, and its prize when it has one; odd rows grey. */
export function MinhasCampanhasMecanicasProdutosItemWidget({
  produto,
  index,
}: {
  produto: CampanhaProduto;
  index: number;
}) {
  const premio = temPremiacao(produto);
  return (
    <Box
      data-testid="produto-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 36,
        my: '2px',
        borderRadius: 1,
        bgcolor: index % 2 === 1 ? LIST_GREY : '#FFFFFF',
        ...WRAPPING_ROW,
      }}
    >
      {value(produto.codigoProduto, '0 0 20%')}
      {value(produto.nomeProduto, premio ? '1 1 40%' : '1 1 80%')}
      {premio && value(valorPremiacao(produto.tipoValorPremiacao, produto.valorPremiacao), '1 1 40%', true)}
    </Box>
  );
}
