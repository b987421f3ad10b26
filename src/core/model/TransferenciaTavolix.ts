import { model, written } from '../helper/modelFields';

/** A transfer to the digital account of another member of the programme. Written, never read. */
export class TransferenciaTavolix extends model({
  /** The signed-in member's id, set just before sending. */
  usuarioId: written<number>(),
  /** The recipient's CPF or CNPJ: first the typed digits, then the number the server found. */
  numeroRegistroDestino: written<string>(),
  valor: written<number>(),
  senha: written<string>(),
}) {}
