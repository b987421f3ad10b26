import { AlertService } from '../helper/dialog/AlertService';
import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { ResponsePost } from '../model/ResponsePost';
import type { TitularidadeDaConta } from '../model/TitularidadeDaConta';
import { AuthProvider } from '../provider/AuthProvider';
import { AuthService, type VerificationKind } from '../service/core/AuthService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { DeviceService } from '../service/shared/DeviceService';

/** Carries one ownership verification: the loaded record, the sending flag and the last answer. */
export class HomeController extends ChangeNotifier {
  titularidade: TitularidadeDaConta | undefined;
  enviando = false;
  resposta: ResponsePost | undefined;

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  private get authProvider(): AuthProvider {
    return this.registry.get(AuthProvider);
  }

  private get authService(): AuthService {
    return this.registry.get(AuthService);
  }

  /** Loads the record of `tipo`; nothing when it cannot be had. */
  async loadAutenticar(tipo: VerificationKind): Promise<TitularidadeDaConta | undefined> {
    const usuario = this.authProvider.usuario;
    const loaded = await this.authService.loadAutenticate(usuario, tipo);
    if (loaded) loaded.usuario = usuario;
    this.titularidade = loaded;
    return loaded;
  }

  /** The account's classification text; the empty text on any failure. */
  needAutenticar(): Promise<string> {
    return this.authService.getNeedAutenticate(this.authProvider.usuario);
  }

  /** Sends the answers of `titularidade`; `onDone` runs once the answer is kept in `resposta`. */
  async sendTitularidade(
    titularidade: TitularidadeDaConta | undefined,
    onDone: () => void,
    tipo: VerificationKind,
  ): Promise<void> {
    // one send at a time, however fast "Validar" is pressed
    if (!titularidade || this.enviando) return;
    if (this.isCelularInvalido(tipo, titularidade)) {
      void AlertService.open('Insira um celular válido');
      return;
    }
    this.resposta = undefined;
    this.enviando = true;
    this.notifyListeners();

    await DeviceService.ready();
    const device = DeviceService.deviceInfo;
    titularidade.sistema = device?.sistema;
    titularidade.modelo = device?.modelo;
    titularidade.identificador = device?.id;

    let resposta;
    try {
      resposta = await this.authService.sendTitularidade(this.authProvider.usuario, titularidade, tipo);
    } finally {
      this.enviando = false;
    }
    this.resposta = resposta;
    this.notifyListeners();
    onDone();
  }

  /** Forgets the last answer (the page's head then shows nothing). */
  clearResposta({ notify = true }: { notify?: boolean } = {}): void {
    this.resposta = undefined;
    if (notify) this.notifyListeners();
  }

  /** Only the kind "celular" (which no page of the app opens) needs a mobile number on the record. */
  isCelularValido(tipo: string, titularidade: TitularidadeDaConta): boolean {
    return tipo === 'celular' && titularidade.celular !== undefined && titularidade.celular !== '';
  }

  isCelularInvalido(tipo: string, titularidade: TitularidadeDaConta): boolean {
    return tipo === 'celular' && !this.isCelularValido(tipo, titularidade);
  }
}
