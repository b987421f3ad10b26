import type { AlteracaoSenhaDTO } from '../../model/AlteracaoSenhaDTO';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment } from '../shared/HttpService';
import { alterarSenha, validarSenha } from './alteracaoSenha';
import { availabilityFlag, loadAvailabilityFlag } from './availabilityFlags';

export class AlterarSenhaContaDigitalService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Whether the home offers the account-password change. */
  static get alterarSenhaContaDigitalExibir(): boolean {
    return availabilityFlag('alterarSenhaContaDigitalExibir');
  }

  /** Loads the offer's flag; never fails. */
  load(): Promise<void> {
    const id = pathSegment(this.authProvider.usuario.id);
    return loadAvailabilityFlag(
      this.authProvider,
      'alterarSenhaContaDigitalExibir',
      `/conta/senha/usuario/${id}/exibir`,
    );
  }

  /** The current-password check: "ok", or the message to show. Never fails. */
  validarSenhaAtual(dto: AlteracaoSenhaDTO): Promise<string> {
    return validarSenha(this.authProvider, '/conta/senha/atual/validar', dto);
  }

  /** The new-password check: "ok", or the message to show. Never fails. */
  validarNovaSenha(dto: AlteracaoSenhaDTO): Promise<string> {
    return validarSenha(this.authProvider, '/conta/senha/nova/validar', dto);
  }

  /** The change: true, or a rejection with the server's `ErrorDTO` or the connectivity verdict. */
  alterar(dto: AlteracaoSenhaDTO): Promise<true> {
    return alterarSenha(this.authProvider, '/conta/senha', dto);
  }
}
