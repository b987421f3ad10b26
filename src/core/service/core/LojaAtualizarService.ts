import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadRequiredFlag } from '../shared/flagLoad';

/** The member's store and its update. */
export class LojaAtualizarService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * Whether the store update is offered. Another status rejects with an empty page record; a
   * failure or a non-boolean "value" with the generic failure value.
   */
  load(): Promise<boolean> {
    const documento = documentoSegment(this.authProvider.usuario.numeroRegistro);
    return loadRequiredFlag(this.authProvider, {
      path: `/loja/atualizar/documento/${documento}/exibir`,
      store: (v) => this.authProvider.setExibirAtualizarLoja(v),
    });
  }
}
