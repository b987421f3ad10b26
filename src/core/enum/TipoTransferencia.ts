import { EnumValue } from './EnumValue';

/** Whose bank account receives a transfer: the member's own, or another person's. */
export class TipoTransferencia extends EnumValue<'TITULAR' | 'TERCEIRO'> {
  static readonly TITULAR = new TipoTransferencia('TITULAR');
  static readonly TERCEIRO = new TipoTransferencia('TERCEIRO');
  static readonly values: readonly TipoTransferencia[] = [
    TipoTransferencia.TITULAR,
    TipoTransferencia.TERCEIRO,
  ];

  private constructor(name: 'TITULAR' | 'TERCEIRO') {
    super('TipoTransferencia', name);
  }
}
