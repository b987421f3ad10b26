// The one request path of the services: send, read, and turn every problem into the failure
// record its Part fixes. Services declare per operation which statuses succeed, how a success is
// read and what a failure gives; nothing else in the app builds a failure value.
import { Variables } from '../../config/Variables';
import { ErrorDTO } from '../../model/ErrorDTO';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import { CheckConnectivity } from './CheckConnectivity';
import type { HttpResponse } from './HttpResponse';

/** How long the waiting campaign and projection requests hold back before they are sent. */
export const REQUEST_WAIT_MS = 2000;

/** What a proxy's or captive portal's page starts with, in place of the server's JSON. */
const HTML_MARK = '<!DOCTYPE html';

/** Resolves after `REQUEST_WAIT_MS`. */
export function requestWait(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, REQUEST_WAIT_MS));
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The only values a request rejects with: the failure records the Parts define (the error
 * record, the password flows' error body, the empty page, and `false` where a Part fixes it).
 */
export type FailureRecord = ResponseError | ErrorDTO | Response<never> | false;

/** Where a request failed: another status, a body that cannot be read, no answer at all. */
export type FailureKind = 'status' | 'unreadable' | 'transport';

export interface RequestFailure {
  kind: FailureKind;
  /** The answer's status, when there was an answer. */
  status?: number;
  /** The body of the answer, when there was one. */
  response?: HttpResponse;
  /** The record the request rejects with unless the operation gives a value. */
  record: FailureRecord;
}

/**
 * What another status rejects with: the body read as a `ResponseError` (the default) or an
 * `ErrorDTO` (the generic record when the body is not one), an empty page, the generic record,
 * the generic record whose message is "status code " and the status, `false`, or a record of the
 * code and message the operation fixes (the body unread).
 */
export type StatusRecord =
  | 'ResponseError'
  | 'ErrorDTO'
  | 'emptyPage'
  | 'generic'
  | 'statusCode'
  | 'false'
  | { fixed: { error: string; message: string } };

export interface RequestSpec<T> {
  method?: Method;
  /** The path after the base address, its member-data segments already encoded. */
  path: string;
  /**
   * The request body, written as JSON (a text is sent as it is). Given as a function, it is built
   * just before sending: anything it throws fails the request as a transport failure, unsent.
   */
  body?: unknown;
  /**
   * A cached read keeps and serves nothing: it reads only a 200 answer that is not an HTML page,
   * and fails as unreadable on such a page before its reader sees it.
   */
  cache?: boolean;
  /** PUT "/login" only: the refresh token, which leaves "Authorization" out. */
  refreshToken?: string;
  /** Held back `REQUEST_WAIT_MS` before it is sent. */
  wait?: boolean;
  /** Offline, nothing is sent: it fails at once as a transport failure. */
  onlineOnly?: boolean;
  /** The statuses that succeed; 200 alone unless told. */
  ok?: readonly number[];
  /** Reads a success; anything it throws makes the request fail as unreadable. */
  read: (response: HttpResponse) => T;
  /** The record another status rejects with. */
  error?: StatusRecord;
  /**
   * What no answer or an unreadable body rejects with: the connectivity verdict offline, else the
   * generic record (the default); 'generic' gives the generic record whatever the connectivity.
   */
  thrown?: 'verdict' | 'generic';
  /** What another status gives in place of a rejection (a Part's default for it). */
  onStatus?: (response: HttpResponse) => T;
  /** What any failure gives in place of a rejection (a Part's default value). */
  orElse?: (failure: RequestFailure) => T;
}

/** The part of the session client that a request needs. */
export interface RequestClient {
  send(request: {
    method: Method;
    path: string;
    body?: string;
    refreshToken?: string;
  }): Promise<HttpResponse>;
}

/** A reader of the decoded body: `json(Model.fromJson)`. */
export const json =
  <T>(reader: (value: unknown) => T) =>
  (response: HttpResponse): T =>
    reader(response.json());

/** A success that needs nothing of its body ("status 200: true"). */
export const done = (): true => true;

/** The failure record of anything thrown: the connectivity verdict offline, else the generic one. */
async function thrownRecord(thrown: RequestSpec<unknown>['thrown']): Promise<ResponseError> {
  if (thrown === 'generic') return Variables.responseError;
  return (await CheckConnectivity.check()) ?? Variables.responseError;
}

async function statusRecord<T>(spec: RequestSpec<T>, response: HttpResponse): Promise<FailureRecord> {
  const kind = spec.error ?? 'ResponseError';
  if (typeof kind === 'object') return new ResponseError(kind.fixed);
  switch (kind) {
    case 'emptyPage':
      return new Response<never>();
    case 'generic':
      return Variables.responseError;
    case 'statusCode':
      return new ResponseError({
        error: Variables.responseError.error,
        message: `status code ${response.status}`,
      });
    case 'false':
      return false;
    case 'ErrorDTO':
    case 'ResponseError':
      try {
        const body = response.json();
        return kind === 'ErrorDTO' ? ErrorDTO.fromJson(body) : ResponseError.fromJson(body);
      } catch {
        return thrownRecord(spec.thrown);
      }
  }
}

/** Runs one request as `spec` declares it; rejects only with a `FailureRecord`. */
export async function runRequest<T>(client: RequestClient, spec: RequestSpec<T>): Promise<T> {
  const failure = await attempt(client, spec);
  if (!('kind' in failure)) return failure.value;
  if (spec.orElse) return spec.orElse(failure);
  throw failure.record;
}

async function attempt<T>(
  client: RequestClient,
  spec: RequestSpec<T>,
): Promise<{ value: T } | RequestFailure> {
  if (spec.onlineOnly) {
    const offline = await CheckConnectivity.check();
    if (offline) return { kind: 'transport', record: offline };
  }
  let response: HttpResponse;
  try {
    if (spec.wait) await requestWait();
    const given: unknown = typeof spec.body === 'function' ? await (spec.body as () => unknown)() : spec.body;
    const body = given === undefined || typeof given === 'string' ? given : JSON.stringify(given);
    response = await client.send({
      method: spec.method ?? 'GET',
      path: spec.path,
      body,
      refreshToken: spec.refreshToken,
    });
  } catch {
    return { kind: 'transport', record: await thrownRecord(spec.thrown) };
  }
  const { status } = response;
  if (!(spec.ok ?? [200]).includes(status)) {
    if (spec.onStatus) {
      try {
        return { value: spec.onStatus(response) };
      } catch {
        return { kind: 'unreadable', status, response, record: await thrownRecord(spec.thrown) };
      }
    }
    return {
      kind: 'status',
      status,
      response,
      record: await statusRecord(spec, response),
    };
  }
  if (spec.cache && response.body.includes(HTML_MARK)) {
    return { kind: 'unreadable', status, response, record: await thrownRecord(spec.thrown) };
  }
  try {
    return { value: spec.read(response) };
  } catch {
    return { kind: 'unreadable', status, response, record: await thrownRecord(spec.thrown) };
  }
}
