/*
 * Builds the sandbox's HTTP API as a Hono app around one in-memory state object. A request passes
 * the CORS headers, the step that puts the state on the context, and the body size limit. Control
 * routes are registered next, followed by request logging, fault injection and the feature routes.
 * Hono runs matching handlers in the order they were registered, so this sequence decides which
 * requests are logged or made to fail. Unmatched paths and thrown errors end in the shared JSON
 * error format. The caller receives the app together with a function that resets its state.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { registerControl } from './control';
import type { SandboxEnv } from './env';
import { applyFaults } from './faults';
import { errorJson } from './http';
import { logRequests } from './requestLog';
import { registerAlteracaoSenha } from './routes/alteracaoSenha';
import { registerAlterarContaCelular } from './routes/alterarContaCelular';
import { registerApuracaoResultado } from './routes/apuracaoResultado';
import { registerAtivacaoCartao } from './routes/ativacaoCartao';
import { registerAtualizacaoCadastral } from './routes/atualizacaoCadastral';
import { registerBanco } from './routes/banco';
import { registerBeneficio } from './routes/beneficio';
import { registerBoleto } from './routes/boleto';
import { registerBloqueioCartao } from './routes/bloqueioCartao';
import { registerCampanhas } from './routes/campanhas';
import { registerCriterioColeta } from './routes/criterioColeta';
import { registerCampanhasRanking } from './routes/campanhasRanking';
import { registerCampanhaVendedor } from './routes/campanhaVendedor';
import { registerDesempenhoEquipe } from './routes/desempenhoEquipe';
import { registerMinhasVendas } from './routes/minhasVendas';
import { registerPdvVendas } from './routes/pdvVendas';
import { registerPremiacaoGestor } from './routes/premiacaoGestor';
import { registerCampanhaReceber } from './routes/campanhaReceber';
import { registerProjecao } from './routes/projecao';
import { registerRankingVenda } from './routes/rankingVenda';
import { registerCartao } from './routes/cartao';
import { registerComunicado } from './routes/comunicado';
import { registerConta } from './routes/conta';
import { registerDesbloqueio } from './routes/desbloqueio';
import { registerDispositivo } from './routes/dispositivo';
import { registerEnvioSenhaCartao } from './routes/envioSenhaCartao';
import { registerExtrato } from './routes/extrato';
import { registerLogin } from './routes/login';
import { registerLojaAtualizar } from './routes/lojaAtualizar';
import { registerMenuChecks } from './routes/menuChecks';
import { registerRecuperarSenha } from './routes/recuperarSenha';
import { registerRecargaCartao } from './routes/recargaCartao';
import { registerSaldo } from './routes/saldo';
import { registerSignInFlags } from './routes/signInFlags';
import { registerTermoAdesaoResposta } from './routes/termoAdesaoResposta';
import { registerTermoUso } from './routes/termoUso';
import { registerTransferenciaConta } from './routes/transferenciaConta';
import { registerTransferenciaTavolix } from './routes/transferenciaTavolix';
import { registerVersion } from './routes/version';
import { SandboxState } from './state';

function isLocalOrigin(origin: string): boolean {
  try {
    const { hostname, protocol } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '127.0.0.1')
    );
  } catch {
    // `new URL` throws on text that is not an absolute URL, such as the "null" origin browsers
    // send for opaque pages. That counts as not local.
    return false;
  }
}

/** The largest request body the sandbox reads (1 MiB). */
export const MAX_BODY_BYTES = 1024 * 1024;

/** A sandbox API with its own in-memory state. */
export function createSandbox(): { app: Hono<SandboxEnv>; reset(): void } {
  // One state object serves the whole life of the app. Every route registration below receives
  // this same reference, so a reset has to change the object in place and not replace it.
  const sandbox = new SandboxState();
  const app = new Hono<SandboxEnv>();

  app.use(
    '*',
    cors({
      // A local origin is echoed back. With null no allow-origin header is set, so the browser
      // keeps the response from the page, but the request itself is not stopped here.
      origin: (origin) => (isLocalOrigin(origin) ? origin : null),
      allowHeaders: ['content-type', 'Authorization', 'Identificador'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );
  // Has to run ahead of whatever reads `c.get('sandbox')`; `requireAuth` looks up sessions and
  // members through it.
  app.use('*', async (c, next) => {
    c.set('sandbox', sandbox);
    await next();
  });
  // as a server would: a request body has a size limit
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      // Answers in the same JSON error shape as the other failures. A body of exactly 1,048,576
      // bytes still passes; one byte more gets the 413.
      onError: (c) => errorJson(c, 413, 'PAYLOAD_TOO_LARGE', 'Requisição grande demais'),
    }),
  );
  // Registered ahead of logging and faults, so a control route that answers by itself reaches
  // neither. A test can therefore still steer the sandbox while faults are switched on.
  registerControl(app, sandbox);
  // Stands before `applyFaults`, so the logger gets a request before an injected fault can answer
  // it.
  app.use('*', logRequests);
  app.use('*', applyFaults);

  // Feature routes: one file each under routes/.
  registerLogin(app, sandbox);
  registerVersion(app, sandbox);
  registerConta(app, sandbox);
  registerCartao(app, sandbox);
  registerComunicado(app, sandbox);
  registerSaldo(app, sandbox);
  registerSignInFlags(app, sandbox);
  registerTermoUso(app, sandbox);
  registerBeneficio(app, sandbox);
  registerDesbloqueio(app, sandbox);
  registerBoleto(app, sandbox);
  registerAtivacaoCartao(app, sandbox);
  registerBloqueioCartao(app, sandbox);
  registerAlteracaoSenha(app, sandbox);
  registerDispositivo(app, sandbox);
  registerAtualizacaoCadastral(app, sandbox);
  registerCampanhas(app, sandbox);
  registerCriterioColeta(app, sandbox);
  registerCampanhasRanking(app, sandbox);
  registerProjecao(app, sandbox);
  registerRankingVenda(app, sandbox);
  registerCampanhaVendedor(app, sandbox);
  registerTermoAdesaoResposta(app, sandbox);
  registerExtrato(app, sandbox);
  registerMenuChecks(app, sandbox);
  registerEnvioSenhaCartao(app, sandbox);
  registerRecuperarSenha(app, sandbox);
  registerAlterarContaCelular(app, sandbox);
  registerTransferenciaConta(app, sandbox);
  registerRecargaCartao(app, sandbox);
  registerTransferenciaTavolix(app, sandbox);
  registerBanco(app, sandbox);
  registerLojaAtualizar(app, sandbox);
  registerMinhasVendas(app, sandbox);
  registerDesempenhoEquipe(app, sandbox);
  registerPdvVendas(app, sandbox);
  registerPremiacaoGestor(app, sandbox);
  registerCampanhaReceber(app, sandbox);
  registerApuracaoResultado(app, sandbox);

  // Puts the method and path in the detail, for example "GET /nada", so a mistyped or unregistered
  // route shows up in the response.
  app.notFound((c) =>
    errorJson(c, 404, 'NOT_FOUND', 'Recurso não encontrado', `${c.req.method} ${c.req.path}`),
  );
  // Catches what a handler throws, such as the error `signedInMember` raises on a route without
  // `requireAuth`, and passes its message on as the detail.
  app.onError((err, c) => errorJson(c, 500, 'INTERNAL_ERROR', 'Erro interno', err.message));

  // The arrow function keeps `this` bound to the state when the caller takes `reset` out of the
  // result.
  return { app, reset: () => sandbox.reset() };
}
