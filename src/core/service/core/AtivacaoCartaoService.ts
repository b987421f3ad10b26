import { AtivacaoCartao } from '../../model/AtivacaoCartao';
import type { AtivarCartao } from '../../model/AtivarCartao';
import { EmissorCartao } from '../../model/EmissorCartao';
import { ResponseError } from '../../model/ResponseError';
import type { AuthProvider } from '../../provider/AuthProvider';
import { flagOf } from '../shared/flagLoad';
import { pathSegment, request } from '../shared/HttpService';
import { json } from '../shared/request';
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
    const id = pathSegment(this.authProvider.usuario.id);
    const emissor = await request<EmissorCartao | undefined>(this.authProvider, {
      path: `/ativacao/cartao/emissor/${id}`,
      read: json(EmissorCartao.fromJson),
      orElse: () => undefined,
    });
    if (emissor) this.authProvider.setEmissorCartao(emissor);
  }

  /**
   * Whether the masked mobile number may be used for this card: the boolean "value" of a
   * status-200 answer. Any other status or body, and a transport failure, give false.
   */
  verificarCelular(numeroRegistro: unknown, celular: string | undefined): Promise<boolean> {
    return request(this.authProvider, {
      method: 'POST',
      path: '/ativacao/cartao/verificar/celular',
      body: { numeroRegistro: numeroRegistro ?? null, celular: celular ?? null },
      read: (response) => flagOf(response),
      orElse: () => false,
    });
  }

  /**
   * Activates the card. Status 200 switches the offer off and gives the answer; another status
   * gives the `ResponseError` of its body as a result. A transport failure or a body that cannot
   * be read rejects with the failure record.
   */
  async ativar(model: AtivarCartao): Promise<AtivacaoCartao | ResponseError> {
    const answer = await request<AtivacaoCartao | ResponseError>(this.authProvider, {
      method: 'POST',
      path: '/ativacao/cartao',
      body: model.toJson(),
      read: json(AtivacaoCartao.fromJson),
      onStatus: json(ResponseError.fromJson),
    });
    if (answer instanceof AtivacaoCartao) AtivacaoCartaoService.ativacaoCartaoDisponivel = false;
    return answer;
  }
}
