/*
 * Draws the campaign tab body of the store-goal ranking, adapting it to the row's tipo and to
 * whether the member is a manager. It first records the goal area and the general ranking on the
 * controller as slots, then draws from those slots. The status rows reuse the default mechanic's
 * conversion.
 */
import Box from '@mui/material/Box';
import {
  definirMetasGrupo,
  definirVisaoGeral,
  marcarTipoWidgetRanking,
  SLOT_VAZIO,
} from '../../../../controller/campanhaSlots';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasDefaultDTO } from '../../../../model/MinhasCampanhasMecanicasDefaultDTO';
import { divider } from '../../../../widget/shared/divider';
import { botaoPremiacaoVendedores } from '../../abas/acompanhar/widgets/botaoPremiacaoVendedores';
import { MetaCampanhaRanking } from '../../components/rankingParts';
import { MetasGrupoSlotView, VisaoGeralSlotView } from '../ControllerSlots';
import { statusDoRegistro } from '../mecanica_default/BodyCampanhaWidget';
import { StatusRowDois, StatusRowUm } from '../StatusRows';

/** The "Campanha" tab body of the shop-goal ranking: the store's goal, the manager's goals and award button, the general ranking. */
export function BodyCampanhaWidget({
  record,
  controller,
  dto,
}: {
  record: MinhasCampanhasMecanicasDefaultDTO;
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}) {
  // Emptied first because only a manager's row fills it below; a seller's row must not show a slot
  // left on the controller.
  definirMetasGrupo(controller, SLOT_VAZIO);
  // Tests tipo, not the tipoWidget that the default body looks at. It gates both the marking of
  // the row and the store's goal block.
  const ranking = dto.tipo === 'META_LOJA_PROGRESSIVA_RANKING';
  if (ranking) marcarTipoWidgetRanking(dto);
  // a row without `gestor` is a seller's
  const gestor = dto.gestor === true;
  if (gestor) definirMetasGrupo(controller, { tipo: 'metaRankingGestor', dto });
  // Set for every row, so this slot needs no clearing beforehand. A seller's row of another tipo
  // therefore gets just the status rows and this ranking.
  definirVisaoGeral(controller, { tipo: 'metaRankingGeral', dto });
  const status = statusDoRegistro(record);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {divider()}
      <StatusRowUm {...status} />
      {divider()}
      <StatusRowDois {...status} />
      {divider()}
      {ranking && <MetaCampanhaRanking dto={dto} controller={controller} />}
      {divider()}
      <MetasGrupoSlotView slot={controller.metasGrupo} controller={controller} />
      {gestor && (
        <>
          {botaoPremiacaoVendedores(dto, controller)}
          {divider()}
        </>
      )}
      <VisaoGeralSlotView slot={controller.visaoGeral} controller={controller} />
    </Box>
  );
}
