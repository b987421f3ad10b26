import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';

/** The monthly sales ranking. */
export class RankingVendaService {
  constructor(readonly authProvider: AuthProvider) {}

  /** A boolean "value" only tells the session holder's listeners; never fails. */
  async load(): Promise<void> {
    const documento = documentoSegment(this.authProvider.usuario.numeroRegistro);
    await loadFlag(this.authProvider, {
      path: `/ranking/venda/documento/${documento}/exibir`,
      store: (v) => this.authProvider.setProjecaoVendasVendedorExibir(v),
    });
  }
}
