import { EnumValue } from './EnumValue';

/** A bank picked from the short list, or one found through the search of all banks. */
export class TipoBanco extends EnumValue<'CONVENCIONAL' | 'OUTRO'> {
  static readonly CONVENCIONAL = new TipoBanco('CONVENCIONAL');
  static readonly OUTRO = new TipoBanco('OUTRO');
  static readonly values: readonly TipoBanco[] = [TipoBanco.CONVENCIONAL, TipoBanco.OUTRO];

  private constructor(name: 'CONVENCIONAL' | 'OUTRO') {
    super('TipoBanco', name);
  }
}
