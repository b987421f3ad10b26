/*
 * Draws a store manager's view of a product-list campaign from a single record. The exported
 * widget asks the controller for it, `recordOf` rejects an answer of another class, and
 * `CampanhaRecordPart` hands the record to `Corpo`. The builders are plain functions of the record
 * that return null when the data they need is absent, and `Corpo` fixes their order. Most go
 * through `part`, which keeps a failing block from taking the others with it, and `GestorCorpo`
 * receives the prizes and the seller caption as props.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MinhasCampanhasMecanicasListaProdutoGestorDTO } from '../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import { containerBorder } from '../shared/containerBorder';
import { CampanhaRecordPart, recordOf, type CampanhaPartProps, type CorpoProps } from './CampanhaFuture';
import {
  container,
  gap,
  GestorCorpo,
  green,
  labelValue,
  mainAppColor,
  metaRede,
  orange,
  premiosRow,
  red,
  part,
  SIZE,
  tresCaixas,
} from './gestorSections';

/**
 * Hides TypeScript's built-in `Record<K, V>` throughout this module, where the name means the DTO.
 */
type Record = MinhasCampanhasMecanicasListaProdutoGestorDTO;

/** The period line; the empty text when absent. */
export const periodo = (r: Record) => r.periodoCampanha ?? '';

/** "numero - nome" with both; else the name alone (absent when it is). */
export function loja(r: Record): string | undefined {
  // A number without a name is not shown: '112' alone gives undefined, while '112' with 'Loja
  // Centro' gives "112 - Loja Centro".
  if (r.numeroLoja !== undefined && r.nomeLoja !== undefined) return `${r.numeroLoja} - ${r.nomeLoja}`;
  return r.nomeLoja;
}

/** The store ranking's caption: with its group's name when there is one. */
export function labelRankingGrupo(r: Record): string {
  const nome = r.rankingLoja?.nomeGrupo;
  return nome === undefined ? 'Ranking' : `Ranking - ${nome}`;
}

/**
 * Only undefined counts as missing; an empty string passes and its box is drawn.
 */
const todos = (...values: Array<string | undefined>) => values.every((v) => v !== undefined);

/**
 * The three figures stand or fall together: without `desempenhoRegiao`, for example, the target
 * and the sales are left out as well.
 */
export function buildMetaRegiao(r: Record): ReactNode {
  if (!todos(r.metaRegiao, r.realizadoRegiao, r.desempenhoRegiao)) return null;
  return (
    <>
      {tresCaixas(
        labelValue('Meta da Região', r.metaRegiao, red),
        labelValue('Vendas Região', r.realizadoRegiao, green),
        labelValue('Desempenho', r.desempenhoRegiao, orange),
      )}
    </>
  );
}

export function buildMetaTelevendas(r: Record): ReactNode {
  if (!todos(r.metaTelevendas, r.realizadoTelevendas, r.desempenhoTelevendas)) return null;
  return (
    <>
      {tresCaixas(
        labelValue('Meta\nTelevendas', r.metaTelevendas, red),
        labelValue('Realizado\nTelevendas', r.realizadoTelevendas, green),
        labelValue('Desempenho\nTelevendas', r.desempenhoTelevendas, orange),
      )}
    </>
  );
}

/**
 * The third figure here is `crescimento`, not a performance as in the region and telesales blocks,
 * so a store without growth loses the whole block.
 */
export function buildMetaLoja(r: Record): ReactNode {
  if (!todos(r.metaLoja, r.realizado, r.crescimento)) return null;
  return (
    <>
      {tresCaixas(
        labelValue('Meta Loja', r.metaLoja, red),
        labelValue('Realizado', r.realizado, green, 700),
        labelValue('Crescimento', r.crescimento, orange),
      )}
    </>
  );
}

