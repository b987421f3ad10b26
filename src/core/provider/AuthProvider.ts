/*
 * Keeps the state that follows from signing in and tells its listeners when it is set. A setter
 * stores the value first and then notifies, so a listener that reads a getter sees the new value.
 * The session and the rest of the state are cleared separately: setAuth without a value ends the
 * session only, and resetSignInState clears everything but the session. A full clean-up therefore
 * needs both calls, each with its own notification.
 */
import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { Auth } from '../model/Auth';
import type { Comunicado } from '../model/Comunicado';
import type { EmissorCartao } from '../model/EmissorCartao';
import { Usuario } from '../model/Usuario';

/**
 * The session holder: the signed-in `Auth`, the card issuer, the menu flags and the notices.
 * Every setter notifies, even when the value is unchanged.
 */
export class AuthProvider extends ChangeNotifier {
  /**
   * Undefined means that nobody is signed in. The current user is read from here each time and has
   * no field of its own.
   */
  private _auth: Auth | undefined;
  /**
   * Kept apart from the session, so it outlives a sign-out until resetSignInState runs.
   */
  private _emissorCartao: EmissorCartao | undefined;
  /**
   * The flags start as false, so whatever depends on one stays off until its setter is called with
   * true.
   */
  private _exibirAtualizarLoja = false;
  private _exibirTermoAdesaoRespostas = false;
  private _exibirTermoAdesaoPendente = false;
  private _secaoVendasExibir = false;
  private _secaoVendasBloqueada = false;
  private _minhasCampanhasMecanicasExibir = false;
  private _campanhaReceber = false;
  private _premiacaoGestorMetaBeneficiario = false;
  private _desempenhoEquipeGestor = false;
  /**
   * The notices start as undefined, which tells "not set" apart from a stored notice whose own
   * content says not to show it.
   */
  private _comunicadoBloqueioAtivacaoAcessoMastercard: Comunicado | undefined;
  private _comunicadoRecargaAcessoMastercardInativacao: Comunicado | undefined;
  private _comunicadoBloqueioRecargaAcessoMastercard: Comunicado | undefined;
  private _comunicadoPagamentoBoletoIndisponivel: Comunicado | undefined;

  /**
   * Hands out the stored object itself; changing it in place does not notify anyone.
   */
  get auth(): Auth | undefined {
    return this._auth;
  }
  get emissorCartao(): EmissorCartao | undefined {
    return this._emissorCartao;
  }
  get exibirAtualizarLoja(): boolean {
    return this._exibirAtualizarLoja;
  }
  get exibirTermoAdesaoRespostas(): boolean {
    return this._exibirTermoAdesaoRespostas;
  }
  get exibirTermoAdesaoPendente(): boolean {
    return this._exibirTermoAdesaoPendente;
  }
  get secaoVendasExibir(): boolean {
    return this._secaoVendasExibir;
  }
  get secaoVendasBloqueada(): boolean {
    return this._secaoVendasBloqueada;
  }
  get minhasCampanhasMecanicasExibir(): boolean {
    return this._minhasCampanhasMecanicasExibir;
  }
  get campanhaReceber(): boolean {
    return this._campanhaReceber;
  }
  get premiacaoGestorMetaBeneficiario(): boolean {
    return this._premiacaoGestorMetaBeneficiario;
  }
  get desempenhoEquipeGestor(): boolean {
    return this._desempenhoEquipeGestor;
  }
  get comunicadoBloqueioAtivacaoAcessoMastercard(): Comunicado | undefined {
    return this._comunicadoBloqueioAtivacaoAcessoMastercard;
  }
  get comunicadoRecargaAcessoMastercardInativacao(): Comunicado | undefined {
    return this._comunicadoRecargaAcessoMastercardInativacao;
  }
  get comunicadoBloqueioRecargaAcessoMastercard(): Comunicado | undefined {
    return this._comunicadoBloqueioRecargaAcessoMastercard;
  }
  get comunicadoPagamentoBoletoIndisponivel(): Comunicado | undefined {
    return this._comunicadoPagamentoBoletoIndisponivel;
  }

  /** The signed-in member; a new empty user (no `id`) when nobody is signed in. */
  get usuario(): Usuario {
    // Covers both a missing session and a session without a user. The empty user is not stored, so
    // anything written to it is lost, and two reads give two different objects. Callers can read
    // its fields without a null check, but must look at the id to know whether someone is signed
    // in.
    return this._auth?.usuario ?? new Usuario();
  }

