import { createElement, type ReactElement } from 'react';
import { AlertService } from '../helper/dialog/AlertService';
import { LoadingService, REALIZANDO_TRANSFERENCIA } from '../helper/dialog/LoadingService';
import { FALHA_GENERICA, failureCode, failureMessage, TRANSFERENCIA_FALHOU } from '../helper/failureTexts';
import { ResponseError } from '../model/ResponseError';
import { TransferenciaTavolix } from '../model/TransferenciaTavolix';
import { Usuario } from '../model/Usuario';
import { goHome } from '../service/shared/homeNavigation';
import { SaldoService } from '../service/core/SaldoService';
import { TransferenciaTavolixService, USER_NOT_FOUND } from '../service/core/TransferenciaTavolixService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { StepperLabelWidget } from '../widget/shared/StepperLabelWidget';
import { PageViewController } from './PageViewController';

export const TRANSFERENCIA_TAVOLIX_TITLE = 'Transferência Tavolix';
export const PARA_VOCE_MESMO = 'Ops, você não pode transferir para você mesmo';
export const CPF_CNPJ_NAO_ENCONTRADO = 'Cpf/CNPJ não encontrado';
export const TRANSFERENCIA_REALIZADA = 'Transferência realizada com sucesso';
export const PESQUISANDO = 'Pesquisando';

const STEPS = 4;

/** The digits of a CPF or CNPJ, however it was typed or stored. */
export function digitsOf(numeroRegistro: unknown): string {
  if (numeroRegistro === undefined || numeroRegistro === null) return '';
  return String(numeroRegistro).replace(/\D/g, '');
}

/** The alert text of a failed search. */
export function falhaPesquisaMessage(failure: unknown): string {
  if (failureCode(failure) === USER_NOT_FOUND) return CPF_CNPJ_NAO_ENCONTRADO;
  return failureMessage(failure) ?? FALHA_GENERICA;
}

/** The alert text of a failed transfer: the server's message as it comes, else the fallback. */
export function falhaTransferenciaMessage(failure: unknown): string {
  if (failure instanceof ResponseError) return failureMessage(failure) ?? TRANSFERENCIA_FALHOU;
  return TRANSFERENCIA_FALHOU;
}

/** The transfer to another account of the programme: find the recipient, the amount, the password. */
export class TransferenciaContaTavolixController extends PageViewController {
  readonly title = TRANSFERENCIA_TAVOLIX_TITLE;
  /** The recipient: empty until the server's answer to the search replaces it. */
  usuario = new Usuario();
  model = new TransferenciaTavolix();
  private _pesquisando = false;
  private _enviando = false;

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get service(): TransferenciaTavolixService {
    return this.registry.get(TransferenciaTavolixService);
  }

  /** While a search runs. */
  get pesquisando(): boolean {
    return this._pesquisando;
  }

  /** From a press of "Realizar Transferência" until its failure is reported; for good after a success. */
  get enviando(): boolean {
    return this._enviando;
  }

  /** The step label for step `n` of 4. */
  getPos(n: number): ReactElement {
    return createElement(StepperLabelWidget, { step: n, total: STEPS });
  }

  setUsuario(usuario: Usuario): void {
    this.usuario = usuario;
    this.notifyListeners();
  }

  setModel(model: TransferenciaTavolix): void {
    this.model = model;
    this.notifyListeners();
  }

  /** The amount step's continue: the amount into the record. */
  setValor(valor: number): void {
    this.model.valor = valor;
    this.setModel(this.model);
  }

  /** The password step's continue: the password into the record. */
  setSenha(senha: string): void {
    this.model.senha = senha;
    this.setModel(this.model);
  }

  /**
   * "Pesquisar": the typed CPF/CNPJ is compared, and searched, by its digits, so punctuation
   * neither hides the member's own number nor reaches the request.
   */
  async pesquisarRegistro(typed: string): Promise<void> {
    if (this._pesquisando) return;
    const registro = digitsOf(typed);
    if (registro === digitsOf(this.registry.authProvider.usuario.numeroRegistro)) {
      await AlertService.open(PARA_VOCE_MESMO);
      return;
    }
    this.usuario.numeroRegistro = registro;
    this.model.numeroRegistroDestino = registro;
    this.setUsuario(this.usuario);
    this.setModel(this.model);
    await this.pesquisar(registro);
  }

  /** Looks the recipient up under the loading dialog; on success moves to the next step. */
  async pesquisar(registro: string): Promise<void> {
    if (this._pesquisando) return;
    this._pesquisando = true;
    this.notifyListeners();
    const loading = LoadingService.create({ message: PESQUISANDO });
    let found: Usuario;
    try {
      found = await this.service.pesquisar(registro);
    } catch (failure) {
      loading.close();
      this._pesquisando = false;
      this.notifyListeners();
      await AlertService.open(falhaPesquisaMessage(failure));
      return;
    }
    loading.close();
    this._pesquisando = false;
    this.setUsuario(found);
    await this.next();
  }

  /** Sends the transfer once per press, to the number the server found. */
  async realizarTransferencia(): Promise<void> {
    if (this._enviando) return;
    this._enviando = true;
    this.model.usuarioId = this.registry.authProvider.usuario.id;
    this.model.numeroRegistroDestino = asText(this.usuario.numeroRegistro);
    this.notifyListeners();
    const loading = LoadingService.create({ message: REALIZANDO_TRANSFERENCIA });
    try {
      await this.service.realizarTransferencia(this.model);
    } catch (failure) {
      loading.close();
      this._enviando = false;
      this.notifyListeners();
      await AlertService.open(falhaTransferenciaMessage(failure));
      return;
    }
    loading.close();
    void this.registry.get(SaldoService).setSaldoConta();
    // the alert leads home however it is closed
    await AlertService.open(TRANSFERENCIA_REALIZADA);
    goHome();
  }
}

/** The found number as the server wrote it; one sent as a JSON number goes on as its text. */
function asText(numeroRegistro: unknown): string | undefined {
  if (numeroRegistro === undefined || numeroRegistro === null) return undefined;
  return typeof numeroRegistro === 'string' ? numeroRegistro : String(numeroRegistro);
}