/** The stores of the group; the caption alone when a row lacks its highlight flag. */
export function rankingLoja(r: Record): ReactNode {
  const items = r.rankingLoja?.items;
  // The flag chooses both color and weight of the value, so one row without it drops the table for
  // all rows. An empty list passes this test and gives a table without rows.
  if (items === undefined || items.some((i) => i.destaqueValor === undefined)) return null;
  return (
    <Box role="table" aria-label={labelRankingGrupo(r)}>
      <Box role="rowgroup">
        {items.map((i, n) => (
          <Box role="row" key={n} sx={{ display: 'flex', gap: '4px', py: '2px' }}>
            <Box role="cell" sx={{ flex: '0 0 10%', minWidth: 0 }}>
              {container(i.posicao, 'left', 400, mainAppColor)}
            </Box>
            <Box role="cell" sx={{ flex: '1 1 0', minWidth: 0 }}>
              {container(i.nome, 'left', 400, mainAppColor)}
            </Box>
            <Box role="cell" sx={{ flex: '0 0 30%', minWidth: 0 }}>
              {i.destaqueValor
                ? container(i.valor, 'right', 700, green)
                : container(i.valor, 'right', 400, red)}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export function buildRankingLoja(r: Record): ReactNode {
  // The group's name is the condition for the whole block: a ranking that has rows but no name
  // shows nothing.
  if (r.rankingLoja?.nomeGrupo === undefined) return null;
  return containerBorder(
    <>
      {container(labelRankingGrupo(r), 'left', 700, mainAppColor, SIZE.caption)}
      {rankingLoja(r)}
    </>,
  );
}

/** The telesales columns when there are telesales prizes, else the three prize columns, else nothing. */
export function buildPremiacaoRow(r: Record): ReactNode {
  // Has to be tested first, since a record may carry both kinds: with telesales prizes present the
  // ordinary lists are ignored and there is no region column. An empty telesales list falls
  // through to them.
  if (r.premiosTelevendas !== undefined && r.premiosTelevendas.length > 0)
    return premiosRow([
      [r.labelPremios, r.premiosTelevendas],
      [r.labelPremiosGestao, r.premiosTelevendasGestao],
    ]);
  // `premios` alone decides here: when it is empty or absent, filled management and region lists
  // are not shown either.
  if (r.premios !== undefined && r.premios.length > 0)
    return premiosRow([
      [r.labelPremios, r.premios],
      [r.labelPremiosGestao, r.premiosGestao],
      [r.labelPremiosRegiao, r.premiosRegiao],
    ]);
  return null;
}

/**
 * Builders are passed to `part` as functions so that they run inside it and a throw stays with
 * that block. The lines called directly have no such cover: an absent `descricaoMecanica` fails
 * the view as a whole.
 */
function Corpo({ record: r, dto, controller }: CorpoProps<Record>) {
  return (
    <GestorCorpo
      testId="lista-produto-gestor"
      record={r}
      vendedores={r.nomeLoja}
      premios={part(() => buildPremiacaoRow(r))}
      dto={dto}
      controller={controller}
    >
      {gap(10)}
      {container(r.nomeCampanha, 'center', 700, mainAppColor, SIZE.title)}
      {gap(10)}
      {container(periodo(r), 'center', 700, orange, SIZE.title)}
      {gap(5)}
      {container(loja(r), 'center', 700, mainAppColor, SIZE.caption)}
      {gap(10)}
      {containerBorder(labelValue('Mecânica', r.descricaoMecanica, mainAppColor))}
      {gap(10)}
      {part(() => metaRede(r), 10)}
      {part(() => buildMetaRegiao(r), 10)}
      {part(() => buildMetaTelevendas(r), 10)}
      {part(() => buildMetaLoja(r), 10)}
      {part(() => buildRankingLoja(r), 10)}
    </GestorCorpo>
  );
}

/**
 * A product-list campaign as its store manager sees it: the figures of the network, region,
 * telesales and store, four rankings, the products, the terms' answers, the prizes and dates.
 */
export function MinhasCampanhasMecanicasListaProdutoGestorWidget({ dto, controller }: CampanhaPartProps) {
  // The class passed to `recordOf` is checked at run time with `instanceof`, so another kind of
  // answer becomes a failed request with a retry before `Corpo` can read it.
  return (
    <CampanhaRecordPart
      future={() =>
        recordOf(controller.listaProdutoGestor(dto), MinhasCampanhasMecanicasListaProdutoGestorDTO)
      }
      corpo={Corpo}
      dto={dto}
      controller={controller}
    />
  );
}
