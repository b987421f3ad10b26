/*
 * Shows a manager the goal groups of a campaign, one tile under another. The controller's list is
 * loaded for the campaign row, and each record becomes a tile with its table of bands and buttons
 * that open the group's stores and roles. Which records are worth a tile is decided by
 * `grupoComMetas`, shared with the seller's view.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor, themeButtonColor } from '../../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasMetaCampanhaGrupoDTO } from '../../../model/MinhasCampanhasMecanicasMetaCampanhaGrupoDTO';
import { goToPage } from '../../../service/shared/dialogPage';
import { FutureWidget } from '../../../widget/shared/FutureWidget';
import { RequestErrorWidget } from '../../../widget/shared/RequestErrorWidget';
import { CargosByGrupoModal } from './CargosByGrupoModal';
import { GrupoSpinner } from './GrupoPickerPage';
import { GrupoTile } from './grupoTile';
import { LojasByGrupoModal } from './LojasByGrupoModal';
import { grupoComMetas } from './MetasGruposWiget';
import { TabelaMetasGrupo } from './TabelaMetasGrupo';

// The manager's tile: buttons side by side, the roles page with the group's table.
function ExpansionTileExample({ dto }: { dto: MinhasCampanhasMecanicasMetaCampanhaGrupoDTO }) {
  // A record without a group or without bands draws nothing, while its neighbours stay. The check
  // also narrows the type, so `dto.grupo` is known to exist below.
  if (!grupoComMetas(dto)) return null;
  const grupo = dto.grupo;
  // One element serves two places, the tile itself and the roles page, so both show the same
  // bands.
  const tabela = <TabelaMetasGrupo metas={dto.metas} />;
  return (
    <GrupoTile
      nome={grupo.nome}
      tabela={tabela}
      onLojas={() => goToPage(<LojasByGrupoModal grupo={grupo} />)}
      onCargos={() => goToPage(<CargosByGrupoModal grupo={grupo} tabela={tabela} />)}
      cargosColor={themeButtonColor}
      spread={false}
      gapBelow={10}
    />
  );
}

/** Every goal group of the campaign, as the manager's team view shows them. */
export function MetasGruposGestorWiget({
  controller,
  dto,
}: {
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}) {
  // Tiles are keyed by position, counting records that draw nothing.
  return (
    <FutureWidget
      future={() => controller.metaCampanhaGrupos(dto)}
      loader={<GrupoSpinner />}
      failure={(retry) => <RequestErrorWidget onRetry={retry} color={mainAppColor} />}
      empty={null}
      builder={(grupos) => (
        <Box>
          {grupos.map((g, i) => (
            <ExpansionTileExample key={i} dto={g} />
          ))}
        </Box>
      )}
    />
  );
}
