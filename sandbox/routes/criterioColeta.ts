// The sales-collection criteria of a campaign and the general-goal bonus rows of its dialog.
import { ownDocumento, requireAuth } from '../auth';
import { bonusCriterio, criterios } from '../data/criterioColeta';
import type { RouteRegistrar } from '../env';
import { errorJson } from '../http';
import { badRequest, contains, idOf, participacao } from './campanhas';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const registerCriterioColeta: RouteRegistrar = (app) => {
  app.get('/campanha/criterio/coleta/:c', requireAuth, (c) => {
    const found = participacao(c, c.req.param('c'));
    if (found instanceof Response) return found;
    // Taking part is not enough: a campaign without criteria has its own 404 code, apart from the
    // one for an unknown campaign.
    const criterio = criterios[found.campanha.campanhaId];
    if (!criterio) return errorJson(c, 404, 'CRITERIO_NAO_ENCONTRADO', 'Critério não encontrado');
    return c.json(criterio);
  });

  // the login of the session in the path; one month, from its first to its last day
  app.get(
    '/projecao/vendas/vendedor/meta/geral/documento/:nr/bonus/:page/:size',
    requireAuth,
    ownDocumento,
    (c) => {
      // The campaign is checked before the paging and the dates, so an unknown campaign is 404
      // even when the rest of the request is malformed.
      const found = participacao(c, c.req.query('campanhaId'));
      if (found instanceof Response) return found;
      const page = idOf(c.req.param('page'));
      const size = idOf(c.req.param('size'));
      const start = c.req.query('start') ?? '';
      const end = c.req.query('end') ?? '';
      // Page 0 is valid and is the first one; a size of 0 is refused because each page would be
      // empty.
      if (page === undefined || size === undefined || size === 0)
        return badRequest(c, 'page and size must be whole numbers');
      // The two dates must share their first seven characters: 2024-03-01 with 2024-03-31 passes
      // on "2024-03", while an end in April is refused. A missing date became an empty text above
      // and fails the pattern.
      if (
        !DATE.test(start) ||
        !DATE.test(end) ||
        !start.endsWith('-01') ||
        start.slice(0, 7) !== end.slice(0, 7)
      )
        return badRequest(c, '"start" and "end" must be the first and last day of one month');
      const search = c.req.query('search');
      const rows = (bonusCriterio[found.campanha.campanhaId] ?? []).filter((r) =>
        contains(String(r.nome), search === '' ? undefined : search),
      );
      // Here `page` is a page index, unlike the item offset of `pagina`: page 2 with size 10 takes
      // the rows at 20 to 29.
      const list = rows.slice(page * size, page * size + size);
      // `total` counts the rows after the search and before the cut. The `records` key that
      // `pagina` sends is absent here.
      return c.json({ list, total: rows.length });
    },
  );
};
