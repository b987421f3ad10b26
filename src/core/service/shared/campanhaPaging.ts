import { queryValue as q } from './HttpService';

/** Every campaign list page holds 20 items. */
export const CAMPANHA_PAGE_SIZE = 20;

/**
 * A page path of a campaign list: `campanhaId`, then `search` only when it is not the empty
 * text (a blank is a search, never trimmed), then the running offset `pageNumber`, then the
 * page size. Values are percent-encoded.
 */
export function campanhaPageUrl(
  base: string,
  campanhaId: unknown,
  search: string,
  pageNumber: unknown,
): string {
  const busca = search === '' ? '' : `&search=${q(search)}`;
  return `${base}?campanhaId=${q(campanhaId)}${busca}&pageNumber=${q(pageNumber)}&pageSize=${CAMPANHA_PAGE_SIZE}`;
}
