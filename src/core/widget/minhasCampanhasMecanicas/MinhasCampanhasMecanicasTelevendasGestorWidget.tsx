import type { ReactNode } from 'react';
import { MinhasCampanhasMecanicasTelevendasGestorDTO } from '../../model/MinhasCampanhasMecanicasTelevendasGestorDTO';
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
  part,
  premiosRow,
  red,
  SIZE,
  tresCaixas,
} from './gestorSections';

type Record = MinhasCampanhasMecanicasTelevendasGestorDTO;

/** The period line; the empty text when absent. */
export const periodo = (r: Record) => r.periodoCampanha ?? '';
/** The region line; the empty text when absent. */
export const regiao = (r: Record) => r.nomeRegiao ?? '';

export function buildMetaRegiao(r: Record): ReactNode {
  if (r.metaRegiao === undefined || r.realizado === undefined || r.crescimento === undefined) return null;
  return tresCaixas(
    labelValue('Meta Região', r.metaRegiao, red),
    labelValue('Realizado', r.realizado, green, 700),
    labelValue('Crescimento', r.crescimento, orange),
  );
}

function Corpo({ record: r, dto, controller }: CorpoProps<Record>) {
  // the prize row needs its three captions and lists: without one the view cannot be laid out
  const premios = premiosRow([
    [r.labelPremios, r.premios],
    [r.labelPremiosGestao, r.premiosGestao],
    [r.labelPremiosRegiao, r.premiosRegiao],
  ]);
  return (
    <GestorCorpo
      testId="televendas-gestor"
      record={r}
      vendedores={r.nomeRegiao}
      premios={premios}
      dto={dto}
      controller={controller}
    >
      {gap(10)}
      {container(r.nomeCampanha, 'center', 700, mainAppColor, SIZE.title)}
      {gap(5)}
      {container(periodo(r), 'center', 700, orange, SIZE.title)}
      {gap(5)}
      {container(regiao(r), 'center', 700, mainAppColor, SIZE.caption)}
      {gap(10)}
      {part(() => metaRede(r), 10)}
      {containerBorder(labelValue('Mecânica', r.descricaoMecanica, mainAppColor))}
      {gap(10)}
      {part(() => buildMetaRegiao(r), 35)}
    </GestorCorpo>
  );
}

/**
 * A telesales campaign as its store manager sees it: the network's and region's figures, the
 * rankings of regions, groups and sellers, the products, the terms' answers, prizes and dates.
 */
export function MinhasCampanhasMecanicasTelevendasGestorWidget({ dto, controller }: CampanhaPartProps) {
  return (
    <CampanhaRecordPart
      future={() => recordOf(controller.televendasGestor(dto), MinhasCampanhasMecanicasTelevendasGestorDTO)}
      corpo={Corpo}
      dto={dto}
      controller={controller}
    />
  );
}
