import { Comunicado } from '../../model/Comunicado';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment, request } from '../shared/HttpService';
import { json } from '../shared/request';

/** The four server notices, loaded at sign-in and kept on the session holder. */
export class ComunicadoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The session user's id as text; absent without a session. */
  get usuarioId(): string | undefined {
    const id = this.authProvider.auth?.usuario?.id;
    return id === undefined ? undefined : String(id);
  }

  loadRecargaAcessoMastercardInativacao(): Promise<Comunicado> {
    return this.loadNotice('/comunicado/recarga/acesso/mastercard/inativacao/', (c) =>
      this.authProvider.setComunicadoRecargaAcessoMastercardInativacao(c),
    );
  }

  loadBloqueioAtivacaoAcessoMastercard(): Promise<Comunicado> {
    return this.loadNotice('/comunicado/bloqueio/ativacao/acesso/mastercard/', (c) =>
      this.authProvider.setComunicadoBloqueioAtivacaoAcessoMastercard(c),
    );
  }

  loadBloqueioRecargaAcessoMastercard(): Promise<Comunicado> {
    return this.loadNotice('/comunicado/bloqueio/recarga/acesso/mastercard/', (c) =>
      this.authProvider.setComunicadoBloqueioRecargaAcessoMastercard(c),
    );
  }

  loadPagamentoBoletoIndisponivel(): Promise<Comunicado> {
    return this.loadNotice('/comunicado/pagamento/boleto/indisponivel/', (c) =>
      this.authProvider.setComunicadoPagamentoBoletoIndisponivel(c),
    );
  }

  /**
   * Stores the empty notice first, so a failed load never leaves an earlier one in place; then
   * stores and answers the server's notice. Any other status or failure rejects (a `ResponseError`).
   */
  private async loadNotice(path: string, store: (notice: Comunicado) => void): Promise<Comunicado> {
    store(new Comunicado());
    const usuarioId = this.usuarioId;
    if (usuarioId === undefined) throw new Error('no session');
    const notice = await request(this.authProvider, {
      path: path + pathSegment(usuarioId),
      read: json(Comunicado.fromJson),
    });
    store(notice);
    return notice;
  }
}
