import type { Loja } from '../../../model/Loja';
import { GrupoPickerPage } from './GrupoPickerPage';
import { lojaSubtitle } from './LojasByGrupoModal';

export const LOJAS_CAMPANHA_HINT = 'Buscar por código ou nome da loja...';
export const NENHUMA_LOJA = 'Nenhuma loja encontrada em ';

/** Code or trade name, any letter case; the empty search keeps them all. */
export function filtraLojasCampanha(lojas: readonly Loja[], search: string): Loja[] {
  const term = search.toLowerCase();
  return lojas.filter(
    (l) =>
      (l.codigo ?? '').toLowerCase().includes(term) || (l.nomeFantasia ?? '').toLowerCase().includes(term),
  );
}

/** The campaign's stores, searched by code or name when the field is submitted. */
export function LojasModal({ label, lojas }: { label: string | undefined; lojas: readonly Loja[] }) {
  return (
    <GrupoPickerPage<Loja>
      hint={LOJAS_CAMPANHA_HINT}
      nomeGrupo={label}
      load={(search) => Promise.resolve(filtraLojasCampanha(lojas, search))}
      notFound={NENHUMA_LOJA}
      tileTitle={(l) => l.nomeFantasia}
      tileSubtitle={lojaSubtitle}
    />
  );
}
