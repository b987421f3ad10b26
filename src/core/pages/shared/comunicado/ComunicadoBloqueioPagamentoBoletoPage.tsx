import { ComunicadoPage } from './ComunicadoPage';

/** Stands in for the boleto payment when the payment is not offered. */
export function ComunicadoBloqueioPagamentoBoletoPage() {
  return (
    <ComunicadoPage title="Pagamento de Boleto" notice={(a) => a.comunicadoPagamentoBoletoIndisponivel} />
  );
}
