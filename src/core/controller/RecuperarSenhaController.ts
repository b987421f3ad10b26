import { settings } from '../config/settings';
import { Variables } from '../config/Variables';
import { PESQUISA_FALHOU, USUARIO_NAO_ENCONTRADO } from '../error/LoginDesbloqueioContaError';
import { AlertService } from '../helper/dialog/AlertService';
import { LoadingService, PESQUISANDO, PROCESSANDO, VERIFICANDO } from '../helper/dialog/LoadingService';
import { ERRO_INESPERADO, failureMessage } from '../helper/failureTexts';
import { LoginRecuperacaoSenha } from '../model/LoginRecuperacaoSenha';
import { ResponseError } from '../model/ResponseError';
import type { Usuario } from '../model/Usuario';
import { RecuperarSenhaService } from '../service/core/RecuperarSenhaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { INITIAL_LOCATION, RouteService } from '../service/shared/RouteService';
import { PageViewController } from './PageViewController';

export const RECUPERAR_SENHA_TITLE = 'Recuperar Senha';
export const ENVIANDO_SMS = 'Enviando SMS...';
export const SEM_CELULAR =
  'Infelizmente você não tem número celular cadastrado. Entre em contato pelo whatsapp: ';
export const SMS_ENVIADO = 'A sua senha foi enviada por SMS para o seu celular. Aguarde um pouco : ).';
export const RECUPERACAO_FALHOU = 'Não foi possível realizar a recuperação';
export const RECUPERACAO_SENHA_FALHOU = 'Não foi possível realizar a recuperação de senha';

/** The support line as the recovery writes it: "(11) 99999-0000". */
export function supportNumberText(number: string): string {
  const rest = number.slice(2);
  const local = rest.length > 4 ? `${rest.slice(0, -4)}-${rest.slice(-4)}` : rest;
  return `(${number.slice(0, 2)}) ${local}`;
}

function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/**
 * The account-password recovery: search by CPF/CNPJ, confirmation, then either a new password by
 * SMS or a new phone and password proved by an ownership answer.
 */
export class RecuperarSenhaController extends PageViewController {
  readonly title = RECUPERAR_SENHA_TITLE;
  /** The member found by the search; set before the confirmation shows. */
  usuario: Usuario | undefined;
  /** The recovery record loaded right after the search; later steps write into it. */
  loginRecuperacaoSenha: LoginRecuperacaoSenha | undefined;
  /** The area code of its step, until the number step joins it to the number. */
  ddd = '';
  private running = false;

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  private get service(): RecuperarSenhaService {
    return this.registry.get(RecuperarSenhaService);
  }

  hasCelular(): boolean {
    return !this.isCelularEmpty(this.usuario);
  }

  hasVerificacoes(): boolean {
    return (this.loginRecuperacaoSenha?.verificacoes?.length ?? 0) > 0;
  }

  hasCelularAndVerificacoes(): boolean {
    return this.hasCelular() && this.hasVerificacoes();
  }

  isCelularEmpty(usuario: Usuario | undefined): boolean {
    return !hasText(usuario?.celular);
  }

  /** Runs `action` unless an action of this flow is already under way. */
  private async once(action: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }

  /** The area-code step's continue. */
  setDDD(ddd: string): void {
    this.ddd = ddd;
  }

  /** The number step's continue: the record's phone becomes "(DD) " and the typed number. */
  setCelular(numero: string): void {
    if (this.loginRecuperacaoSenha) this.loginRecuperacaoSenha.celular = `(${this.ddd}) ${numero}`;
  }

  /** The ownership step's continue: the typed text answers the first question; empty sends nothing. */
  responder(resposta: string): Promise<void> {
    const pergunta = this.loginRecuperacaoSenha?.verificacoes?.[0];
    if (!pergunta) return Promise.resolve();
    pergunta.value = resposta;
    if (resposta === '') return Promise.resolve();
    return this.finalizar();
  }

