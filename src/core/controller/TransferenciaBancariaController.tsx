import Button from '@mui/material/Button';
import { AlertService } from '../helper/dialog/AlertService';
import { ConfirmantionService } from '../helper/dialog/ConfirmantionService';
import { LoadingService, REALIZANDO_TRANSFERENCIA, VERIFICANDO } from '../helper/dialog/LoadingService';
import {
  CELULAR_EM_USO,
  FALHA_GENERICA,
  failureCode,
  failureMessage,
  TRANSFERENCIA_FALHOU,
} from '../helper/failureTexts';
import { formatDecimalPtBr } from '../helper/FormatService';
import { ResponseError } from '../model/ResponseError';
import { TransferenciaBancaria } from '../model/TransferenciaBancaria';
import { goHome } from '../service/shared/homeNavigation';
import { SaldoService } from '../service/core/SaldoService';
import { TransferenciaBancariaService } from '../service/core/TransferenciaBancariaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { CPFValidator } from '../service/validator/CPFValidator';
import { PageViewController } from './PageViewController';

export const ERRO_INESPERADO = 'Houve um erro inesperado!\nTente novamente...';
export const AVISO_TITLE = 'Atenção';
export const CANCELAR = 'CANCELAR';
export const OK_CONTINUAR = 'OK, CONTINUAR';
export const VALOR_HORA_LIMITE = 'TRANSFERENCIA_BANCARIA_VALOR_HORA_LIMITE';
export const PROXIMO_DIA_UTIL = '/proximo_dia_util';

/**
 * The success text around the server's answer, which is shown exactly as sent; an answer without
 * its text still reports the success, only without that part.
 */
export function sucessoMessage(resposta: string | undefined): string {
  if (resposta === undefined)
    return 'Solicitação enviada com sucesso. O valor será creditado na conta até as 22:00';
  return `Solicitação enviada com sucesso. O valor será creditado na conta ${resposta} até as 22:00`;
}

/** "#,##0.00" in Brazilian form: grouping point, decimal comma, no currency symbol. */
export function formatValor(valor: number | undefined): string {
  return formatDecimalPtBr(valor ?? 0);
}

/** The alert text of a failed transfer. */
export function falhaTransferenciaMessage(failure: unknown, model: TransferenciaBancaria): string {
  if (!(failure instanceof ResponseError)) return TRANSFERENCIA_FALHOU;
  switch (failureCode(failure)) {
    case 'CONNECTION_OFF':
    case 'NAO_PERMITIDO':
      // a record without a message still needs a text
      return failureMessage(failure) ?? FALHA_GENERICA;
    case 'USER_NOT_FOUND':
      return 'Senha inválida.';
    case 'INSUFICIENT':
      return 'Saldo insuficiente.';
    case 'DUPLICATED':
      return `Já existe uma transferência para ${model.nome ?? ''} no valor de ${formatValor(model.valor)}.`;
    default:
      return FALHA_GENERICA;
  }
}

function present(value: string | undefined | null): value is string {
  return value !== undefined && value !== null;
}

/** The summary line of the name and CPF/CNPJ steps. */
export function subTitleOf(model: TransferenciaBancaria): string {
  let line = model.nomeBanco ?? '';
  if (model.tipoConta) line += ` - ${model.tipoConta.label}`;
  if (present(model.agencia)) line += ` - ${model.agencia}${model.agenciaDigito ?? ''}`;
  if (present(model.conta)) line += ` - ${model.conta}${model.contaDigito ?? ''}`;
  if (present(model.numeroRegistro)) {
    const kind = CPFValidator.isValid(model.numeroRegistro) ? 'CPF:' : 'CNPJ:';
    line += ` ${kind} ${model.numeroRegistro}`;
  }
  if (present(model.nome)) line += ` - ${model.nome}`;
  return line;
}

/**
 * The bank-transfer flow: holds its record, moves its steps, has the server validate the record,
 * checks the phone and sends the transfer. Every action that sends a request or moves the flow on
 * acts once per press.
 */
export class TransferenciaBancariaController extends PageViewController {
  model = new TransferenciaBancaria({ sufixoUrl: '' });
  /** Whether this flow shows the phone step: false until the server answers the latest question. */
  exibirCelular = false;
  /** Grows with each bank choice, which clears the account data: the account step then starts again from the record. */
  bancosEscolhidos = 0;
  /** The minimum could not be read: the value step says so until a new read gets it. */
  valorMinimoFalhou = false;
  private lendoValorMinimo = false;
  private exibirCelularAsked = 0;
  private validando = false;
  private verificandoCelular = false;
  private enviando = false;

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get service(): TransferenciaBancariaService {
    return this.registry.get(TransferenciaBancariaService);
  }

  /** True from a press of the transfer until its failure is reported; for good after a success. */
  get transferindo(): boolean {
    return this.enviando;
  }

  /** Asks the minimum value; the page calls it once it is shown, never while it is built. */
  init(): Promise<void> {
    return this.lerValorMinimo();
  }

