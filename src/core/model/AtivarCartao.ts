import { model, written } from '../helper/modelFields';

/**
 * The card activation request, filled step by step; `usuarioId` is set just before it is sent.
 * All six keys go in the server's order; absent values go as null.
 */
export class AtivarCartao extends model({
  /** The card's last four digits, as typed. */
  numerosCartao: written<string>(),
  nomeMae: written<string>(),
  /** Masked as "(00) 00000-0000". */
  celular: written<string>(),
  /** Only when the issuer asks for a new card password. */
  senhaCartao: written<string | null>(),
  usuarioId: written<number>(),
  senhaCartaoConfirmar: written<string | null>(),
}) {}
