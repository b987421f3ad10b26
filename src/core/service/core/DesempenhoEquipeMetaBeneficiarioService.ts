import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';

/** The manager's team performance. */
export class DesempenhoEquipeMetaBeneficiarioService {
  constructor(readonly authProvider: AuthProvider) {}

  private get documento(): string {
    return documentoSegment(this.authProvider.usuario.numeroRegistro);
  }

  /** The two display switches of sign-in, one request after the other; never fails. */
  async load(): Promise<void> {
    await this.exibirDesempenhoEquipeMetaBeneficiario();
    await this.exibirDesempenho();
  }

  /** A boolean "value" only tells the session holder's listeners, and is given; never fails. */
  exibirDesempenhoEquipeMetaBeneficiario(): Promise<boolean | undefined> {
    return loadFlag(this.authProvider, {
      path: `/desempenho/equipe/meta/beneficiario/documento/${this.documento}/exibir`,
      store: (v) => this.authProvider.setProjecaoVendasVendedorExibir(v),
    });
  }

  /** The switch of the home item "Desempenho de equipe"; never fails. */
  exibirDesempenho(): Promise<boolean | undefined> {
    return loadFlag(this.authProvider, {
      path: `/acompanhamento/vendas/documento/${this.documento}/exibir`,
      store: (v) => this.authProvider.setDesempenhoEquipeGestor(v),
    });
  }
}
