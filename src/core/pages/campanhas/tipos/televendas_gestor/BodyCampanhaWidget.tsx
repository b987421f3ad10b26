/*
 * Lays out the campaign tab that a manager sees for telesales: network and region figures,
 * rankings by region, group and seller, the terms, three prize lists and the closing cards.
 * `BodyCampanhaWidget` passes one record to a chain of `build...` functions, each of which decides
 * from its own fields whether its section appears and returns null if not. Frames, grids and the
 * prize check are shared with the seller's page. Nothing is stored or loaded here; the controller
 * is just handed on to the terms box.
 */
import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { Color, green, mainAppColor, orange, red } from '../../../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasListaProdutoPremioDTO } from '../../../../model/MinhasCampanhasMecanicasListaProdutoPremioDTO';
import type { MinhasCampanhasMecanicasTelevendasGestorDTO } from '../../../../model/MinhasCampanhasMecanicasTelevendasGestorDTO';
import { TermosBox, container as celula } from '../../../../widget/minhasCampanhasMecanicas';
import { wrapsWhenLarge } from '../../../../widget/shared/sharedSx';
import { spaceFinger } from '../../../../widget/shared/spaceFinger';
import { SEM_PREMIACAO } from '../televendas/BodyCampanhaWidget';
import { ladoALado, moldura, molduraFixa, premiosCompletos, tabela } from '../televendas/partesTelevendas';

type Dados = MinhasCampanhasMecanicasTelevendasGestorDTO;

/**
 * Shown when the sellers' list is present but empty; an absent list hides the whole section
 * instead.
 */
export const NENHUM_VENDEDOR = 'Nenhum colaborador da sua loja vendeu';

const gap = (height: number) => <Box sx={{ height }} />;

/** The manager's text cell: the shared one with a one-pixel margin around its text. */
function container(
  text: string | undefined,
  align: CSSProperties['textAlign'],
  weight: number,
  color: Color,
  size: number,
): ReactNode {
  // The margin is a text with a unit because `sx` reads a bare number as a multiple of the theme's
  // spacing. `minWidth: 0` lets the cell become narrower than its content inside a flex row or
  // grid.
  return <Box sx={{ m: '1px', minWidth: 0 }}>{celula(text, align, weight, color, size)}</Box>;
}

function value(text: string | undefined, color: Color): ReactNode {
  return container(text, 'center', 700, color, 12);
}

/**
 * Unlike the labels of the figures, prize labels come from the record and may be absent, hence the
 * wider type.
 */
function labelWidget(label: string | undefined, part: ReactNode): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {container(label, 'left', 700, mainAppColor, 12)}
      {part}
    </Box>
  );
}

/** The label over the text, both at the left, the text in the given colour. */
function labelValue(label: string, text: string | undefined, color: Color): ReactNode {
  // Colour applies to the text alone; `labelWidget` keeps the label in the main colour.
  return labelWidget(label, container(text, 'left', 400, color, 12));
}

/**
 * One cell for the three cases in which `listPremios` has no usable lines.
 */
function nenhumPremio(): ReactNode {
  return container(SEM_PREMIACAO, 'center', 400, mainAppColor, 12);
}

/** The region's name, or an empty text. */
export function regiao(r: Dados): string {
  return r.nomeRegiao ?? '';
}

/**
 * The prize lines, bold and green; "Não há premiação" for an empty list, one the record could not
 * read (absent), or one with a prize lacking its position or text.
 */
export function listPremios(premios: readonly MinhasCampanhasMecanicasListaProdutoPremioDTO[] | undefined) {
  // The length has to be tested separately, because `premiosCompletos` is true for an empty list
  // and the frame would then hold no lines at all.
  if (premios === undefined || premios.length === 0 || !premiosCompletos(premios)) return nenhumPremio();
  return premios.map((p, i) => (
    <Box key={i}>{container(`${p.posicao} ${p.premio}`, 'left', 700, green, 12)}</Box>
  ));
}

/**
 * True when no text is `undefined`; an empty text counts as present. The figure rows use it to
 * appear complete or not at all.
 */
const presente = (...texts: Array<string | undefined>) => texts.every((t) => t !== undefined);

export function buildMetaRede(r: Dados): ReactNode {
  // One missing figure removes all three: with target and sales but no performance, the row is
  // left out.
  if (!presente(r.metaRede, r.realizadoRede, r.desempenhoRede)) return null;
  return (
    <Box data-testid="meta-rede">
      {ladoALado(
        moldura(labelValue('Meta da Rede', r.metaRede, red)),
        moldura(labelValue('Vendas Rede', r.realizadoRede, green)),
        moldura(labelValue('Desempenho', r.desempenhoRede, orange)),
      )}
    </Box>
  );
}

