/*
 * Shows how a team answered a campaign's terms, as a paged list with fixed headings above it.
 * TermosBox supplies the border and the height, and the inner widget fills that height and gives
 * the list what the headings leave. The paging state is held by usePagedList and passed to
 * PagedList, which draws the rows or the empty text.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { TermoAdesaoBeneficiarioResposta } from '../../model/TermoAdesaoBeneficiarioResposta';
import { ExceptionPaginationWidget } from '../shared/ExceptionPaginationWidget';
import { spaceFinger } from '../shared/spaceFinger';
import { PagedList } from '../shared/list/PagedList';
import { usePagedList } from '../shared/list/usePagedList';
import { termosPaging } from './mecanicasPaging';
import { MinhasCampanhasMecanicasTermosItemWidget } from './MinhasCampanhasMecanicasTermosItemWidget';
import { WHOLE_WORDS } from '../../helper/ui/wholeWords';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import { ROOT_TEXT_PX } from '../../../styleCache';

export const NENHUM_TERMO = 'Nenhum termo encontrado';

/**
 * Each heading takes an equal share of its row, so the two column headings stand over the two
 * halves of the item rows.
 */
function container(text: string) {
  return (
    <Box
      sx={{
        flex: 1,
        color: mainAppColor.toCss(),
        fontWeight: 700,
        fontSize: 13,
        textAlign: 'center',
        ...WHOLE_WORDS,
      }}
    >
      {text === 'null' ? '...' : text}
    </Box>
  );
}

/** The team's answers to the campaign's terms, five a page, under their two headings. */
export function MinhasCampanhasMecanicasTermosWidget({
  dto,
  controller,
}: {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  controller: MinhasCampanhasMecanicasController;
}) {
  // termosPaging ties the controller and the campaign row to the paging, so the widget itself
  // never handles a request or a page number.
  const list = usePagedList<TermoAdesaoBeneficiarioResposta>(termosPaging(controller, dto));
  // The full height works because the box around it has a set height. Without the zero minimum, a
  // long list could stretch this column instead of staying within it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box component="h3" sx={{ m: 0, display: 'flex' }}>
        {container('Termos de adesão')}
      </Box>
      <Box sx={{ display: 'flex' }}>
        {container('Colaborador')}
        {container('Resposta no termo')}
      </Box>
      <PagedList
        list={list}
        ariaLabel="Termos de adesão"
        errorColor={mainAppColor}
        empty={<ExceptionPaginationWidget title={NENHUM_TERMO} color={mainAppColor} />}
        itemContent={(index, resposta) => (
          <MinhasCampanhasMecanicasTermosItemWidget resposta={resposta} index={index} />
        )}
      />
    </Box>
  );
}

/** The staff's answers to the terms in a bordered box `height` high (at the default text size), with the finger's space after it. */
export function TermosBox({
  dto,
  controller,
  height,
}: {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  controller: MinhasCampanhasMecanicasController;
  height: number;
}) {
  // Border and padding count within `height`: a box of 150 leaves 128 for headings and list, after
  // 2 of border and 20 of padding. Dividing by ROOT_TEXT_PX turns the same height into rem, which
  // grows with the reader's text size. The finger's space is a sibling, so it lies outside the
  // border.
  return (
    <>
      <Box
        data-testid="termos-box"
        sx={{
          height,
          border: `1px solid ${mainAppColor.toCss()}`,
          p: '10px',
          boxSizing: 'border-box',
          // a larger text gets a box as much larger, and what still does not fit scrolls inside it
          [LARGE_TEXT]: { height: `${height / ROOT_TEXT_PX}rem`, overflowY: 'auto' },
        }}
      >
        <MinhasCampanhasMecanicasTermosWidget dto={dto} controller={controller} />
      </Box>
      {spaceFinger()}
    </>
  );
}
