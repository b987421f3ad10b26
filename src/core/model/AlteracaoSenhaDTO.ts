import { model, written } from '../helper/modelFields';

/**
 * A password change, sent whole to both checks and to the change itself: always the four keys
 * in this order, null for the fields not filled yet.
 */
export class AlteracaoSenhaDTO extends model({
  /** Set by each service call, just before sending. */
  usuarioId: written<number>(),
  senhaAtual: written<string | null>(),
  novaSenha: written<string | null>(),
  novaSenhaConfirmacao: written<string | null>(),
}) {}