/**
 * Brings its own space below, so the space disappears together with the row. The network row
 * differs: the gaps around it belong to the body and remain.
 */
export function buildMetaRegiao(r: Dados): ReactNode {
  // A region without growth also loses its target and its result from the page.
  if (!presente(r.metaRegiao, r.realizado, r.crescimento)) return null;
  return (
    <Box data-testid="meta-regiao">
      {ladoALado(
        moldura(labelValue('Meta Região', r.metaRegiao, red)),
        moldura(labelWidget('Realizado', container(r.realizado, 'left', 700, green, 12))),
        moldura(labelValue('Crescimento', r.crescimento, orange)),
      )}
      {spaceFinger()}
    </Box>
  );
}

/** "1º", "2º", ... in list order. */
const lugar = (i: number) => `${i + 1}º`;

/**
 * Positions come from the index and not from the record, so the items must arrive already ranked.
 */
export function buildRankingRegiao(r: Dados): ReactNode {
  const items = r.rankingRegiao?.items;
  // An absent ranking, absent items and an empty list all leave out the section, its heading and
  // the space below.
  if (items === undefined || items.length === 0) return null;
  // The shares add up to 1 (0.05 + 4 × 0.2375): a narrow column for the place and four equal ones,
  // the last aligned right for growth.
  const cols = [
    { track: '0.05fr' },
    { track: '0.2375fr' },
    { track: '0.2375fr' },
    { track: '0.2375fr' },
    { track: '0.2375fr', align: 'right' as const },
  ];
  return (
    <>
      {moldura(
        <>
          {container('Ranking por Região', 'left', 700, mainAppColor, 13)}
          {tabela(
            'Ranking por Região',
            cols,
            ['', '', 'Meta', 'Realizado', 'Crescimento'].map((h, i) =>
              container(h, i === 4 ? 'right' : 'left', 700, mainAppColor, 11),
            ),
            items.map((item, i) => {
              // Compared with `true`, so an absent flag means no highlight. The colour covers the
              // whole row, including the place.
              const cor = item.destaque === true ? orange : mainAppColor;
              // A highlighted growth overrides the row's colour in its own cell, with bold green;
              // otherwise the cell follows the row, orange or main colour.
              const cresce = item.destaqueCrescimento === true;
              return [
                container(lugar(i), 'left', 400, cor, 11),
                container(item.label, 'left', 400, cor, 11),
                container(item.meta, 'left', 400, cor, 11),
                container(item.realizado, 'left', 400, cor, 11),
                container(item.crescimento, 'right', cresce ? 700 : 400, cresce ? green : cor, 11),
              ];
            }),
          )}
        </>,
        'ranking-regiao',
      )}
      {spaceFinger()}
    </>
  );
}

