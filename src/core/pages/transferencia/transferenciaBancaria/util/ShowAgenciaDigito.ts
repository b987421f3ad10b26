import type { Banco } from '../../../../model/Banco';

/** Banks whose branch has no check digit. */
const SEM_DIGITO: ReadonlySet<string> = new Set(['341', '260', '104', '033', '399', '745', '748', '389']);

export class ShowAgenciaDigito {
  /** Whether the account-details step asks for a branch check digit; true for an absent code. */
  static getByBanco(banco: Banco): boolean {
    return banco.codigo === undefined || !SEM_DIGITO.has(banco.codigo);
  }
}
