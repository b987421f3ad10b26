import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';

/** The sales-projection endpoints. */
export class ProjecaoVendasVendedorService {
  constructor(readonly authProvider: AuthProvider) {}

  /** A boolean "value" only tells the session holder's listeners; never fails. */
  async load(): Promise<void> {
    const documento = documentoSegment(this.authProvider.usuario.numeroRegistro);
    await loadFlag(this.authProvider, {
      path: `/projecao/vendas/vendedor/documento/${documento}/exibir`,
      cache: true,
      store: (v) => this.authProvider.setProjecaoVendasVendedorExibir(v),
    });
  }
}
