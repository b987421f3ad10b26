/*
 * Lays out the campaign tab that a seller sees for telesales, from one record and without state or
 * loading of its own. `BodyCampanhaWidget` stacks framed sections from top to bottom: the
 * mechanic, the region figures, prizes beside winners, the ranking line with the member's place,
 * and the closing cards. Small helpers turn record fields into text cells, while the frames and
 * grids come from `partesTelevendas`. An absent field becomes a fallback sentence or goes on to
 * the shared text cell, so the sections themselves stay in place.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Color, green, mainAppColor, orange, red } from '../../../../helper/colors';
import type { MinhasCampanhasMecanicasListaProdutoGanhadorDTO } from '../../../../model/MinhasCampanhasMecanicasListaProdutoGanhadorDTO';
import type { MinhasCampanhasMecanicasListaProdutoPremioDTO } from '../../../../model/MinhasCampanhasMecanicasListaProdutoPremioDTO';
import type { MinhasCampanhasMecanicasTelevendasDTO } from '../../../../model/MinhasCampanhasMecanicasTelevendasDTO';
import { spaceFinger } from '../../../../widget/shared/spaceFinger';
import { container } from '../../../../widget/minhasCampanhasMecanicas';
import { ladoALado, moldura, molduraFixa, premiosCompletos, tabela } from './partesTelevendas';

/**
 * Also shown by the manager's body, so a new wording here changes both pages.
 */
export const SEM_PREMIACAO = 'Não há premiação';
export const SEM_GANHADORES = 'Não há ganhadores ainda';
export const LOJA_NAO_ENCONTRADA = 'Loja não encontrada';
/**
 * Starts in lower case because `suaPosicao` places it right after the first name and a comma.
 */
export const SEM_VENDAS_TELEVENDAS = 'você ainda não realizou venda dos produtos da campanha.';

const gap10 = <Box sx={{ height: 10 }} />;

/** The first word of a name (split at single spaces); an empty text for an empty name. */
export function firstname(name: string): string {
  // `split` yields at least one piece, so index 0 exists even for an empty name. A double space
  // between names changes nothing, but a leading space gives an empty text.
  return name.split(' ')[0];
}

/** The region of the ranking line, or "Loja não encontrada". */
export function rankingNomeRegiaoValor(r: MinhasCampanhasMecanicasTelevendasDTO): string {
  // `??` replaces an absent region; an empty text would be shown as it is.
  return r.nomeRegiao ?? LOJA_NAO_ENCONTRADA;
}

/** A bold, centred value. */
function value(text: string | undefined, color: Color): ReactNode {
  return container(text, 'center', 700, color, 12);
}

/** The label, bold at the left, over the given part. */
function labelWidget(label: string, part: ReactNode): ReactNode {
  // Stretching gives both parts the full width of the card, so the left label and a centred value
  // line up with its edges.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {container(label, 'left', 700, mainAppColor, 12)}
      {part}
    </Box>
  );
}

/** The prize lines, "posição prêmio" in list order; none when any prize lacks one of them. */
export function listPremios(premios: readonly MinhasCampanhasMecanicasListaProdutoPremioDTO[]): ReactNode {
  // All or nothing: if the third of three prizes has no position, the first two disappear as well
  // and the caller's label stands alone. An empty list passes this check, so the caller handles
  // that case first.
  if (!premiosCompletos(premios)) return null;
  return premios.map((p, i) => (
    <Box key={i}>{container(`${p.posicao} ${p.premio}`, 'left', 400, mainAppColor, 11)}</Box>
  ));
}

/** The winners' table: "Posição" | "Alcançado", in list order. */
export function listGanhadores(
  ganhadores: readonly MinhasCampanhasMecanicasListaProdutoGanhadorDTO[],
): ReactNode {
  // One entry per column. `tabela` looks up the entry by cell index, so a header or row with more
  // cells than entries here would fail.
  const cols = [
    { track: '1fr', align: 'center' as const },
    { track: '1fr', align: 'center' as const },
  ];
  // Places arrive as ready text and are neither sorted nor numbered here, so the order of the
  // record is the order on screen.
  return tabela(
    'Ranking Geral',
    cols,
    ['Posição', 'Alcançado'].map((h) => container(h, 'center', 700, mainAppColor, 11)),
    ganhadores.map((g) => [g.posicao, g.alcancado].map((t) => container(t, 'center', 400, mainAppColor, 11))),
  );
}