/** A cell on one line, cut with a fade where it overflows; above the default text size it wraps. */
function linhaUnica(text: string): ReactNode {
  // The mask is opaque up to 80 % of the cell's width and fades to nothing at its right edge, so a
  // long name runs out softly and a short one is untouched. `wrapsWhenLarge` is spread last so
  // that its values win over the single-line ones above it.
  return (
    <Box
      sx={{
        m: '1px',
        color: mainAppColor.toCss(),
        fontSize: 10,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        maskImage: 'linear-gradient(to right, black 80%, transparent)',
        ...wrapsWhenLarge,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Groups stand below one another in a frame 300 high that scrolls, so many groups do not lengthen
 * the page.
 */
export function buildRankingGrupos(r: Dados): ReactNode {
  const grupos = r.rankingGrupos;
  if (grupos === undefined || grupos.length === 0) return null;
  // The same four columns serve each group's table, which keeps the figures of different groups
  // aligned.
  const cols = [
    { track: '1fr' },
    { track: '1fr', align: 'center' as const },
    { track: '1fr', align: 'center' as const },
    { track: '1fr', align: 'right' as const },
  ];
  return (
    <>
      {molduraFixa(
        <>
          {container('Ranking por Grupos', 'left', 700, mainAppColor, 13)}
          {grupos.map((g, gi) => (
            <Box key={gi}>
              {tabela(
                g.nomeGrupo ?? 'Grupo',
                cols,
                [
                  container(g.nomeGrupo, 'left', 700, orange, 11),
                  container('Meta', 'center', 700, mainAppColor, 11),
                  container('Realizado', 'center', 700, mainAppColor, 11),
                  container('Crescimento', 'right', 700, mainAppColor, 11),
                ],
                (g.items ?? []).map((item, i) => {
                  // Just the growth cell can be highlighted here; the rest of a group's row keeps
                  // the main colour.
                  const cresce = item.destaqueCrescimento === true;
                  // Place and name share one cell, as in "1º - a1", and the index restarts with
                  // each group. A missing label becomes "..." because it is placed inside a longer
                  // text.
                  return [
                    linhaUnica(`${lugar(i)} - ${item.label ?? '...'}`),
                    container(item.meta, 'center', 400, mainAppColor, 11),
                    container(item.realizado, 'center', 400, mainAppColor, 11),
                    container(
                      item.crescimento,
                      'right',
                      cresce ? 700 : 400,
                      cresce ? green : mainAppColor,
                      11,
                    ),
                  ];
                }),
              )}
              {gap(5)}
            </Box>
          ))}
        </>,
        300,
        'Ranking por Grupos',
        'ranking-grupos',
      )}
      {spaceFinger()}
    </>
  );
}

export function buildRankingVendedor(r: Dados): ReactNode {
  const vendedores = r.rankingVendedor;
  // Absence alone hides the section; an empty list goes on and shows the sentence that nobody
  // sold.
  if (vendedores === undefined) return null;
  // The shares add up to 1, with most of the width for the name.
  const cols = [
    { track: '0.2fr' },
    { track: '0.6fr', align: 'center' as const },
    { track: '0.2fr', align: 'right' as const },
  ];
  return (
    <>
      {moldura(
        <>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', whiteSpace: 'pre' }}>
            {container('Ranking Vendedores - ', 'left', 700, mainAppColor, 13)}
            {container(r.nomeRegiao, 'left', 700, orange, 13)}
          </Box>
          {vendedores.length === 0
            ? container(NENHUM_VENDEDOR, 'left', 400, mainAppColor, 12)
            : tabela(
                'Ranking Vendedores',
                cols,
                [
                  container('Posição', 'left', 700, mainAppColor, 11),
                  container('Nome', 'left', 700, mainAppColor, 11),
                  container('Valor', 'right', 700, mainAppColor, 11),
                ],
                vendedores.map((v) => {
                  // An absent and an empty name are treated alike: a centred dash takes the place
                  // of the left-aligned name.
                  const semNome = v.nome === undefined || v.nome === '';
                  // The place is text from the record, unlike in the region and group rankings,
                  // where it is counted from the index.
                  return [
                    container(v.posicao, 'left', 400, mainAppColor, 11),
                    container(semNome ? '-' : v.nome, semNome ? 'center' : 'left', 400, mainAppColor, 11),
                    container(v.valor, 'right', 400, green, 11),
                  ];
                }),
              )}
        </>,
        'ranking-vendedor',
      )}
      {spaceFinger()}
    </>
  );
}

/** The "Campanha" tab body of the telesales mechanic for a manager. */
export function BodyCampanhaWidget({
  record,
  controller,
  dto,
}: {
  /**
   * Supplies all the figures, rankings and prizes; `dto` decides just whether the terms box is
   * shown.
   */
  record: Dados;
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}) {
  // A closing card 90 high, of which padding and border take 22. The line break in the label is
  // for the screen; the accessible name gets a space in its place.
  const fim = (label: string, text: string | undefined) =>
    molduraFixa(labelWidget(label, value(text, green)), 90, label.replace('\n', ' '));
  // Sections that return null take no room, but the fixed gaps between them stay. The terms box
  // appears for "SIM" exactly. Each prize frame needs an accessible name, so "Prêmios" stands in
  // when the record has no label for it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {gap(5)}
      {container(regiao(record), 'center', 700, mainAppColor, 14)}
      {gap(10)}
      {buildMetaRede(record)}
      {gap(10)}
      {moldura(labelValue('Mecânica', record.descricaoMecanica, mainAppColor))}
      {gap(10)}
      {buildMetaRegiao(record)}
      {buildRankingRegiao(record)}
      {buildRankingGrupos(record)}
      {buildRankingVendedor(record)}
      {spaceFinger()}
      {dto.termoAdesao === 'SIM' && <TermosBox dto={dto} controller={controller} height={200} />}
      {ladoALado(
        molduraFixa(
          labelWidget(record.labelPremios, listPremios(record.premios)),
          100,
          record.labelPremios ?? 'Prêmios',
          'premios',
        ),
        molduraFixa(
          labelWidget(record.labelPremiosGestao, listPremios(record.premiosGestao)),
          100,
          record.labelPremiosGestao ?? 'Prêmios',
          'premios-gestao',
        ),
        molduraFixa(
          labelWidget(record.labelPremiosRegiao, listPremios(record.premiosRegiao)),
          100,
          record.labelPremiosRegiao ?? 'Prêmios',
          'premios-regiao',
        ),
      )}
      {spaceFinger()}
      {ladoALado(
        fim('Resultado\nGanhadores', record.resultado),
        fim('Pagamento\nPremiação', record.pagamento),
        fim('Atualização\nVendas', record.ultimaColeta?.date),
      )}
    </Box>
  );
}
