import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';

/** The member's campaign lists and statuses. */
export class MinhasCampanhasMecanicasService {
  constructor(readonly authProvider: AuthProvider) {}

  private get documento(): string {
    return documentoSegment(this.authProvider.usuario.numeroRegistro);
  }

  /**
   * Whether the home offers "Campanhas": a boolean "value" is stored and given; anything
   * else leaves the flag as it was and gives no value. Never fails.
   */
  load(): Promise<boolean | undefined> {
    // the campaign paths begin with two slashes, as the server has always received them
    return loadFlag(this.authProvider, {
      path: `//minhas/campanhas/mecanicas/documento/${this.documento}/exibir`,
      cache: true,
      store: (v) => this.authProvider.setMinhasCampanhasMecanicasExibir(v),
    });
  }
}
