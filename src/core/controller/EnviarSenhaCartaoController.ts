import { PageViewController } from './PageViewController';
import type { EnviarSenhaCartaoService } from '../service/core/EnviarSenhaCartaoService';
import { requestCardPassword } from './cardPasswordRequest';

/** The one-page flow that has the card password sent by SMS. */
export class EnviarSenhaCartaoController extends PageViewController {
  readonly title = 'Recuperar Senha Cartão';
  /** True while the request runs: the button is disabled so one press sends once. */
  sending = false;

  constructor(readonly service: EnviarSenhaCartaoService) {
    super();
  }

  async recuperar(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.notifyListeners();
    try {
      await requestCardPassword(() => this.service.enviar());
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }
}