/**
 * Of the 80 in height, padding and border take 22, which leaves 58 for label and value; longer
 * content scrolls.
 */
function cartaoRegiao(label: string, text: string | undefined, color: Color) {
  return molduraFixa(
    <>
      {container(label, 'center', 700, mainAppColor, 12)}
      {value(text, color)}
    </>,
    80,
    label.replace('\n', ' '),
  );
}

/**
 * The label may hold a line break for the screen. The region's accessible name gets a space
 * instead: "Resultado\nGanhadores" is announced as "Resultado Ganhadores".
 */
function cartaoFim(label: string, text: string | undefined) {
  return molduraFixa(labelWidget(label, value(text, green)), 90, label.replace('\n', ' '));
}

/** The member's place, or (without one) the first name and the sentence about no sales. */
function suaPosicao(r: MinhasCampanhasMecanicasTelevendasDTO): ReactNode {
  // Both parts are required: a place without a value falls through to the sentence about no sales.
  // An empty text counts as present.
  if (r.rankingPosicao !== undefined && r.rankingValor !== undefined)
    return value(`Sua posição é: ${r.rankingPosicao} | ${r.rankingValor}`, orange);
  // `pre` keeps the space after the comma, which would otherwise collapse at the end of its box.
  // The name keeps its own width and the sentence takes the rest.
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
      <Box sx={{ flex: '0 0 auto', whiteSpace: 'pre' }}>
        {container(`${firstname(r.nomeBeneficiario ?? '')}, `, 'left', 400, red, 12)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {container(SEM_VENDAS_TELEVENDAS, 'center', 400, mainAppColor, 12)}
      </Box>
    </Box>
  );
}

/** The "Campanha" tab body of the telesales mechanic for a seller. */
export function BodyCampanhaWidget({ record }: { record: MinhasCampanhasMecanicasTelevendasDTO }) {
  // Absent and empty lists become one case, so the length checks below cover both.
  const premios = record.premios ?? [];
  const ganhadores = record.ganhadores ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {gap10}
      {moldura(
        <>
          {container('Mecânica', 'left', 700, mainAppColor, 13)}
          {container(record.descricaoMecanica, 'left', 400, mainAppColor, 11)}
        </>,
      )}
      {gap10}
      {ladoALado(
        cartaoRegiao('Meta Região', record.metaRegiao, red),
        cartaoRegiao('Alcançado Região', record.alcancadoRegiao, green),
        cartaoRegiao('Realizado Região', record.realizadoRegiao, orange),
      )}
      {spaceFinger()}
      {ladoALado(
        molduraFixa(
          premios.length === 0 ? (
            value(SEM_PREMIACAO, mainAppColor)
          ) : (
            <>
              {value(record.labelPremios, mainAppColor)}
              {listPremios(premios)}
            </>
          ),
          80,
          'Premiação',
          'premios',
        ),
        molduraFixa(
          ganhadores.length === 0 ? (
            value(SEM_GANHADORES, mainAppColor)
          ) : (
            <>
              {value('Ranking Geral', mainAppColor)}
              {listGanhadores(ganhadores)}
            </>
          ),
          80,
          'Ganhadores',
          'ganhadores',
        ),
      )}
      {spaceFinger()}
      {moldura(
        <>
          <Box data-testid="ranking-linha" sx={{ display: 'flex', flexWrap: 'wrap', whiteSpace: 'pre' }}>
            {container('Ranking: ', 'left', 700, mainAppColor, 12)}
            {container(
              `${record.nomeGrupo ?? '...'} - ${rankingNomeRegiaoValor(record)}`,
              'left',
              400,
              mainAppColor,
              12,
            )}
          </Box>
          {spaceFinger()}
          <Box data-testid="sua-posicao">{suaPosicao(record)}</Box>
        </>,
      )}
      {spaceFinger()}
      {spaceFinger()}
      {ladoALado(
        cartaoFim('Resultado\nGanhadores', record.resultado),
        cartaoFim('Pagamento\nPremiação', record.pagamento),
        cartaoFim('Atualização\nVendas', record.ultimaColeta?.date),
      )}
    </Box>
  );
}
