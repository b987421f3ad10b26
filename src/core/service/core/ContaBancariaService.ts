import { ContaBancaria } from '../../model/ContaBancaria';
import type { Usuario } from '../../model/Usuario';
import type { AuthProvider } from '../../provider/AuthProvider';
import type { HttpResponse } from '../shared/HttpResponse';
import { done } from '../shared/request';
import { pathSegment, request } from '../shared/HttpService';

/** The first account of an answer of any status: only a non-empty JSON array holds one. */
function primeiraConta(response: HttpResponse): ContaBancaria | undefined {
  const decoded = response.json();
  return Array.isArray(decoded) && decoded.length > 0 ? ContaBancaria.fromJson(decoded[0]) : undefined;
}

/** The member's registered bank account. */
export class ContaBancariaService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The signed-in member. */
  get usuario(): Usuario {
    return this.authProvider.usuario;
  }

  /** The signed-in member's registered account, if any. */
  get contaBancaria(): ContaBancaria | undefined {
    return this.usuario.contaBancaria;
  }

  /**
   * Removes the registered account on the server: true only for a 200 answer, false for another
   * status; no answer rejects with the connectivity verdict or the default record. The account
   * stays on the member until the next `load`.
   */
  async remover(): Promise<boolean> {
    const id = this.contaBancaria?.id;
    if (id === undefined) return false;
    return request<boolean>(this.authProvider, {
      method: 'DELETE',
      path: `/conta/bancaria/${pathSegment(id)}`,
      read: done,
      onStatus: () => false,
    });
  }

  /**
   * Keeps the first account of the answer on the signed-in user, whatever the status; any
   * other answer (an empty array, an error object) or any failure leaves no account. Never
   * fails and does not notify.
   */
  async load(): Promise<void> {
    const usuario = this.authProvider.auth?.usuario;
    if (!usuario) return;
    usuario.contaBancaria = await request(this.authProvider, {
      path: `/conta/bancaria/usuario/${pathSegment(usuario.id)}`,
      read: primeiraConta,
      onStatus: primeiraConta,
      orElse: () => undefined,
    });
  }
}
