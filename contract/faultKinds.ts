// The kinds of failure the fault matrix puts on every endpoint, as the sandbox's fault switches
// make them (the body of POST /__sandbox/fault without its method and path).

export interface FaultAnswer {
  status?: number;
  body?: unknown;
  bodyText?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

import type { FaultClass } from './endpoints';

export interface FaultKind {
  name: string;
  /** Its class, by which a row of the endpoint table may end otherwise (none: mended). */
  class?: FaultClass;
  /** What the sandbox answers on the endpoint. */
  answer: FaultAnswer;
  /** The connectivity check reports no network while the fault is on. */
  offline?: boolean;
  /** The request gets no answer: the transport's time-out ends it. */
  noAnswer?: boolean;
  /** The call ends as without the fault (a refresh and a resend mend it). */
  mended?: boolean;
}

/** Far longer than the matrix's transport time-out, short enough that no timer outlives a run for long. */
export const NO_ANSWER_DELAY_MS = 20_000;

export const FAULT_KINDS: readonly FaultKind[] = [
  {
    name: 'status 500',
    class: 'status',
    answer: { status: 500, body: { error: 'INTERNAL_SERVER_ERROR', message: 'Erro interno' } },
  },
  { name: '401 once', answer: { status: 401, times: 1 }, mended: true },
  { name: '401 twice', class: 'status', answer: { status: 401, times: 2 } },
  {
    name: '200 with an HTML page',
    class: 'unreadable',
    answer: { status: 200, bodyText: '<!DOCTYPE html><html><body>Manutenção</body></html>' },
  },
  { name: 'invalid JSON', class: 'unreadable', answer: { status: 200, bodyText: '{"value": tru' } },
  {
    name: 'JSON of the wrong types',
    class: 'types',
    answer: {
      status: 200,
      body: {
        id: 'um',
        nome: 7,
        value: { x: [] },
        list: 'lista',
        status: [],
        numeroRegistro: 12,
        error: 3,
        message: [],
      },
    },
  },
  { name: 'a dropped connection', class: 'transport', answer: { drop: true } },
  { name: 'no answer', class: 'transport', answer: { delayMs: NO_ANSWER_DELAY_MS }, noAnswer: true },
  { name: 'offline', class: 'transport', answer: { drop: true }, offline: true },
];
