/*
 * Runs LojaAtualizarService against a signed-in sandbox server and checks both what it sends and
 * how it reads the answers. The normal path goes from the current placement through a page of
 * stores to the POST and back to the placement, with the sandbox log showing the raw requests.
 * Other cases plant a fault on one path and then call the service, which shows its two failure
 * styles: get and lojas reject, while update resolves to false. A fault has to be planted before
 * the call it should affect.
 */
import { signedInSandbox, type SandboxFault, type SandboxHarness } from '../../../test/sandboxSession';
import { Variables } from '../../config/Variables';
import { Loja } from '../../model/Loja';
import { Response } from '../../model/Response';
import { AuthProvider } from '../../provider/AuthProvider';
import { LojaAtualizarService } from './LojaAtualizarService';

/**
 * Reassigned before each test; the cases rely on starting at store 103 with an empty log.
 */
let sb: SandboxHarness;
let holder: AuthProvider;
let service: LojaAtualizarService;
const BASE = '/loja/atualizar/documento/38651974000';

beforeEach(async () => {
  ({ harness: sb, holder } = await signedInSandbox('mariana'));
  service = new LojaAtualizarService(holder);
});

describe('LojaAtualizarService', () => {
  it('reads the placement, and a POST of the nine keys in order changes it', async () => {
    const dto = await service.get();
    expect(dto.loja?.codigo).toBe('103');
    expect(dto.cargo?.nome).toBe('Vendedor');

    const page = await service.lojas('', 0);
    const chosen = page.list!.find((l) => l.codigo === '105')!; // the store without an e-mail
    // With cnpj cleared and no e-mail, two of the nine keys have no value. The body must still
    // carry both as null, although JSON.stringify would drop keys left undefined.
    chosen.cnpj = undefined;
    await expect(service.update(chosen)).resolves.toBe(true);
    await expect(service.get()).resolves.toMatchObject({ loja: { codigo: '105' } });

    const log = await sb.log();
    // rawPath leaves out the query, so the store page appears here without its paging.
    expect(log.map((e) => `${e.method} ${e.rawPath}`)).toEqual([
      `GET ${BASE}/load`,
      `GET ${BASE}/lojas`,
      `POST ${BASE}`,
      `GET ${BASE}/load`,
    ]);
    const body = JSON.parse(log[2].body!) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'id',
      'status',
      'codigoSistema',
      'codigoFiscal',
      'codigo',
      'nomeFantasia',
      'razaoSocial',
      'cnpj',
      'email',
    ]);
    expect(body).toMatchObject({ codigo: '105', cnpj: null, email: null });
  });

  // The second value is a row offset, not a page index, and goes out unchanged as pageNumber. The
  // search is not trimmed; blanks become %20 and a typed plus becomes %2B, so the two stay
  // distinct.
  it.each([
    ['', 0, 'pageNumber=0&pageSize=20&search='],
    ['  Vila & Cia ', 20, 'pageNumber=20&pageSize=20&search=%20%20Vila%20%26%20Cia%20'],
    ['a+b=c?', 5, 'pageNumber=5&pageSize=20&search=a%2Bb%3Dc%3F'],
  ])('asks the stores of %j from %i with the query %s', async (search, offset, query) => {
    await service.lojas(search, offset);
    const [entry] = await sb.log();
    expect(entry.rawQuery).toBe(query);
  });

  it('pages the stores: 20, then 5, then none; a search by name or code', async () => {
    const sizes = [];
    // With 25 stores, offset 20 leaves five rows, and offset 25 is just past the end: an empty
    // list, not a failure.
    for (const offset of [0, 20, 25]) sizes.push((await service.lojas('', offset)).list!.length);
    expect(sizes).toEqual([20, 5, 0]);
    expect((await service.lojas('', 0)).total).toBe(25);
    expect((await service.lojas('vila mariana', 0)).list!.map((l) => l.codigo)).toEqual(['111']);
    expect((await service.lojas('112', 0)).list!.map((l) => l.nomeFantasia)).toEqual(['Loja Perdizes']);
    const first = (await service.lojas('', 0)).list![0];
    expect(first).toBeInstanceOf(Loja);
  });

  // One unreadable half must not cost the other: a numeric codigo loses the store code but keeps
  // the cargo.
  it.each([
    ['no cargo', { loja: { codigo: '1' } }, { loja: '1', cargo: undefined }],
    ['a cargo that is a text', { cargo: 'x', loja: { codigo: '1' } }, { loja: '1', cargo: undefined }],
    ['an unreadable loja', { cargo: { nome: 'V' }, loja: { codigo: 7 } }, { loja: undefined, cargo: 'V' }],
    ['null keys', { cargo: null, loja: null }, { loja: undefined, cargo: undefined }],
  ])('reads a placement with %s', async (_name, body, want) => {
    await sb.fault({ path: `${BASE}/load`, body });
    const dto = await service.get();
    expect({ loja: dto.loja?.codigo, cargo: dto.cargo?.nome }).toEqual(want);
  });

  // The last value names the kind of rejection: an answered error status gives a Response, while a
  // lost connection or an unusable body gives Variables.responseError.
  const failures: Array<[string, Omit<SandboxFault, 'path'>, 'status' | 'error']> = [
    ['status 500', { status: 500 }, 'status'],
    ['status 404', { status: 404, body: { error: 'NOT_FOUND' } }, 'status'],
    ['a body that is not JSON', { bodyText: '<p>erro</p>' }, 'error'],
    ['a JSON array', { body: [] }, 'error'],
    ['a dropped connection', { drop: true }, 'error'],
  ];

  it.each(failures)('get rejects %s', async (_name, fault, kind) => {
    await sb.fault({ path: `${BASE}/load`, ...fault });
    const failure = await service.get().catch((e: unknown) => e);
    if (kind === 'status') expect(failure).toBeInstanceOf(Response);
    else expect(failure).toEqual(Variables.responseError);
  });

  it.each([...failures, ['a page without "list"', { body: { total: 3 } }, 'error']] as typeof failures)(
    'a store page rejects on %s rather than reading as empty',
    async (_name, fault, kind) => {
      await sb.fault({ path: `${BASE}/lojas`, ...fault });
      const failure = await service.lojas('', 0).catch((e: unknown) => e);
      if (kind === 'status') expect(failure).toBeInstanceOf(Response);
      else expect(failure).toEqual(Variables.responseError);
    },
  );

  // Only the 500, 404 and dropped-connection rows apply, because update does not read the body.
  it.each(failures.filter(([, f]) => f.status || f.drop))('update is false on %s', async (_name, fault) => {
    // Limiting the fault to POST lets the get below show that the store is still 103.
    await sb.fault({ path: BASE, method: 'POST', ...fault });
    await expect(service.update(new Loja({ codigo: '110' }))).resolves.toBe(false);
    await expect(service.get()).resolves.toMatchObject({ loja: { codigo: '103' } });
  });

  it('update reads only the status: status 200 with any body is true', async () => {
    await sb.fault({ path: BASE, method: 'POST', bodyText: '<p>ok</p>' });
    await expect(service.update(new Loja({ codigo: '110' }))).resolves.toBe(true);
  });

  it('the server refuses an unknown store, and update says false', async () => {
    await expect(service.update(new Loja({ codigo: '999' }))).resolves.toBe(false);
  });
});