  /** Finds the member and the recovery record; stays with a message when there is no way to recover. */
  pesquisar(numeroRegistro: string): Promise<void> {
    return this.once(async () => {
      const loading = LoadingService.create({ message: PESQUISANDO });
      let usuario: Usuario;
      try {
        usuario = await this.service.pesquisar(numeroRegistro);
      } catch (e) {
        loading.close();
        void AlertService.open(searchFailureText(e));
        return;
      }
      const record = await this.service.loadValidacaoTitularidade(usuario.id);
      loading.close();
      if (!(record instanceof LoginRecuperacaoSenha)) {
        void AlertService.open(USUARIO_NAO_ENCONTRADO);
        return;
      }
      this.loginRecuperacaoSenha = record;
      if (this.isCelularEmpty(usuario) && !this.hasVerificacoes()) {
        void AlertService.open(SEM_CELULAR + supportNumberText(settings.supportWhatsappNumber));
        return;
      }
      this.usuario = usuario;
      this.notifyListeners();
      void this.next();
    });
  }

  /** Has a new password sent by SMS; success leads back to the sign-in. */
  enviar(): Promise<void> {
    return this.once(async () => {
      const loading = LoadingService.create({ message: ENVIANDO_SMS });
      try {
        const sent = await this.service.recuperar(this.usuario?.id);
        loading.close();
        if (sent) void AlertService.open(SMS_ENVIADO).then(toLogin);
        else void AlertService.open(RECUPERACAO_FALHOU);
      } catch (e) {
        loading.close();
        void AlertService.open(failureMessage(e) ?? RECUPERACAO_FALHOU);
      }
    });
  }

  /** The new-password step: the server checks the password's rules before the flow goes on. */
  validateSenha(senha: string, onAccepted: () => void): Promise<void> {
    const record = this.loginRecuperacaoSenha;
    if (!record) return Promise.resolve();
    record.senha = senha;
    if (senha.length < 6) return Promise.resolve();
    return this.once(async () => {
      const loading = LoadingService.create({ message: VERIFICANDO });
      const { numeroRegistro, dataNascimento } = record;
      let answer: unknown;
      if (!numeroRegistro || !dataNascimento) answer = undefined;
      else answer = await this.service.verificarSenha(numeroRegistro, dataNascimento, senha);
      loading.close();
      if (answer === 'ok') {
        onAccepted();
        return;
      }
      if (typeof answer === 'string' && answer.trim() !== '') {
        void AlertService.open(answer);
        return;
      }
      void AlertService.open(ERRO_INESPERADO + describe(answer, numeroRegistro, dataNascimento));
    });
  }

  /** The ownership answer and the final request; either way the flow ends on the sign-in. */
  finalizar(): Promise<void> {
    const record = this.loginRecuperacaoSenha;
    const usuario = this.usuario;
    if (!record || !usuario) return Promise.resolve();
    return this.once(async () => {
      const loading = LoadingService.create({ message: PROCESSANDO });
      try {
        const answer = await this.service.finalizar(usuario, record);
        loading.close();
        void AlertService.open(answer.message ?? '', { title: RECUPERAR_SENHA_TITLE }).then(toLogin);
      } catch {
        loading.close();
        void AlertService.open(RECUPERACAO_SENHA_FALHOU).then(toLogin);
      }
    });
  }
}

/**
 * What a failed search says: the failure's own message (the server's, or the connectivity
 * verdict); a search that got no readable answer says it failed; else the member is not found.
 */
function searchFailureText(e: unknown): string {
  const message = failureMessage(e);
  if (message !== undefined) return message;
  return e instanceof ResponseError && e.error === Variables.responseError.error
    ? PESQUISA_FALHOU
    : USUARIO_NAO_ENCONTRADO;
}

function describe(answer: unknown, numeroRegistro?: string, dataNascimento?: string): string {
  if (!numeroRegistro) return 'O cadastro não informa o CPF/CNPJ.';
  if (!dataNascimento) return 'O cadastro não informa a data de nascimento.';
  if (answer === false) return 'A verificação da senha não respondeu.';
  return 'A verificação da senha respondeu de forma inesperada.';
}

/** Every way out of the recovery ends on the sign-in. */
export function toLogin(): void {
  RouteService.navigate(INITIAL_LOCATION);
}
