/*
 * Shows the member found by the search for confirmation: name, registration number and masked
 * phone, all read from the controller's usuario. Going back and confirming are passed to the
 * controller, while closing leads to the sign-in.
 */
import type { RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { toLogin } from '../../controller/RecuperarSenhaController';
import { formatCpfCnpj, FormatService } from '../../helper/FormatService';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';

export const SEM_CELULAR_CADASTRADO = 'Você não tem número celular cadastrado';

/** The phone on record with all but its last four characters hidden; empty without one. */
export function celularParcial(celular: unknown): string {
  // Missing values are caught first, since String(null) would otherwise send the text "null" to be
  // masked. String() also accepts a phone that arrives as a number.
  if (celular === undefined || celular === null) return '';
  return new FormatService(String(celular)).phoneNumberPartial();
}

/** Step 2: what the server has on record for the member found. */
export function ConfirmarUsuarioPage({ controller }: { controller: RecuperarSenhaController }) {
  const usuario = controller.usuario;
  const celular = controller.hasCelular() ? celularParcial(usuario?.celular) : SEM_CELULAR_CADASTRADO;
  // The record type serves as the label over the formatted number, for example "CPF"; a missing
  // one leaves the label empty instead of showing "undefined".
  const tipoRegistro = usuario?.tipoRegistro;
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme sua Informações"
      subLabel="Verifique sua informações"
      items={[
        new ConfirmacaoItem('Nome', usuario?.nome),
        new ConfirmacaoItem(
          tipoRegistro === undefined || tipoRegistro === null ? '' : String(tipoRegistro),
          formatCpfCnpj(usuario?.numeroRegistro),
        ),
        new ConfirmacaoItem('Celular', celular),
      ]}
      onBack={() => void controller.back()}
      onClosedPressed={toLogin}
      onConfirm={() => void controller.next()}
    />
  );
}