  /**
   * Reads the minimum into the record. A failure leaves it unknown (never 0) and says so, for
   * the value step to offer another read; a press while one runs does nothing.
   */
  async lerValorMinimo(): Promise<void> {
    if (this.lendoValorMinimo) return;
    this.lendoValorMinimo = true;
    if (this.valorMinimoFalhou) {
      this.valorMinimoFalhou = false;
      this.notifyListeners();
    }
    try {
      const minimo = await this.service.valorMinimo();
      // the record of the moment, should a step have replaced it meanwhile
      this.model.valorMinimo = minimo;
    } catch {
      this.valorMinimoFalhou = true;
    } finally {
      this.lendoValorMinimo = false;
    }
    this.notifyListeners();
  }

  /**
   * Makes `transferencia` the record, notifies, and asks again whether the phone step is shown.
   * Only the answer to the latest question counts; a failed one leaves the flag and notifies nothing more.
   */
  async setModel(transferencia: TransferenciaBancaria): Promise<void> {
    this.model = transferencia;
    // the step list follows the record at once (a step that moves on right after needs it)
    this.notifyListeners();
    const asked = ++this.exibirCelularAsked;
    let exibir: boolean;
    try {
      exibir = await this.service.exibirAlteracaoCelular(this.model.tipoTransferencia);
    } catch {
      return;
    }
    if (asked !== this.exibirCelularAsked) return;
    this.exibirCelular = exibir;
    this.notifyListeners();
  }

  avancar(): Promise<void> {
    void this.setModel(this.model);
    return this.next();
  }

  /** Back from the value step: the value starts again from 0. */
  retroceder(): Promise<void> {
    this.model.valor = 0;
    void this.setModel(this.model);
    return this.back();
  }

  subTitle(): string {
    return subTitleOf(this.model);
  }

  /**
   * The server's verdict on the record, under the loading dialog. Only a 200 answer without a
   * code is an acceptance; a code opens the warning; anything else is an unexpected error. A press
   * while a verdict or its warning is open does nothing.
   */
  async validate(transferencia: TransferenciaBancaria): Promise<void> {
    if (this.validando) return;
    this.validando = true;
    try {
      const loading = LoadingService.create();
      const answer = await this.service.validate(transferencia);
      loading.close();
      const code = answer?.verdict.error;
      if (answer && code !== undefined && code !== null) {
        await this.aviso(answer.verdict, transferencia);
      } else if (answer && answer.status === 200) {
        await this.avancar();
      } else {
        await AlertService.open(ERRO_INESPERADO);
      }
    } finally {
      this.validando = false;
    }
  }

  /** The warning of a verdict with a code: back to before the value, or on (to the next business day for the hour limit). */
  private aviso(verdict: ResponseError, transferencia: TransferenciaBancaria): Promise<void> {
    const description =
      typeof verdict.description === 'string' && verdict.description.trim() !== ''
        ? verdict.description
        : FALHA_GENERICA;
    let chosen = false;
    const choose = (close: () => void, action: () => void) => () => {
      if (chosen) return;
      chosen = true;
      close();
      action();
    };
    return ConfirmantionService.open(
      (close) => (
        <Button variant="text" onClick={choose(close, () => void this.retroceder())}>
          {CANCELAR}
        </Button>
      ),
      (close) => (
        <Button
          variant="text"
          onClick={choose(close, () => {
            if (verdict.error === VALOR_HORA_LIMITE) transferencia.sufixoUrl = PROXIMO_DIA_UTIL;
            void this.avancar();
          })}
        >
          {OK_CONTINUAR}
        </Button>
      ),
      description,
      { title: AVISO_TITLE },
    );
  }

  /**
   * The phone check: nothing when the number may be used, else the message to show. Null for a
   * press while a check runs, which must neither advance nor show anything.
   */
  async validateCelular(): Promise<string | undefined | null> {
    if (this.verificandoCelular) return null;
    this.verificandoCelular = true;
    const loading = LoadingService.create({ message: VERIFICANDO });
    try {
      const livre = await this.service.verificarCelular(this.model.numeroRegistro, this.model.celular);
      return livre ? undefined : CELULAR_EM_USO;
    } catch {
      // a check that failed says nothing about the number
      return FALHA_GENERICA;
    } finally {
      loading.close();
      this.verificandoCelular = false;
    }
  }

  /** Sends the transfer once; its success leads only home. */
  async realizarTransferencia(): Promise<void> {
    if (this.enviando) return;
    this.enviando = true;
    this.notifyListeners();
    const loading = LoadingService.create({ message: REALIZANDO_TRANSFERENCIA });
    let resposta: string | undefined;
    try {
      resposta = await this.service.realizarTransferencia(this.model);
    } catch (failure) {
      loading.close();
      this.enviando = false;
      this.notifyListeners();
      await AlertService.open(falhaTransferenciaMessage(failure, this.model));
      return;
    }
    void this.registry.get(SaldoService).setSaldoConta();
    loading.close();
    // the alert leads home however it is closed
    await AlertService.open(sucessoMessage(resposta));
    goHome();
  }
}
