/*
 * Shows the transfer fee as a bottom sheet on the shared dialog stack and gives the answer back as
 * a promise. "Ok, Continuar" closes the sheet with true, the one value this code closes it with.
 * "Cancelar" puts a question over the sheet, which either goes home or closes by itself.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ConfirmantionService } from '../../../helper/dialog/ConfirmantionService';
import { DialogHeading } from '../../../helper/dialog/dialogLayout';
import { dialogStack, type DialogApi } from '../../../helper/dialog/dialogStack';
import { FormatService } from '../../../helper/FormatService';
import { AvisoButton } from '../../../widget/contaBancaria/AvisoButton';
import { goHome } from '../../../service/shared/homeNavigation';

export const TAXA_AVISO = 'Aviso';
export const TAXA_EXCEDIDA = 'Você ultrapassou o número de transferências grátis mensais.';
export const CANCELAR_PERGUNTA = 'Voce realmente deseja cancelar a transferência ?';

/** "Sim" leaves the flow for the home; "Não" only closes the question, the sheet stays. */
function confirmarCancelamento(): Promise<void> {
  // The close passed to the first button belongs to the question, so "Não" leaves the sheet's own
  // promise pending.
  return ConfirmantionService.open(
    (close) => <AvisoButton text="Não" onPressed={close} />,
    <AvisoButton text="Sim" onPressed={goHome} />,
    CANCELAR_PERGUNTA,
  );
}

/**
 * The fee is formatted as currency at render: 5.9 shows as 5,90 in bold.
 */
function TaxaSheet({ api, taxa }: { api: DialogApi<boolean>; taxa: number | undefined }) {
  return (
    <Box sx={{ pb: 2 }}>
      <DialogHeading id={api.titleId}>{TAXA_AVISO}</DialogHeading>
      <Box sx={{ px: 3, textAlign: 'center' }}>
        <Typography>{TAXA_EXCEDIDA}</Typography>
        <Box aria-hidden sx={{ height: 16 }} />
        <Typography>Você vai pagar uma </Typography>
        <Typography>
          Taxa de
          <Box component="strong" sx={{ fontWeight: 700 }}>
            {' '}
            {new FormatService(taxa).currency()}
          </Box>
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, px: 1, pt: 3 }}>
        <AvisoButton text="Cancelar" icon={<Close />} onPressed={confirmarCancelamento} />
        <AvisoButton text="Ok, Continuar" onPressed={() => void api.close(true)} />
      </Box>
    </Box>
  );
}

/**
 * The fee sheet over the confirmation: settles with true for "Ok, Continuar" (once, however fast
 * it is pressed); closed by system back it gives nothing and the member stays.
 */
export function openTaxaTransferencia(taxa: number | undefined): Promise<boolean | undefined> {
  // The type argument ties api.close to a boolean. The styles pin the paper to the bottom edge at
  // full width, with rounded upper corners.
  const handle = dialogStack.show<boolean>((api) => <TaxaSheet api={api} taxa={taxa} />, {
    paperSx: {
      position: 'fixed',
      bottom: 0,
      m: 0,
      width: '100%',
      maxWidth: '100%',
      borderRadius: '12px 12px 0 0',
    },
  });
  // Callers get the promise and not the handle, so they can wait for the answer but cannot close
  // the sheet.
  return handle.closed;
}
