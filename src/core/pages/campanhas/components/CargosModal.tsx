import type { Cargo } from '../../../model/Cargo';
import { cargoSubtitle, TabelaMeta } from './CargosByGrupoModal';
import { GrupoPickerPage } from './GrupoPickerPage';

// The hint promises a search by code, but only the name is searched: kept as it is.
export const CARGOS_CAMPANHA_HINT = 'Buscar por código ou nome do cargo...';
export const NENHUM_CARGO = 'Nenhum cargo encontrado em ';

/** Names only, any letter case; the empty search keeps them all. */
export function filtraCargosCampanha(cargos: readonly Cargo[], search: string): Cargo[] {
  const term = search.toLowerCase();
  return cargos.filter((c) => (c.nome ?? '').toLowerCase().includes(term));
}

/** The campaign's roles, searched by name when the field is submitted. */
export function CargosModal({ label, cargos }: { label: string | undefined; cargos: readonly Cargo[] }) {
  return (
    <GrupoPickerPage<Cargo>
      hint={CARGOS_CAMPANHA_HINT}
      nomeGrupo={label}
      head={<TabelaMeta nome={label} />}
      load={(search) => Promise.resolve(filtraCargosCampanha(cargos, search))}
      notFound={NENHUM_CARGO}
      tileTitle={(c) => c.nome}
      tileSubtitle={cargoSubtitle}
    />
  );
}
