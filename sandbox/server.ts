// `npm run sandbox`: the sandbox API on 127.0.0.1, port SANDBOX_PORT (default 8787).
import { listenSandbox } from './listen';
import { startSignatureProvider } from './signatureProvider';

const port = Number(process.env.SANDBOX_PORT ?? 8787);

// Not awaited: the API starts whether or not the provider manages to.
startSignatureProvider();

listenSandbox(port).then(
  (sandbox) => {
    console.log(`Sandbox API at ${sandbox.url}`);
    const stop = () => {
      void sandbox.close().then(() => process.exit(0));
    };
    // With once, the handler is gone after the first signal, so a second Ctrl+C ends the process
    // by Node's default even if close() hangs.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (err: unknown) => {
    console.error(`Sandbox could not start on port ${port}:`, err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
