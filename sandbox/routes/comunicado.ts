// The four server notices of the signed-in member, and the demo pages their addresses point to.
import { ownId, requireAuth, signedInMember } from '../auth';
import {
  comunicados,
  NOTICE_PAGES,
  noticePages,
  type ComunicadoData,
  type NoticeKind,
  type NoticePage,
} from '../data/comunicado';
import type { RouteRegistrar } from '../env';
import { errorJson } from '../http';

/**
 * Each entry gives one route, and the kind picks the notice within the signed-in member's set. The
 * `:id` must stay in each path for `ownId`.
 */
const NOTICE_PATHS: ReadonlyArray<[string, NoticeKind]> = [
  ['/comunicado/recarga/acesso/mastercard/inativacao/:id', 'recargaInativacao'],
  ['/comunicado/bloqueio/ativacao/acesso/mastercard/:id', 'bloqueioAtivacao'],
  ['/comunicado/bloqueio/recarga/acesso/mastercard/:id', 'bloqueioRecarga'],
  ['/comunicado/pagamento/boleto/indisponivel/:id', 'boletoIndisponivel'],
];

/**
 * The cast widens the list's type, since `includes` on a list of literals would not accept an
 * arbitrary string. A true result lets the caller use the name as a key of `noticePages`.
 */
function isNoticePage(name: string): name is NoticePage {
  return (NOTICE_PAGES as readonly string[]).includes(name);
}

/**
 * Three outcomes: null for a notice without content, the document itself when it is held inline,
 * or an absolute address when the content names a page.
 */
function htmlOf(notice: ComunicadoData, requestUrl: string): string | null {
  const conteudo = notice.conteudo;
  if (!conteudo) return null;
  if ('documento' in conteudo) return conteudo.documento;
  // The leading slash replaces the whole path and query of the request and keeps its origin, so
  // the address leads back to the same host and port the app has just called.
  return new URL(`/comunicado/pagina/${conteudo.pagina}`, requestUrl).href;
}

export const registerComunicado: RouteRegistrar = (app) => {
  for (const [path, kind] of NOTICE_PATHS) {
    app.get(path, requireAuth, ownId, (c) => {
      const notice = comunicados[signedInMember(c).key][kind];
      return c.json({ exibir: notice.exibir, html: htmlOf(notice, c.req.url) });
    });
  }

  // Opened by the app's web view without the session headers, as a public page of the programme.
  app.get('/comunicado/pagina/:nome', (c) => {
    const nome = c.req.param('nome');
    // This must come before the lookup below: an unknown name gets a 404 here and never reaches
    // `noticePages`.
    if (!isNoticePage(nome)) return errorJson(c, 404, 'NOT_FOUND', 'Recurso não encontrado');
    // The browser may apply inline styles and load nothing else, so a page that needs a script, an
    // image or a font would not work without a change here.
    c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    return c.html(noticePages[nome]);
  });
};
