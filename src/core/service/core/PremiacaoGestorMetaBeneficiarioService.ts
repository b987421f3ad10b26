import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';

/** The manager's award. */
export class PremiacaoGestorMetaBeneficiarioService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Whether the home offers the page: a boolean "value" is stored and given; never fails. */
  load(): Promise<boolean | undefined> {
    const documento = documentoSegment(this.authProvider.usuario.numeroRegistro);
    return loadFlag(this.authProvider, {
      path: `/premiacao/gestor/meta/beneficiario/documento/${documento}/exibir`,
      store: (v) => this.authProvider.setPremiacaoGestorMetaBeneficiario(v),
    });
  }
}