  /** Stores the session (absent at sign-out). */
  setAuth(auth?: Auth): void {
    // Replaces the session only: flags, notices and issuer keep their values, also at sign-out.
    this._auth = auth;
    this.notifyListeners();
  }

  /**
   * Takes no undefined, so the issuer can be replaced here but is cleared only by
   * resetSignInState.
   */
  setEmissorCartao(value: EmissorCartao): void {
    this._emissorCartao = value;
    this.notifyListeners();
  }

  setExibirAtualizarLoja(value: boolean): void {
    this._exibirAtualizarLoja = value;
    this.notifyListeners();
  }

  setExibirTermoAdesaoRespostas(value: boolean): void {
    this._exibirTermoAdesaoRespostas = value;
    this.notifyListeners();
  }

  setExibirTermoAdesaoPendente(value: boolean): void {
    this._exibirTermoAdesaoPendente = value;
    this.notifyListeners();
  }

  setSecaoVendasExibir(value: boolean): void {
    this._secaoVendasExibir = value;
    this.notifyListeners();
  }

  /**
   * Independent of setSecaoVendasExibir: neither changes the other's flag, so a section can be
   * both shown and blocked.
   */
  setSecaoVendasBloqueada(value: boolean): void {
    this._secaoVendasBloqueada = value;
    this.notifyListeners();
  }

  setMinhasCampanhasMecanicasExibir(value: boolean): void {
    this._minhasCampanhasMecanicasExibir = value;
    this.notifyListeners();
  }

  setCampanhaReceber(value: boolean): void {
    this._campanhaReceber = value;
    this.notifyListeners();
  }

  setPremiacaoGestorMetaBeneficiario(value: boolean): void {
    this._premiacaoGestorMetaBeneficiario = value;
    this.notifyListeners();
  }

  setDesempenhoEquipeGestor(value: boolean): void {
    this._desempenhoEquipeGestor = value;
    this.notifyListeners();
  }

  /**
   * Like the other notice setters, it accepts only a notice; going back to "not set" is left to
   * resetSignInState.
   */
  setComunicadoBloqueioAtivacaoAcessoMastercard(value: Comunicado): void {
    this._comunicadoBloqueioAtivacaoAcessoMastercard = value;
    this.notifyListeners();
  }

  /**
   * Each notice has its own field, so setting this one leaves the two about blocking untouched.
   */
  setComunicadoRecargaAcessoMastercardInativacao(value: Comunicado): void {
    this._comunicadoRecargaAcessoMastercardInativacao = value;
    this.notifyListeners();
  }

  setComunicadoBloqueioRecargaAcessoMastercard(value: Comunicado): void {
    this._comunicadoBloqueioRecargaAcessoMastercard = value;
    this.notifyListeners();
  }

  setComunicadoPagamentoBoletoIndisponivel(value: Comunicado): void {
    this._comunicadoPagamentoBoletoIndisponivel = value;
    this.notifyListeners();
  }

  /** Keeps nothing: the step that ends several loads only tells the listeners. */
  setProjecaoVendasVendedorExibir(_value: boolean): void {
    this.notifyListeners();
  }

  /**
   * Puts the flags, the notices and the card issuer back to their start values, so that
   * nothing of an earlier member's sign-in shows to the next one. Notifies once.
   */
  resetSignInState(): void {
    // The fields are assigned directly, not through the setters: those would notify 14 times
    // (issuer, 9 flags, 4 notices) and let listeners see a half-reset state. A flag or notice
    // added to the class needs a line here too, or its value would carry over to the next member.
    this._emissorCartao = undefined;
    this._exibirAtualizarLoja = false;
    this._exibirTermoAdesaoRespostas = false;
    this._exibirTermoAdesaoPendente = false;
    this._secaoVendasExibir = false;
    this._secaoVendasBloqueada = false;
    this._minhasCampanhasMecanicasExibir = false;
    this._campanhaReceber = false;
    this._premiacaoGestorMetaBeneficiario = false;
    this._desempenhoEquipeGestor = false;
    this._comunicadoBloqueioAtivacaoAcessoMastercard = undefined;
    this._comunicadoRecargaAcessoMastercardInativacao = undefined;
    this._comunicadoBloqueioRecargaAcessoMastercard = undefined;
    this._comunicadoPagamentoBoletoIndisponivel = undefined;
    // Comes last, so listeners find all the start values in place. The session is left as it is,
    // which lets this run while a member is signed in.
    this.notifyListeners();
  }
}
