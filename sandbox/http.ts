import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A body shaped like the app's `ResponseError`. */
export function errorJson(
  c: Context,
  status: ContentfulStatusCode,
  error: string,
  message: string,
  description = message,
) {
  return c.json({ error, message, description }, status);
}

export function forbidden(c: Context) {
  return errorJson(c, 403, 'FORBIDDEN', 'Acesso negado');
}

export function cardNotFound(c: Context) {
  return errorJson(c, 404, 'CARTAO_NAO_ENCONTRADO', 'Cartão não encontrado');
}

/** The request's JSON body when it is an object; null for anything else (or no body). */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function text(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}
