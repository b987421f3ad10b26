// `npm start`: the sandbox API and the Vite dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { listenSandbox } from '../sandbox/listen';
import { startSignatureProvider } from '../sandbox/signatureProvider';

const SANDBOX_PORT = 8787;
const APP_URL = 'http://127.0.0.1:5173';

/**
 * The parent of this script's folder; the relative path to Vite below resolves from it, wherever
 * the command is run.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Awaited, so Vite is not spawned until the sandbox listens; a failure ends the process with code
 * 1.
 */
const sandbox = await listenSandbox(SANDBOX_PORT).catch((err: unknown) => {
  console.error(`Sandbox could not start on port ${SANDBOX_PORT}:`, err instanceof Error ? err.message : err);
  process.exit(1);
});

startSignatureProvider();

const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1'], {
  cwd: root,
  stdio: 'inherit',
});

console.log(`Open ${APP_URL} (sandbox API at ${sandbox.url})`);

/**
 * Killing Vite fires its `exit` event, which calls `stop` again; the flag makes that second call
 * return at once.
 */
let stopping = false;
async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  // Both are null only while the child is still running.
  if (vite.exitCode === null && vite.signalCode === null) vite.kill('SIGTERM');
  await sandbox.close();
  process.exit(code);
}

vite.once('exit', (code) => void stop(code ?? 0));
vite.once('error', (err) => {
  console.error('Vite could not start:', err.message);
  void stop(1);
});
process.once('SIGINT', () => void stop(0));
process.once('SIGTERM', () => void stop(0));
