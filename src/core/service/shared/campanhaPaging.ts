import { queryValue as q } from './HttpService';

/**
 * A page path of a campaign list: `campanhaId`, then `search` only when it is not the empty
 * text (a blank is a search, never trimmed), then the running offset `pageNumber`, then the
 * service's page size. Values are percent-encoded.
 */
export function campanhaPageUrl(
  base: string,
  campanhaId: unknown,
  search: string,
  pageNumber: unknown,
  pageSize: number,
): string {
  const busca = search === '' ? '' : `&search=${q(search)}`;
  return `${base}?campanhaId=${q(campanhaId)}${busca}&pageNumber=${q(pageNumber)}&pageSize=${pageSize}`;
}
