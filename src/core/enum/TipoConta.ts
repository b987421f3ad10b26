import { EnumValue } from './EnumValue';

/** The kind of a bank account, with the word the screens show for it. */
export class TipoConta extends EnumValue<'CORRENTE' | 'POUPANCA'> {
  static readonly CORRENTE = new TipoConta('CORRENTE', 'Corrente');
  static readonly POUPANCA = new TipoConta('POUPANCA', 'Poupança');
  static readonly values: readonly TipoConta[] = [TipoConta.CORRENTE, TipoConta.POUPANCA];

  private constructor(
    name: 'CORRENTE' | 'POUPANCA',
    readonly label: string,
  ) {
    super('TipoConta', name);
  }
}
