import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { dialogStack } from '../../helper/dialog/dialogStack';
import { FormatService } from '../../helper/FormatService';
import { grey, white } from '../../helper/ui/cssColor';
import type { ComprovanteBoleto } from '../../model/ComprovanteBoleto';
import { formatDate } from '../pagarBoleto/ConfirmarDadosBoletoPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { statusLabel } from './comprovanteStatus';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import { oneLine } from '../../widget/shared/sharedSx';

export const NAO_INFORMADO = 'Não informado';
export const DETALHE_TITLE = 'Comprovante de Boleto';

/** The shown text of a detail value: "Não informado" for one missing or shorter than 2 characters. */
export function detalheText(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return text.length < 2 ? NAO_INFORMADO : text;
}

/** The rows of a receipt's detail, label and shown value, in order. */
export function detalheRows(
  receipt: ComprovanteBoleto,
): Array<{ label: string; value: string; fontSize?: number }> {
  const rows: Array<{ label: string; value: string; fontSize?: number }> = [
    { label: 'Status', value: detalheText(statusLabel(receipt)) },
    { label: 'Código de Barras', value: detalheText(receipt.codigoBarras), fontSize: 12 },
    { label: 'Cedente', value: detalheText(receipt.cedente) },
    { label: 'Descrição', value: detalheText(receipt.descricao) },
    { label: 'Transação Bancária', value: detalheText(receipt.codigoTransacaoBancaria) },
    { label: 'Banco Pagador', value: detalheText(receipt.nomeBanco) },
    { label: 'Vencimento', value: detalheText(formatDate(receipt.vencimento)) },
  ];
  if (receipt.status === 'CONCLUIDO') {
    rows.push({ label: 'Data do pagamento', value: detalheText(formatDate(receipt.dataPagamento)) });
  }
  rows.push({ label: 'Valor', value: detalheText(new FormatService(receipt.valor).currency()) });
  return rows;
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="li" sx={{ px: 2, py: 1.25, borderBottom: '1px solid rgba(255,255,255,0.12)' }}>
      <Typography component="span" sx={{ display: 'block', color: grey, fontSize: 13 }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The value text: left-aligned, cut with an ellipsis when it overflows; with a larger text it
 * wraps, a long code where it must.
 */
function Valor({ value, fontSize = 15 }: { value: string; fontSize?: number }) {
  return (
    <Typography
      component="span"
      sx={{
        display: 'block',
        color: white,
        fontSize,
        ...oneLine,
        [LARGE_TEXT]: { ...oneLine[LARGE_TEXT], overflowWrap: 'break-word' },
      }}
    >
      {value}
    </Typography>
  );
}

/** The detail of one receipt, in a dialog that only its back arrow (or system back) closes. */
export class ComprovanteBoletoDetalheDialogService {
  static status = statusLabel;

  /** Opens the detail; settles with "ok" from the back arrow, with nothing from system back. */
  static open(receipt: ComprovanteBoleto): Promise<'ok' | undefined> {
    const handle = dialogStack.show<'ok'>(
      (api) => (
        <Box sx={{ height: '80vh', display: 'flex', flexDirection: 'column' }}>
          <ScaffoldPage
            showAppBar
            title={DETALHE_TITLE}
            titleId={api.titleId}
            onBack={() => void api.close('ok')}
            padded={false}
            body={
              <Box
                component="ul"
                aria-label={DETALHE_TITLE}
                sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto' }}
              >
                {detalheRows(receipt).map((row) => (
                  <Field key={row.label} label={row.label}>
                    <Valor value={row.value} fontSize={row.fontSize} />
                  </Field>
                ))}
              </Box>
            }
          />
        </Box>
      ),
      { paperSx: { m: 2, width: 'calc(100% - 32px)', overflow: 'hidden' } },
    );
    return handle.closed;
  }
}
