import type { Usuario } from '../../model/Usuario';
import type { AlteracaoSenhaDTO } from '../../model/AlteracaoSenhaDTO';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment } from '../shared/HttpService';
import { alterarSenha, validarSenha } from './alteracaoSenha';
import { availabilityFlag, loadAvailabilityFlag } from './availabilityFlags';

export class AlterarSenhaCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Whether the home offers the card-password change. */
  static get alterarSenhaCartaoDisponivel(): boolean {
    return availabilityFlag('alterarSenhaCartaoDisponivel');
  }

  /** The signed-in member; an empty user without a session. */
  get usuario(): Usuario {
    return this.authProvider.usuario;
  }

  /** Loads the offer's flag; never fails. */
  load(): Promise<void> {
    const id = pathSegment(this.usuario.id);
    return loadAvailabilityFlag(
      this.authProvider,
      'alterarSenhaCartaoDisponivel',
      `/cartao/senha/${id}/redefinicao/disponivel`,
    );
  }

  /** The current-password check: "ok", or the message to show. Never fails. */
  validarSenhaAtual(dto: AlteracaoSenhaDTO): Promise<string> {
    return validarSenha(this.authProvider, '/cartao/senha/atual/validar', dto);
  }

  /** The new-password check: "ok", or the message to show. Never fails. */
  validarNovaSenha(dto: AlteracaoSenhaDTO): Promise<string> {
    return validarSenha(this.authProvider, '/cartao/senha/nova/validar', dto);
  }

  /** The change: true, or a rejection with the server's `ErrorDTO` or the connectivity verdict. */
  alterar(dto: AlteracaoSenhaDTO): Promise<true> {
    return alterarSenha(this.authProvider, '/cartao/senha', dto);
  }
}
