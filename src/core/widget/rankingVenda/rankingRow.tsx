// The row layout of the rankings: a first line with the position, the name and the value, an
// optional grey second line, then a space of 25.
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { FormatService } from '../../helper/FormatService';
import { grey, white } from '../../helper/ui/cssColor';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import type { Beneficiario } from '../../model/Beneficiario';
import { fixedContrast } from '../shared/fixedContrast';
import { oneLine, wrapsWhenLarge } from '../shared/sharedSx';

/** Material deep orange: the member's own row. */
export const deepOrange = '#FF5722';
export const MASCARA = '********';
export const SEM_NOME = 'Nome não informado';
export const SEM_LOJA = 'Loja não informada';

const FADE_MASK = 'linear-gradient(to right, black 80%, transparent)';

/**
 * A one-line text that fades out at its end when it does not fit (only then); above the default
 * text size it wraps between words instead.
 */
function FadingText({ sx, testId, children }: { sx: SxProps<Theme>; testId?: string; children: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setOverflows(el.scrollWidth > el.clientWidth);
  }, [children]);
  return (
    <Box
      ref={ref}
      data-testid={testId}
      sx={[
        { whiteSpace: 'nowrap', overflow: 'hidden', maskImage: overflows ? FADE_MASK : 'none' },
        wrapsWhenLarge,
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** Above the default text size the value keeps its width on one line, under the name when they do not fit. */
const VALOR_LARGE = { [LARGE_TEXT]: { flex: '0 0 auto', ml: 'auto', whiteSpace: 'nowrap' } } as const;

/** The participant's name, or "Nome não informado" when it is absent or empty. */
export function nomeDe(beneficiario: Beneficiario | undefined): string {
  const nome = beneficiario?.nome;
  return nome === undefined || nome === '' ? SEM_NOME : nome;
}

/** "Loja " and the store number, or "Loja não informada". */
export function lojaDe(beneficiario: Beneficiario | undefined): string {
  const loja = beneficiario?.lojaNumero;
  return loja === undefined ? SEM_LOJA : `Loja ${loja}`;
}

/** "n" followed by "º"; nothing for an absent position. */
export function posicaoTexto(posicao: number | undefined): string {
  return posicao === undefined ? '' : `${posicao}º`;
}

type Formato = (f: FormatService) => string;
const unidades: Formato = (f) => f.unidades() ?? '';
const moeda: Formato = (f) => f.currency();
const percentual: Formato = (f) => f.percentual();

/** The monthly ranking's measures (of the whole list). */
const MEDIDAS_MENSAIS: Record<string, Formato> = { QUANTIDADE_VENDIDA: unidades, VALOR_MONETARIO: moeda };
/** The campaign rankings' measures (of each row). */
const MEDIDAS_CAMPANHA: Record<string, Formato> = {
  VALOR_VENDA: moeda,
  PERCENTUAL_META: percentual,
  QUANTIDADE_VENDIDA: unidades,
};

function porMedida(tabela: Record<string, Formato>, valor: number | undefined, medida: string | undefined) {
  const formato = medida !== undefined && Object.hasOwn(tabela, medida) ? tabela[medida] : undefined;
  // an absent value shows nothing rather than a made-up zero
  return formato && valor !== undefined ? formato(new FormatService(valor)) : '';
}

/** A monthly ranking value by the list's `indice`; any other or an absent measure gives the empty text. */
export function valorMensal(valor: number | undefined, indice: string | undefined): string {
  return porMedida(MEDIDAS_MENSAIS, valor, indice);
}

/** A campaign ranking value by the row's `indicadorRanking`; any other or absent gives the empty text. */
export function valorCampanha(valor: number | undefined, indicador: string | undefined): string {
  return porMedida(MEDIDAS_CAMPANHA, valor, indicador);
}

export interface RankingRowProps {
  posicao: string;
  nome: string;
  valor: string;
  /** The first line's colour (the name's alone when `onlyName`). */
  color: string;
  /** Colour the name only; the position and value stay white. */
  onlyName?: boolean;
  positionWidth?: number;
  /** The grey second line: left and right texts; none when absent. */
  second?: { left: string; right: string };
}

export function RankingRow({
  posicao,
  nome,
  valor,
  color,
  onlyName = false,
  positionWidth = 35,
  second,
}: RankingRowProps) {
  const line = onlyName ? white : color;
  // the own row's deep orange on the dark blue is the programme's design
  const highlighted = color === deepOrange;
  return (
    <Box data-testid="ranking-row" sx={{ pb: '25px' }}>
      <Box
        {...(highlighted ? fixedContrast : {})}
        sx={{
          display: 'flex',
          alignItems: 'center',
          color: line,
          fontSize: 16,
          gap: '4px',
          [LARGE_TEXT]: { flexWrap: 'wrap' },
        }}
      >
        <FadingText
          sx={{ flex: `0 0 ${positionWidth}px`, [LARGE_TEXT]: { flex: '0 0 auto', minWidth: positionWidth } }}
        >
          {posicao}
        </FadingText>
        <FadingText
          testId="ranking-nome"
          sx={{ flex: 1, minWidth: 0, color, [LARGE_TEXT]: { minWidth: 'min-content' } }}
        >
          {nome}
        </FadingText>
        <FadingText sx={[{ flex: '0 0 100px', textAlign: 'right' }, VALOR_LARGE]}>{valor}</FadingText>
      </Box>
      {second && (
        <Box sx={{ display: 'flex', color: grey, fontSize: 12, gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0, ...oneLine }}>{second.left}</Box>
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right', ...oneLine }}>{second.right}</Box>
        </Box>
      )}
    </Box>
  );
}
