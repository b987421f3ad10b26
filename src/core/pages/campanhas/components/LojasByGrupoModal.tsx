/*
 * Opens a store picker for one goal group. A controller built on the service registry answers each
 * load the picker asks for, so the group's id and the typed text go through `listaLojas` together.
 * The texts and the subtitle helper are exported because sibling store pickers reuse some of them.
 */
import { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import type { CampanhaMetaGrupo } from '../../../model/CampanhaMetaGrupo';
import type { Loja } from '../../../model/Loja';
import { useRegistry } from '../../../service/registerProvider/useService';
import { BaseControllerPage } from '../../shared/BaseControllerPage';
import { GrupoPickerPage } from './GrupoPickerPage';

export const LOJA_NAO_ENCONTRADA = 'Loja não encontrada para o\n grupo de lojas ';
export const LOJAS_HINT = 'Buscar por código ou nome da loja...';

/**
 * A store without a code still gets its line, reading just "Cod. "; a code of "15" gives "Cod.
 * 15".
 */
export const lojaSubtitle = (l: Loja) => `Cod. ${l.codigo ?? ''}`;

/** The stores of a goal group, from the server, searchable by name or code. */
export function LojasByGrupoModal({ grupo }: { grupo: CampanhaMetaGrupo }) {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasMecanicasController(registry)}
      builder={(controller) => (
        <GrupoPickerPage<Loja>
          hint={LOJAS_HINT}
          nomeGrupo={grupo.nome}
          load={(search) => controller.listaLojas(String(grupo.id), search)}
          notFound={LOJA_NAO_ENCONTRADA}
          tileTitle={(l) => l.nomeFantasia}
          tileSubtitle={lojaSubtitle}
        />
      )}
    />
  );
}
