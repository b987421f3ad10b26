import { AtivacaoCartao } from '../../model/AtivacaoCartao';
import type { AtivarCartao } from '../../model/AtivarCartao';
import { EmissorCartao } from '../../model/EmissorCartao';
import { ResponseError } from '../../model/ResponseError';
import type { AuthProvider } from '../../provider/AuthProvider';
import { flagOf } from '../shared/flagLoad';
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

  /**
   * Whether the masked mobile number may be used for this card: the boolean "value" of a
   * status-200 answer. Any other status or body, and a transport failure, give false.
   */
  async verificarCelular(numeroRegistro: unknown, celular: string | undefined): Promise<boolean> {
    try {
      const response = await new HttpService(this.authProvider).post('/ativacao/cartao/verificar/celular', {
        body: JSON.stringify({ numeroRegistro: numeroRegistro ?? null, celular: celular ?? null }),
      });
      const value = flagOf(response);
      return response.status === 200 && value;
    } catch {
      return false;
    }
  }

  /**
   * Activates the card. Status 200 switches the offer off and gives the answer; another status
   * gives the `ResponseError` of its body as a result. A transport failure or a body that cannot
   * be read rejects.
   */
  async ativar(model: AtivarCartao): Promise<AtivacaoCartao | ResponseError> {
    const response = await new HttpService(this.authProvider).post('/ativacao/cartao', {
      body: JSON.stringify(model.toJson()),
    });
    const json = response.json();
    if (response.status !== 200) return ResponseError.fromJson(json);
    const answer = AtivacaoCartao.fromJson(json);
    AtivacaoCartaoService.ativacaoCartaoDisponivel = false;
    return answer;
  }
}
