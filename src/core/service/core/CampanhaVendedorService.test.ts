/*
 * Checks the seller campaign calls against a sandbox server, mostly through one table of
 * operations. Each row gives a call, its exact path, a check of the demo answer and the way it
 * fails. The table is run once for success and once more against every listed fault. Some
 * operations reject on failure, while others resolve with a `ResponseError` that the caller must
 * tell apart from a record. The remaining tests cover partial records, search encoding and missing
 * totals.
 */
import { signedInSandbox, MEMBERS, type SandboxHarness } from '../../../test/sandboxSession';
import { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { CampanhaVendedorMetasDTO } from '../../model/CampanhaVendedorMetasDTO';
import { CampanhaVendedorPagamentoDTO } from '../../model/CampanhaVendedorPagamentoDTO';
import { CampanhaVendedorPrincipalDTO } from '../../model/CampanhaVendedorPrincipalDTO';
import type { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import { HttpService } from '../shared/HttpService';
import { CampanhaVendedorService } from './CampanhaVendedorService';

const SELLER = MEMBERS.mariana;
const BASE = '/campanha/vendedor';
type S = CampanhaVendedorService;

let sb: SandboxHarness;
let service: S;

beforeEach(async () => {
  const { harness, holder } = await signedInSandbox(SELLER);
  sb = harness;
  service = new CampanhaVendedorService(holder);
});

/**
 * Uses the raw path and query, so percent-encoding is compared as it was sent, and adds the
 * question mark only when there is a query.
 */
async function sent(): Promise<Array<[string, string | undefined]>> {
  return (await sb.log()).map((e) => [
    `${e.rawPath}${e.rawQuery ? `?${e.rawQuery}` : ''}`,
    e.headers['cache-control'],
  ]);
}

async function paths(): Promise<string[]> {
  return (await sent()).map(([p]) => p);
}

const B = `${BASE}/beneficiario/${SELLER.id}/campanha`;

// [operation, call, exact path, check of the demo answer, whether a failure resolves as a value]
const OPS: Array<[string, (s: S) => Promise<unknown>, string, (v: unknown) => void, boolean]> = [
  [
    'campanhas',
    (s) => s.campanhas(),
    `${BASE}/documento/${SELLER.numeroRegistro}/campanhas`,
    (v) => {
      // The cast only satisfies the compiler; the assertions below do the checking.
      const rows = v as CampanhaVendedor[];
      expect(rows.map((r) => r.campanhaId)).toEqual([301, 302]);
      expect(rows[0]).toEqual(
        new CampanhaVendedor({
          campanhaId: 301,
          campanhaNome: 'Campanha Verão Premiado',
          beneficiarioId: 1001,
          tipoWidget: 'METAS',
        }),
      );
    },
    false,
  ],
  [
    'principal',
    (s) => s.principal(301, SELLER.id),
    `${B}/301/principal`,
    (v) => {
      expect(v).toBeInstanceOf(CampanhaVendedorPrincipalDTO);
      expect((v as CampanhaVendedorPrincipalDTO).abas).toEqual(['META', 'PRODUTOS', 'CARGOS', 'PAGAMENTO']);
    },
    true,
  ],
  [
    'metas',
    (s) => s.metas(305, SELLER.id),
    `${B}/305/metas`,
    (v) => {
      const metas = v as CampanhaVendedorMetasDTO;
      expect(metas).toBeInstanceOf(CampanhaVendedorMetasDTO);
      expect(metas.rankingPremios?.map((p) => p.formaPagamentoPremiacao)).toEqual([
        'DINHEIRO',
        'DINHEIRO',
        'PRODUTO',
      ]);
      // Only presence is checked here, so the group ranking's content can change in the demo data
      // without failing this row.
      expect(metas.rankingGrupo).toBeDefined();
    },
    true,
  ],
  [
    'pagamento',
    (s) => s.pagamento(309, SELLER.id),
    `${B}/309/pagamento`,
    (v) => expect(v).toEqual(expect.objectContaining({ premiacaoDescricao: 'R$ 120,00' })),
    true,
  ],
  [
    'cargos',
    (s) => s.cargos(301, '', 40),
    `${BASE}/cargos?campanhaId=301&pageNumber=40&pageSize=20`,
    (v) => expect([(v as Response<unknown>).list?.length, (v as Response<unknown>).total]).toEqual([5, 45]),
    false,
  ],
  [
    'produtos',
    (s) => s.produtos(301, 'geladeira', 0),
    `${BASE}/produtos?campanhaId=301&search=geladeira&pageNumber=0&pageSize=20`,
    (v) => expect((v as Response<unknown>).list?.length).toBeGreaterThan(0),
    false,
  ],
];

/**
 * '[1]' is the wrong shape even for `campanhas`, which reads an array: its element is a number,
 * not a record.
 */
const FAILURES = [
  ['status 500', { status: 500, body: { error: 'X', message: 'falhou' } }],
  ['a dropped connection', { drop: true }],
  ['a 200 body of the wrong shape', { status: 200, bodyText: '[1]' }],
  ['a 200 body that is not JSON', { status: 200, bodyText: '<html>' }],
] as const;

describe('CampanhaVendedorService', () => {
  it.each(OPS)(
    '%s sends its exact path, uncached, and reads the demo answer',
    async (_, call, path, check) => {
      // The spy still calls the real method, so the request reaches the sandbox while its spec is
      // recorded. A spec without `cache` counts as false, and the one-element list also proves
      // that a single request was made.
      const requests = vi.spyOn(HttpService.prototype, 'request');
      check(await call(service));
      expect(await paths()).toEqual([path]);
      expect(requests.mock.calls.map(([spec]) => spec.cache ?? false)).toEqual([false]);
      requests.mockRestore();
    },
  );

  // Crosses six operations with four faults, giving 24 cases.
  it.each(
    OPS.flatMap(([name, call, path, , asValue]) =>
      FAILURES.map(([what, fault]) => [name, what, call, path, asValue, fault] as const),
    ),
  )('%s on %s gives its typed failure', async (_, __, call, path, asValue, fault) => {
    // The fault is matched on the path alone, so the query of `cargos` and `produtos` is cut off
    // first.
    await sb.fault({ path: path.split('?')[0], ...fault });
    const result = call(service);
    // `principal`, `metas` and `pagamento` resolve with the failure as a value; `campanhas`,
    // `cargos` and `produtos` reject with it.
    if (asValue) await expect(result).resolves.toBeInstanceOf(ResponseError);
    else await expect(result).rejects.toBeInstanceOf(ResponseError);
  });

  it('a 200 answer of an empty array is an empty campaign list', async () => {
    await sb.fault({ path: `${BASE}/documento/${SELLER.numeroRegistro}/campanhas`, status: 200, body: [] });
    await expect(service.campanhas()).resolves.toEqual([]);
  });

  it('a goals answer with a broken tier keeps its other parts; a number nomeLoja is the failure value', async () => {
    const metas = await service.metas(307, SELLER.id);
    expect(metas).toBeInstanceOf(CampanhaVendedorMetasDTO);
    // The unreadable part becomes undefined while `grupo` is still read, so one bad tier does not
    // cost the whole page.
    expect((metas as CampanhaVendedorMetasDTO).metas).toBeUndefined();
    expect((metas as CampanhaVendedorMetasDTO).grupo?.nome).toBe('Todas as lojas');

    // Here the wrong type sits in a field of the record itself, and the whole answer becomes the
    // failure value.
    await sb.fault({ path: `${B}/301/metas`, status: 200, body: { nomeLoja: 3 } });
    await expect(service.metas(301, SELLER.id)).resolves.toBeInstanceOf(ResponseError);
  });

  it("another member's beneficiary id is refused by the sandbox and comes back as the failure value", async () => {
    await expect(service.pagamento(301, 1002)).resolves.toBeInstanceOf(ResponseError);
  });

  // Only the empty text leaves `search` out; a single space is kept and sent as %20, without
  // trimming. Spaces must be %20, not the plus sign that `URLSearchParams` would write.
  it.each([
    ['', 0, 'campanhaId=301&pageNumber=0&pageSize=20'],
    [' ', 0, 'campanhaId=301&search=%20&pageNumber=0&pageSize=20'],
    ['caixa 1', 40, 'campanhaId=301&search=caixa%201&pageNumber=40&pageSize=20'],
    ['a&b=c', 20, 'campanhaId=301&search=a%26b%3Dc&pageNumber=20&pageSize=20'],
  ])('cargosUrl and produtosUrl with search %j from %i', (search, offset, query) => {
    expect(service.cargosUrl(301, search, offset)).toBe(`${BASE}/cargos?${query}`);
    expect(service.produtosUrl(301, search, offset)).toBe(`${BASE}/produtos?${query}`);
  });

  it('path values from records go out percent-encoded', async () => {
    // `allSettled` lets the made-up ids fail, since only the paths matter. The slash in '3/01'
    // becomes %2F, otherwise it would add a path segment. The beneficiary is the second argument
    // but comes first in the path.
    await Promise.allSettled([service.principal('3/01', '10 01'), service.metas(301, SELLER.id)]);
    expect(await paths()).toEqual([
      `${BASE}/beneficiario/10%2001/campanha/3%2F01/principal`,
      `${B}/301/metas`,
    ]);
  });

  it('a page without total gives a page whose total is empty', async () => {
    await sb.fault({ path: `${BASE}/cargos`, status: 200, body: { list: [{ id: 1, nome: 'Vendedor' }] } });
    const page = await service.cargos(301, '', 0);
    // The total is not derived from the one row received; it stays undefined.
    expect([page.list?.length, page.total]).toEqual([1, undefined]);
  });

  it('the payment record of a campaign with some texts absent', async () => {
    // `toEqual` treats an undefined property like a missing one, so the absent texts need not be
    // listed.
    await expect(service.pagamento(308, SELLER.id)).resolves.toEqual(
      new CampanhaVendedorPagamentoDTO({
        formaPagamentoDescricao: 'Crédito no cartão Tavolix',
        diasRestantesDescricao: 'Aguardando apuração',
      }),
    );
  });
});
