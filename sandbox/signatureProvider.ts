// A stand-in for the electronic-signature provider: its signing page, served on an origin of its
// own (not the API's, not the app's), as the real provider's is. "Assinar" posts the signed message
// to the page that frames it. Stateless: any session address opens a page.
import { Hono } from 'hono';
import { SIGNATURE_PROVIDER_NAME, SIGNATURE_PROVIDER_PORT, SIGNED_MESSAGE } from './data/termoUso';
import { listen, type RunningServer } from './listen';

/** Posted when the page has loaded: not the signed message, so the app must ignore it. */
export const READY_MESSAGE = 'ready';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function signingPage(campanha: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(SIGNATURE_PROVIDER_NAME)} - assinatura eletrônica</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1a1a1a; background: #ffffff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { font-size: 15px; line-height: 1.4; }
  button { width: 100%; min-height: 48px; font-size: 16px; border: 0; border-radius: 4px;
           background: #0b5394; color: #ffffff; }
</style>
</head>
<body>
<main>
  <h1>${escapeHtml(SIGNATURE_PROVIDER_NAME)}</h1>
  <p>Documento: termo de adesão da campanha <strong>${escapeHtml(campanha)}</strong>.</p>
  <p>Confira o termo e toque em "Assinar" para assiná-lo eletronicamente.</p>
  <button type="button" id="assinar">Assinar</button>
  <p id="status" role="status"></p>
</main>
<script>
  // The provider does not know the page that frames it, hence "*"; the message carries no secret.
  window.parent.postMessage(${JSON.stringify(READY_MESSAGE)}, '*');
  document.getElementById('assinar').addEventListener('click', function () {
    window.parent.postMessage(${JSON.stringify(SIGNED_MESSAGE)}, '*');
    document.getElementById('status').textContent = 'Documento assinado.';
  });
</script>
</body>
</html>`;
}

export function createSignatureProvider(): Hono {
  const app = new Hono();
  app.get('/assinatura/:token', (c) => c.html(signingPage(c.req.query('campanha') ?? '')));
  app.notFound((c) => c.text('Not found', 404));
  return app;
}

/** Serves the provider's page; port 0 picks a free port. */
export function listenSignatureProvider(port: number, hostname = '127.0.0.1'): Promise<RunningServer> {
  return listen(createSignatureProvider().fetch, port, hostname);
}

/** For `npm run sandbox`: the provider on its fixed port; a failure is reported, the API keeps running. */
export function startSignatureProvider(port = SIGNATURE_PROVIDER_PORT): void {
  listenSignatureProvider(port).then(
    (provider) => console.log(`Signature provider at ${provider.url}`),
    (err: unknown) =>
      console.error(
        `Signature provider could not start on port ${port}:`,
        err instanceof Error ? err.message : err,
      ),
  );
}
