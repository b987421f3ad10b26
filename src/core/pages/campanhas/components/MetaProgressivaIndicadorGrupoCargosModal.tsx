import type { CampanhaGrupoView } from '../../../model/CampanhaGrupoView';
import type { Cargo } from '../../../model/Cargo';
import { cargoSubtitle, CARGO_NAO_ENCONTRADO } from './CargosByGrupoModal';
import { GrupoPickerPage } from './GrupoPickerPage';

export const CARGOS_PROGRESSIVA_HINT = 'Buscar pelo nome do cargo...';

/** Names only, any letter case; the empty search keeps them all. */
export function filtraCargos(cargos: readonly Cargo[], search: string): Cargo[] {
  const term = search.toLowerCase();
  return cargos.filter((c) => (c.nome ?? '').toLowerCase().includes(term));
}

/** The roles the progressive group carries, searched by name. */
export function MetaProgressivaIndicadorGrupoCargosModal({ grupo }: { grupo: CampanhaGrupoView }) {
  return (
    <GrupoPickerPage<Cargo>
      hint={CARGOS_PROGRESSIVA_HINT}
      nomeGrupo={grupo.nomeGrupo}
      // its goal heading has neither table nor name, so it shows nothing
      load={(search) => Promise.resolve(filtraCargos(grupo.cargos, search))}
      notFound={CARGO_NAO_ENCONTRADO}
      tileTitle={(c) => c.nome}
      tileSubtitle={cargoSubtitle}
    />
  );
}
