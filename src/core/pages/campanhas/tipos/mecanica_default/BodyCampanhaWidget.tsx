/*
 * Draws the campaign tab body of the default mechanic and decides which goal area and foot it
 * shows. The choice is made from the record and the row, written to the controller as slots, and
 * read back from there while drawing, so the writing has to come first. The conversion from record
 * to status values is exported because the ranking bodies use it too.
 */
import Box from '@mui/material/Box';
import { definirMetasGrupo, definirVisaoGeral, SLOT_VAZIO } from '../../../../controller/campanhaSlots';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasDefaultDTO } from '../../../../model/MinhasCampanhasMecanicasDefaultDTO';
import { divider } from '../../../../widget/shared/divider';
import { MetasGrupoSlotView, PremiosRankingVendedor, VisaoGeralSlotView } from '../ControllerSlots';
import { StatusRowDois, StatusRowUm, type StatusRowsProps } from '../StatusRows';

export interface BodyCampanhaDefaultProps {
  record: MinhasCampanhasMecanicasDefaultDTO;
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/** The status rows' values of a default-page record. */
export function statusDoRegistro(record: MinhasCampanhasMecanicasDefaultDTO): StatusRowsProps {
  // Only hasDiasRestantes and diasRestantes change name on the way; the other three fields pass
  // through as they are.
  return {
    temDias: record.hasDiasRestantes,
    dias: record.diasRestantes,
    cicloPagamento: record.cicloPagamento,
    dataApuracao: record.dataApuracao,
    dataPagamento: record.dataPagamento,
  };
}

/** Chooses the goal area and the foot of the default body and records them on the controller. */
export function slotsDefault(
  record: MinhasCampanhasMecanicasDefaultDTO,
  controller: MinhasCampanhasMecanicasController,
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
): void {
  // The slot lives on the controller, which can outlast this row, so it is emptied first;
  // otherwise a row matching neither condition below would show an earlier choice.
  definirMetasGrupo(controller, SLOT_VAZIO);
  if (record.hasMetas)
    definirMetasGrupo(controller, { tipo: dto.desempenhoEquipe ? 'metasGruposGestor' : 'metasGrupos', dto });
  // Comes after the hasMetas choice so that it takes precedence: a row with hasMetas and this
  // tipoWidget ends with metaProgressivaIndicadorGrupos, not metasGrupos.
  if (dto.tipoWidget === 'META_LOJA_PROGRESSIVA')
    definirMetasGrupo(controller, { tipo: 'metaProgressivaIndicadorGrupos', dto });
  // Both outcomes are written in one call, so no separate clearing is needed.
  definirVisaoGeral(controller, dto.tipoWidget === 'META_GERAL' ? { tipo: 'metaGeral', dto } : SLOT_VAZIO);
}

/** The "Campanha" tab body of the default mechanic. */
export function BodyCampanhaWidget({ record, controller, dto }: BodyCampanhaDefaultProps) {
  // Must run before the JSX below reads metasGrupo and visaoGeral. It runs again on each render,
  // and the same inputs lead to the same slots.
  slotsDefault(record, controller, dto);
  const status = statusDoRegistro(record);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {divider()}
      <StatusRowUm {...status} />
      {divider()}
      <StatusRowDois {...status} />
      <MetasGrupoSlotView slot={controller.metasGrupo} controller={controller} />
      {divider()}
      <PremiosRankingVendedor controller={controller} dto={dto} />
      <VisaoGeralSlotView slot={controller.visaoGeral} controller={controller} />
    </Box>
  );
}
