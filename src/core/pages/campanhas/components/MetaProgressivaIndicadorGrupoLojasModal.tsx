import type { CampanhaGrupoView } from '../../../model/CampanhaGrupoView';
import type { Loja } from '../../../model/Loja';
import { GrupoPickerPage } from './GrupoPickerPage';
import { lojaSubtitle, LOJA_NAO_ENCONTRADA } from './LojasByGrupoModal';

export const LOJAS_PROGRESSIVA_HINT = 'Buscar pelo nome da loja...';

/** Trade names only, any letter case; the empty search keeps them all. */
export function filtraLojas(lojas: readonly Loja[], search: string): Loja[] {
  const term = search.toLowerCase();
  return lojas.filter((l) => (l.nomeFantasia ?? '').toLowerCase().includes(term));
}

/** The stores the progressive group carries, searched by name. */
export function MetaProgressivaIndicadorGrupoLojasModal({ grupo }: { grupo: CampanhaGrupoView }) {
  return (
    <GrupoPickerPage<Loja>
      hint={LOJAS_PROGRESSIVA_HINT}
      nomeGrupo={grupo.nomeGrupo}
      load={(search) => Promise.resolve(filtraLojas(grupo.lojas, search))}
      notFound={LOJA_NAO_ENCONTRADA}
      tileTitle={(l) => l.nomeFantasia}
      tileSubtitle={lojaSubtitle}
    />
  );
}
