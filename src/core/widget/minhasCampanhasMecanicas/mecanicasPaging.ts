import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import type { CampanhaProduto } from '../../model/CampanhaProduto';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { Response } from '../../model/Response';
import type { TermoAdesaoBeneficiarioResposta } from '../../model/TermoAdesaoBeneficiarioResposta';
import { PRODUTOS_PAGE_SIZE, TERMOS_PAGE_SIZE } from '../../service/core/MinhasCampanhasMecanicasService';
import type { PageAnswer, PagedListOptions } from '../shared/list/usePagedList';
import { UnreadableAnswerError } from '../../error/UnreadableAnswerError';

/** A page record as the paged list takes it: its rows (none when it has no list). */
export async function pageOf<T>(page: Promise<Response<T>>): Promise<PageAnswer<T>> {
  const answer = await page;
  return { items: answer.list ?? [] };
}

/** A campaign id given as text, read as a whole number; anything else fails the page. */
export function campanhaIdOf(text: string): number {
  if (!/^\d+$/.test(text)) throw new UnreadableAnswerError(`not a campaign id: ${text}`);
  return Number(text);
}

type Options<T> = PagedListOptions<T, number, PageAnswer<T>>;

/**
 * The products of a campaign by item offset (keys 0, 20, 40 ...), a page shorter than the
 * service's page size ending the list; `search` is read at each request, and sent only when not empty.
 */
export function produtosPaging(
  controller: MinhasCampanhasMecanicasController,
  campanhaId: () => unknown,
  search: () => string = () => '',
): Options<CampanhaProduto> {
  return {
    pageSize: PRODUTOS_PAGE_SIZE,
    fetchPage: (key) => pageOf(controller.produtos(campanhaId(), search() || undefined, key)),
  };
}

/** The team's answers to the terms by item offset (keys 0, 5, 10 ...), with no search. */
export function termosPaging(
  controller: MinhasCampanhasMecanicasController,
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
): Options<TermoAdesaoBeneficiarioResposta> {
  return {
    pageSize: TERMOS_PAGE_SIZE,
    fetchPage: (key) => pageOf(controller.termos(dto, '', key)),
  };
}
