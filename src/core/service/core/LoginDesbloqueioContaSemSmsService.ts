import { AtivacaoConta } from '../../model/AtivacaoConta';
import { LoginDesbloqueioConta } from '../../model/LoginDesbloqueioConta';
import type { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from '../shared/DeviceService';
import { request } from '../shared/HttpService';
import { json } from '../shared/request';
import { checkValue, searchByNumero } from './desbloqueioRequests';

const BASE = '/login/desbloqueio/conta/sem/sms/v2';

/** The account unlock without SMS, before sign-in: the member proves identity with personal data. */
export class LoginDesbloqueioContaSemSmsService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The member's unlock record; fails with the server's error record or the connectivity verdict. */
  pesquisar(cpf: string): Promise<LoginDesbloqueioConta> {
    return searchByNumero(this.authProvider, `${BASE}/load/`, cpf, LoginDesbloqueioConta.fromJson, 'verdict');
  }

  /** Whether the birth date makes the member old enough; false on any other answer or failure. */
  async verificarMaioridade(numeroRegistro: string, dataNascimento: string | undefined): Promise<boolean> {
    const value = await checkValue(this.authProvider, `${BASE}/verificar/datanascimento`, {
      numeroRegistro,
      dataNascimento: dataNascimento ?? null,
    });
    return value === true;
  }

  /** Whether the number may be used; false on any other answer or failure. */
  async verificarCelular(numeroRegistro: string, celular: string | undefined): Promise<boolean> {
    const value = await checkValue(this.authProvider, `${BASE}/verificar/celular`, {
      numeroRegistro,
      celular: celular ?? null,
    });
    return value === true;
  }

  /** "ok" for an accepted password, else the server's text; false when the check itself failed. */
  async verificarSenha(
    numeroRegistro: string,
    dataNascimento: string | undefined,
    senha: string,
  ): Promise<string | false> {
    const value = await checkValue(this.authProvider, `${BASE}/verificar/senha`, {
      numeroRegistro,
      dataNascimento: dataNascimento ?? null,
      senha,
    });
    return typeof value === 'string' ? value : false;
  }

  /** Copies the device record into the unlock record, then posts it. */
  desbloquear(record: LoginDesbloqueioConta): Promise<AtivacaoConta> {
    return request(this.authProvider, {
      method: 'POST',
      path: BASE,
      body: async () => {
        await this.setupDeviceInfo(record);
        return record.toJson();
      },
      read: json(AtivacaoConta.fromJson),
    });
  }

  /** Throws when the device information could not be read: the unlock then fails as a transport failure. */
  async setupDeviceInfo(record: LoginDesbloqueioConta): Promise<void> {
    await DeviceService.ready();
    const info = DeviceService.deviceInfo;
    if (!info) throw new Error('no device information');
    record.sistema = info.sistema;
    record.modelo = info.modelo;
    record.identificador = info.id;
  }
}
