import { EmissorCartao } from '../../model/EmissorCartao';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService, pathSegment } from '../shared/HttpService';
import { availabilityFlag, loadAvailabilityFlag, setAvailabilityFlag } from './availabilityFlags';

export class AtivacaoCartaoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** Whether the home offers the card activation. */
  static get ativacaoCartaoDisponivel(): boolean {
    return availabilityFlag('ativacaoCartaoDisponivel');
  }

  /** A successful activation switches the offer off. */
  static set ativacaoCartaoDisponivel(value: boolean) {
    setAvailabilityFlag('ativacaoCartaoDisponivel', value);
  }

  /** Loads the offer's flag; never fails. */
  load(): Promise<void> {
    const id = pathSegment(this.authProvider.usuario.id);
    return loadAvailabilityFlag(
      this.authProvider,
      'ativacaoCartaoDisponivel',
      `/ativacao/cartao/disponivel/${id}`,
    );
  }

  /** Loads the card issuer into the session holder; any failure keeps the issuer held so far. */
  async loadEmissor(): Promise<void> {
    try {
      const id = pathSegment(this.authProvider.usuario.id);
      const response = await new HttpService(this.authProvider).get(`/ativacao/cartao/emissor/${id}`);
      if (response.status !== 200) return;
      this.authProvider.setEmissorCartao(EmissorCartao.fromJson(response.json()));
    } catch {
      // the issuer held so far stays
    }
  }
}
