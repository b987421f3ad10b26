import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';

/** The campaign prizes still to be received. */
export class CampanhaReceberService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Whether the home offers the page: a boolean "value" is stored and given; never fails. */
  load(): Promise<boolean | undefined> {
    const documento = documentoSegment(this.authProvider.usuario.numeroRegistro);
    return loadFlag(this.authProvider, {
      path: `/campanha/receber/documento/${documento}/exibir`,
      store: (v) => this.authProvider.setCampanhaReceber(v),
    });
  }
}
