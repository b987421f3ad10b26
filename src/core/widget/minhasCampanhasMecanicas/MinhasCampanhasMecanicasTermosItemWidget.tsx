/*
 * Draws one row of the terms list: the member's name on the left half and the answer, in its own
 * colour, on the right. The row keeps no state; the caller supplies the answer and its index,
 * which decides the background.
 */
import Box from '@mui/material/Box';
import { Color, mainAppColor, red, orange } from '../../helper/colors';
import type { TermoAdesaoBeneficiarioResposta } from '../../model/TermoAdesaoBeneficiarioResposta';
import { fixedContrast } from '../shared/fixedContrast';
import { LIST_GREY } from './MinhasCampanhasMecanicasProdutosItemWidget';
import { WHOLE_WORDS } from '../../helper/ui/wholeWords';

const aceitou = new Color(0xfa006400);

/** The colour of an answer: green accepted, red refused, orange anything else. */
export function corResposta(aceito: string | undefined): Color {
  // The match is exact, accents and capitals included. An absent answer falls through to orange,
  // so its "..." is orange too.
  if (aceito === 'Aceitou') return aceitou;
  if (aceito === 'Não Aceitou') return red;
  return orange;
}

/**
 * Equal flex shares with no minimum width keep both halves the same size, however long a name is.
 */
function value(text: string | undefined, weight: number, color: Color) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        color: color.toCss(),
        fontWeight: weight,
        fontSize: 11,
        textAlign: 'center',
        ...WHOLE_WORDS,
        px: 0.5,
      }}
    >
      {text === undefined || text === 'null' ? '...' : text}
    </Box>
  );
}

/** One member's answer to the terms; even rows grey. */
export function MinhasCampanhasMecanicasTermosItemWidget({
  resposta,
  index,
}: {
  resposta: TermoAdesaoBeneficiarioResposta;
  index: number;
}) {
  // Counting starts at 0, so the first row is grey and the second white.
  return (
    <Box
      {...fixedContrast}
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 32,
        bgcolor: index % 2 === 0 ? LIST_GREY : '#FFFFFF',
      }}
    >
      {value(resposta.beneficiarioNome, 400, mainAppColor)}
      {value(resposta.aceito, 700, corResposta(resposta.aceito))}
    </Box>
  );
}
