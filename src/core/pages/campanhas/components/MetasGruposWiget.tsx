/*
 * Shows a seller the single goal group that applies to them in a campaign. The controller loads
 * one record for the campaign row, and the tile offers its bands plus buttons to the group's
 * stores and roles. `grupoComMetas` is exported because the manager's view applies the same test
 * to each of its records.
 */
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasMetaCampanhaGrupoDTO } from '../../../model/MinhasCampanhasMecanicasMetaCampanhaGrupoDTO';
import { goToPage } from '../../../service/shared/dialogPage';
import { FutureWidget } from '../../../widget/shared/FutureWidget';
import { RequestErrorWidget } from '../../../widget/shared/RequestErrorWidget';
import { CargosByGrupoModal } from './CargosByGrupoModal';
import { GrupoSpinner } from './GrupoPickerPage';
import { GrupoTile } from './grupoTile';
import { LojasByGrupoModal } from './LojasByGrupoModal';
import { TabelaMetasGrupo } from './TabelaMetasGrupo';

/** Whether a group record has something to show: its group and at least one band. */
export function grupoComMetas(
  dto: MinhasCampanhasMecanicasMetaCampanhaGrupoDTO,
): dto is MinhasCampanhasMecanicasMetaCampanhaGrupoDTO & {
  /**
   * The predicate removes undefined from `grupo`, so callers that passed the check can read the
   * group without testing it again.
   */
  grupo: NonNullable<MinhasCampanhasMecanicasMetaCampanhaGrupoDTO['grupo']>;
} {
  // Both parts must hold: a group with an empty `metas` fails, and so does a record with bands but
  // no group.
  return dto.grupo !== undefined && dto.metas.length > 0;
}

// The seller's tile: buttons spread, the roles page without the table.
function ExpansionTileExample({ dto }: { dto: MinhasCampanhasMecanicasMetaCampanhaGrupoDTO }) {
  if (!grupoComMetas(dto)) return null;
  // Kept in a constant so that the narrowed type also holds inside the two click callbacks.
  const grupo = dto.grupo;
  return (
    <GrupoTile
      nome={grupo.nome}
      tabela={<TabelaMetasGrupo metas={dto.metas} />}
      onLojas={() => goToPage(<LojasByGrupoModal grupo={grupo} />)}
      onCargos={() => goToPage(<CargosByGrupoModal grupo={grupo} />)}
      cargosColor={mainAppColor}
      spread
      gapBelow={0}
    />
  );
}

/** The signed-in member's goal group in the campaign. */
export function MetasGruposWiget({
  controller,
  dto,
}: {
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}) {
  // Unlike the manager's view, the request yields one record, so the builder draws one tile with
  // no list around it.
  return (
    <FutureWidget
      future={() => controller.metaCampanhaGrupo(dto)}
      loader={<GrupoSpinner />}
      failure={(retry) => <RequestErrorWidget onRetry={retry} color={mainAppColor} />}
      empty={null}
      builder={(grupo) => <ExpansionTileExample dto={grupo} />}
    />
  );
}
