/*
 * Draws the campaign tab body of the campaign goal: mechanic, award and goal, winners, the terms
 * box where it applies, then payment and last update. Everything shown comes from the record
 * except the terms box, which depends on the row and is the only part given the controller.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { green, mainAppColor } from '../../../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasMetaCampanhaDTO } from '../../../../model/MinhasCampanhasMecanicasMetaCampanhaDTO';
import { spaceFinger } from '../../../../widget/shared/spaceFinger';
import {
  BodyCampanhaWidget as Layout,
  container,
  listGanhadores,
  SEM_VENDAS,
  TermosBox,
} from '../../../../widget/minhasCampanhasMecanicas';
import { containerBorder } from '../../../../widget/shared/containerBorder';

/**
 * One element reused at each gap; it holds no state, so sharing it is harmless.
 */
const gap10 = <Box sx={{ height: 10 }} />;

/**
 * One bordered cell of a two-column line, with a bold label above its value. The value may be
 * undefined and is passed on as it is. Colour and weight default to the plain look; the payment
 * line overrides them with green and 700.
 */
const lado = (label: string, value: string | undefined, valueColor = mainAppColor, valueWeight = 400) =>
  containerBorder(
    <>
      {container(label, 'center', 700, mainAppColor, 12)}
      {container(value, 'center', valueWeight, valueColor, 11)}
    </>,
  );

/** The "Campanha" tab body of the campaign goal. */
export function BodyCampanhaWidget({
  record,
  controller,
  dto,
}: {
  record: MinhasCampanhasMecanicasMetaCampanhaDTO;
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}) {
  // a row without `gestor` is a seller's
  const termos = dto.gestor === true && dto.termoAdesao === 'SIM';
  // Both conditions must hold, so a seller never gets the box, even with 'SIM'. The strict
  // comparisons make termos a real boolean, and false renders nothing in JSX. The winners' length
  // is read directly below, so ganhadores has to be a list, empty when there are none.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {gap10}
      {containerBorder(
        <>
          {container('Mecânica', 'left', 700, mainAppColor, 13)}
          {container(record.descricaoMecanica, 'left', 400, mainAppColor, 11)}
        </>,
      )}
      {gap10}
      {Layout.twoColumn(
        lado('Premiação', record.descricaoPremiacao),
        lado('Meta Campanha', record.descricaoMeta),
      )}
      {gap10}
      {containerBorder(
        record.ganhadores.length === 0
          ? container(SEM_VENDAS, 'center', 700, mainAppColor, 12)
          : listGanhadores(record.ganhadores),
      )}
      {spaceFinger()}
      {termos && <TermosBox dto={dto} controller={controller} height={200} />}
      {Layout.twoColumn(
        lado('Pagamento\nPremiação', record.pagamento, green, 700),
        // a record without its last collection shows "..."
        lado('Atualização\nVendas', record.ultimaColeta?.date, green, 700),
      )}
    </Box>
  );
}
