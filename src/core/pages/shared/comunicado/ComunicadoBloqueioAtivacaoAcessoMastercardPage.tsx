import { ComunicadoPage } from './ComunicadoPage';

/** Stands in for the card activation while its block notice is to be shown. */
export function ComunicadoBloqueioAtivacaoAcessoMastercardPage() {
  return (
    <ComunicadoPage title="Ativação de Cartão" notice={(a) => a.comunicadoBloqueioAtivacaoAcessoMastercard} />
  );
}
