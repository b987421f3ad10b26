/*
 * Draws the supervisor's ranking body from the record's status values, the supervisor ranking and
 * the participating-stores button. Unlike the other ranking body it goes through no controller
 * slots and has no branches, so the layout is the same for each row.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasDefaultDTO } from '../../../../model/MinhasCampanhasMecanicasDefaultDTO';
import { divider } from '../../../../widget/shared/divider';
import { botaoLojasParticipando } from '../../abas/acompanhar/widgets/botaoLojasParticipando';
import { MetaCampanhaRankingSupervisor } from '../../components/rankingParts';
import { statusDoRegistro } from '../mecanica_default/BodyCampanhaWidget';
import { StatusRowDois, StatusRowUm } from '../StatusRows';

/** The supervisor's shop-goal ranking body; it changes neither the row nor the controller. */
export function BodyCampanhaWidget({
  record,
  controller,
  dto,
}: {
  record: MinhasCampanhasMecanicasDefaultDTO;
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}) {
  // Same conversion as the default body, so a change to statusDoRegistro shows here as well.
  const status = statusDoRegistro(record);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {divider()}
      <StatusRowUm {...status} />
      {divider()}
      <StatusRowDois {...status} />
      {divider()}
      <MetaCampanhaRankingSupervisor dto={dto} controller={controller} comMeta />
      {divider()}
      {botaoLojasParticipando(dto, controller)}
    </Box>
  );
}
