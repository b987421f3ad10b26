import { PageViewController } from './PageViewController';
import type { RecuperarSenhaCartaoService } from '../service/core/RecuperarSenhaCartaoService';
import { requestCardPassword } from './cardPasswordRequest';

/** The one-page flow that asks the server to send the card password to the phone on record. */
export class RecuperarSenhaCartaoController extends PageViewController {
  readonly title = 'Recuperar Senha Cartão';
  /** True while the request runs: the button is disabled so one press sends once. */
  sending = false;

  constructor(readonly service: RecuperarSenhaCartaoService) {
    super();
  }

  async recuperar(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.notifyListeners();
    try {
      await requestCardPassword(() => this.service.recuperar());
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }
}
