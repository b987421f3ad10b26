import { AlertService } from '../../helper/dialog/AlertService';
import { DESBLOQUEANDO_CONTA, PESQUISANDO, VERIFICANDO } from '../../helper/dialog/LoadingService';
import {
  CELULAR_EM_USO,
  DESBLOQUEIO_FALHOU,
  ERRO_INESPERADO,
  SENHA_NAO_VERIFICADA,
} from '../../helper/failureTexts';
import { LoginDesbloqueioConta } from '../../model/LoginDesbloqueioConta';
import { LoginDesbloqueioContaSemSmsService } from '../../service/core/LoginDesbloqueioContaSemSmsService';
import { DesbloqueioFlowController, mensagemDesbloqueio, successMessage } from './DesbloqueioFlowController';

export const MENOR_DE_IDADE = 'A data de nascimento informada precisa ser maior ou igual a 16 anos';
export const DESBLOQUEIO_REALIZADO = 'Desbloqueio Realizado!';

/** The account unlock without SMS: nine steps over the record the search loads. */
export class LoginDesbloqueioContaSemSmsController extends DesbloqueioFlowController {
  readonly title = 'Desbloquear Conta';
  protected readonly total = 9;
  /** Empty until the search; then the loaded record, which the steps edit. */
  model = new LoginDesbloqueioConta();
  private typedDdd = '';
  private typedNumero = '';

  /** The typed area code. */
  get ddd(): string {
    return this.typedDdd;
  }

  /** The typed number, as masked. */
  get numero(): string {
    return this.typedNumero;
  }

  setDdd(ddd: string): void {
    this.typedDdd = ddd;
  }

  /** Takes the accepted number and puts the whole number into the record. */
  setNumero(numero: string): void {
    this.typedNumero = numero;
    this.update((m) => {
      m.celular = this.celularCompleto;
    });
  }

  get service(): LoginDesbloqueioContaSemSmsService {
    return new LoginDesbloqueioContaSemSmsService(this.provider);
  }

  /** The area code followed directly by the number as masked. */
  get celularCompleto(): string {
    return `${this.ddd}${this.numero}`;
  }

  get hasCartao(): boolean {
    return this.model.hasCartao ?? false;
  }

  get isTradeOnline(): boolean {
    return this.model.isTradeOnline ?? false;
  }

  /** Whether the verification questions are asked: the seller code for online sellers, else for card holders. */
  get mostraVerificacoes(): boolean {
    return this.model.verificacaoKey === 'CODIGO_VENDEDOR' ? this.isTradeOnline : this.hasCartao;
  }

  update(change: (model: LoginDesbloqueioConta) => void): void {
    change(this.model);
    this.notifyListeners();
  }

  async pesquisar(cpf: string): Promise<void> {
    const outcome = await this.request(PESQUISANDO, () => this.service.pesquisar(cpf));
    if (!outcome) return;
    if (!outcome.ok) {
      void AlertService.open(mensagemDesbloqueio(outcome.error) ?? DESBLOQUEIO_FALHOU);
      return;
    }
    this.model = outcome.value;
    this.notifyListeners();
    await this.next();
  }

  /** Null when the birth date is accepted, else the text to show; undefined for a second press. */
  async verificarMaioridade(): Promise<string | null | undefined> {
    const outcome = await this.request(VERIFICANDO, () =>
      this.service.verificarMaioridade(this.model.numeroRegistro ?? '', this.model.dataNascimento),
    );
    if (!outcome) return undefined;
    return outcome.ok && outcome.value ? null : MENOR_DE_IDADE;
  }

  /** Null when the number may be used, else the text to show; undefined for a second press. */
  async validateCelular(): Promise<string | null | undefined> {
    const outcome = await this.request(VERIFICANDO, () =>
      this.service.verificarCelular(this.model.numeroRegistro ?? '', this.model.celular),
    );
    if (!outcome) return undefined;
    return outcome.ok && outcome.value ? null : CELULAR_EM_USO;
  }

  /** The server checks the new password: "ok" runs `onValid`, another text is shown. */
  async validateSenha(senha: string, onValid: () => void): Promise<void> {
    const outcome = await this.request(VERIFICANDO, () =>
      this.service.verificarSenha(this.model.numeroRegistro ?? '', this.model.dataNascimento, senha),
    );
    if (!outcome) return;
    const answer = outcome.ok ? outcome.value : false;
    if (answer === 'ok') onValid();
    else if (answer === false) void AlertService.open(`${ERRO_INESPERADO}${SENHA_NAO_VERIFICADA}`);
    else void AlertService.open(answer);
  }

  async finalizar(): Promise<void> {
    const outcome = await this.request(DESBLOQUEANDO_CONTA, () => this.service.desbloquear(this.model));
    if (!outcome) return;
    if (outcome.ok) this.finished(successMessage(outcome.value), DESBLOQUEIO_REALIZADO);
    else void AlertService.open(mensagemDesbloqueio(outcome.error) ?? DESBLOQUEIO_FALHOU);
  }
}
