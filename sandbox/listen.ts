import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createSandbox } from './app';
import { DROP_HEADER } from './faults';

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

type Serve = Parameters<typeof serve>[0];

/** Serves `fetch` over HTTP; port 0 picks a free port. */
export function listen(fetch: Serve['fetch'], port: number, hostname = '127.0.0.1'): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    let server: ServerType | undefined = undefined;
    server = serve({ hostname, port, fetch }, (info: AddressInfo) => {
      const running = server;
      if (!running) return;
      resolve({
        url: `http://${hostname}:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            running.close(() => done());
            if ('closeAllConnections' in running) running.closeAllConnections();
          }),
      });
    });
    server.once('error', reject);
  });
}

/** Serves a fresh sandbox over HTTP; port 0 picks a free port. */
export function listenSandbox(port: number, hostname = '127.0.0.1'): Promise<RunningServer> {
  const { app } = createSandbox();
  return listen(
    async (request, env) => {
      const res = await app.fetch(request);
      if (res.headers.has(DROP_HEADER)) {
        // A dropped connection: no status line, no body.
        env.incoming.socket.destroy();
      }
      return res;
    },
    port,
    hostname,
  );
}
