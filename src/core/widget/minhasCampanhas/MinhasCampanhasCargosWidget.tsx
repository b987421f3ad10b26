/*
 * Ties the generic searchable list to one campaign's roles: the search text and offset go to the
 * controller together with the campaign, and each role returned becomes a centred row. An answer
 * without a `list` counts as an empty page, which also ends the listing.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import type { Cargo } from '../../model/Cargo';
import { BuscaPaginadaWidget } from './BuscaPaginadaWidget';
import { main } from './minhasCampanhasParts';

/** One role: its name alone. */
export function MinhasCampanhasCargosItemWidget({ cargo }: { cargo: Cargo }) {
  return (
    <Box sx={{ pb: '5px', fontSize: 14, color: main, textAlign: 'center', minHeight: 24 }}>{cargo.nome}</Box>
  );
}

/** The roles taking part in the campaign, searchable by name. */
export function MinhasCampanhasCargosWidget({
  campanha,
  controller,
  initialItemCount,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
  initialItemCount?: number;
}) {
  // Only a missing `list` turns into an empty page. A rejected request passes through `fetch`
  // untouched, so the list can show its error and retry instead of the no-items texts.
  return (
    <BuscaPaginadaWidget<Cargo>
      hint="Nome do cargo"
      fetch={async (search, pageNumber) => (await controller.cargos(campanha, search, pageNumber)).list ?? []}
      item={(cargo) => <MinhasCampanhasCargosItemWidget cargo={cargo} />}
      emptyTitle="Nenhum cargo encontrado"
      emptyMessage="Tente procurar com outro nome de cargo."
      ariaLabel="Cargos participantes"
      initialItemCount={initialItemCount}
    />
  );
}
