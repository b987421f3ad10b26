/*
 * Lays out the manager's campaign tab from two sources: the record gives the texts, days, shops,
 * roles and prize lists, while the row gives the cycle, the dates and whether terms apply. The
 * parts shared with the seller's body come from partesListaProdutos, and the prize tables are the
 * lines of listasPremios, rendered here directly in their order.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasListaProdutoGestorDTO } from '../../../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import { TermosBox } from '../../../../widget/minhasCampanhasMecanicas';
import { divider } from '../../../../widget/shared/divider';
import { spaceFinger } from '../../../../widget/shared/spaceFinger';
import { listasPremios } from '../../abas/acompanhar/tipos/AcompanharListaProdutoGestor';
import { StatusRowDois, StatusRowUm } from '../StatusRows';
import { botoesLojasCargos, mecanica, statusListaProdutos } from '../lista_produtos/partesListaProdutos';

/** The "Campanha" tab body of the product-list mechanic for a manager. */
export function BodyCampanhaWidget({
  record,
  controller,
  dto,
}: {
  record: MinhasCampanhasMecanicasListaProdutoGestorDTO;
  /**
   * Used for the terms box alone; a campaign whose `termoAdesao` is not "SIM" never touches it.
   */
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}) {
  // Built once so that both status rows agree. With 3 days on the row and 1 on the record, the
  // card counts 1.
  const status = statusListaProdutos(dto, record.diasRestantes);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {mecanica(record.descricaoMecanica)}
      {divider()}
      <StatusRowUm {...status} />
      {divider()}
      <StatusRowDois {...status} />
      {divider()}
      {botoesLojasCargos(record.nomeCampanha, record.lojas, record.cargos)}
      {spaceFinger()}
      {dto.termoAdesao === 'SIM' && <TermosBox dto={dto} controller={controller} height={300} />}
      {/* fixed titles: the record's own prize labels are not shown here */}
      {listasPremios(record).map((l) => (
        <Fragment key={l.key}>{l.render()}</Fragment>
      ))}
    </Box>
  );
}
