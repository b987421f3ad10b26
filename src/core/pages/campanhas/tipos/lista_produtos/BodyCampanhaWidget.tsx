/*
 * Lays out a seller's product-list campaign from top to bottom: the mechanic's text, the two
 * status rows, the store and role buttons, then the prizes. It keeps no state of its own and draws
 * from the loaded record and the campaign row.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasListaProdutoDTO } from '../../../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import { divider } from '../../../../widget/shared/divider';
import { StatusRowDois, StatusRowUm } from '../StatusRows';
import { buildPremiacao } from './buildPremiacao';
import { botoesLojasCargos, mecanica, statusListaProdutos } from './partesListaProdutos';

/** The "Campanha" tab body of the product-list mechanic for a seller. */
export function BodyCampanhaWidget({
  record,
  dto,
}: {
  record: MinhasCampanhasMecanicasListaProdutoDTO;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}) {
  // Built once and spread into both rows, so they work from the same values.
  const status = statusListaProdutos(dto, record.diasRestantes);
  // An empty or absent prize list makes `buildPremiacao` return null, and the column then simply
  // ends after the buttons.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {divider()}
      {mecanica(record.descricaoMecanica)}
      {divider()}
      <StatusRowUm {...status} />
      {divider()}
      <StatusRowDois {...status} />
      <Box data-testid="lojas-cargos" sx={{ bgcolor: '#EEEEEE', borderRadius: 1 }}>
        {botoesLojasCargos(record.nomeCampanha, record.lojas, record.cargos)}
      </Box>
      {buildPremiacao(record.premios)}
    </Box>
  );
}
