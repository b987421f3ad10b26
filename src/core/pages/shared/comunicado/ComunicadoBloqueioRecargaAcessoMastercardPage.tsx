import { ComunicadoPage } from './ComunicadoPage';

/** Stands in for the card top-up while its block notice is to be shown. */
export function ComunicadoBloqueioRecargaAcessoMastercardPage() {
  return (
    <ComunicadoPage title="Recarga de Cartão" notice={(a) => a.comunicadoBloqueioRecargaAcessoMastercard} />
  );
}
