/*
 * Checks that getDispositivos resolves to Dispositivo records and rejects with a ResponseError on
 * failure. The setup signs in to a sandbox before each test and builds the service on that
 * session; a failure case then plants a fault, sets the online switch and makes the call.
 */
import { signedInSandbox, type SandboxFault, type SandboxHarness } from '../../../test/sandboxSession';
import { Dispositivo } from '../../model/Dispositivo';
import { ResponseError } from '../../model/ResponseError';
import { DispositivoService } from './DispositivoService';

let sb: SandboxHarness;
let service: DispositivoService;

beforeEach(async () => {
  const { harness, holder } = await signedInSandbox('mariana');
  sb = harness;
  service = new DispositivoService(holder);
});

describe('DispositivoService.getDispositivos', () => {
  it('reads the member devices in the order received', async () => {
    const list = await service.getDispositivos();
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((d) => d instanceof Dispositivo)).toBe(true);
  });

  // a failed list is never an empty one
  it.each<[string, Omit<SandboxFault, 'path'>, boolean, string]>([
    ['status 500', { status: 500 }, true, 'DEFAULT_ERROR'],
    ['an HTML page', { bodyText: '<!DOCTYPE html><html></html>' }, true, 'DEFAULT_ERROR'],
    ['an object in place of the list', { body: { list: [] } }, true, 'DEFAULT_ERROR'],
    ['a dropped connection', { drop: true }, true, 'DEFAULT_ERROR'],
    ['no connection', { drop: true }, false, 'CONNECTION_OFF'],
  ])('rejects %s with the failure record', async (_, fault, online, error) => {
    await sb.fault({ path: '/conta/aparelho/usuario/:id', ...fault });
    // The switch picks the code: the same dropped connection gives DEFAULT_ERROR while online and
    // CONNECTION_OFF while offline.
    sb.fake.online = online;
    // Turns the rejection into a value. Had the call resolved, the list would land here and fail
    // the instance check.
    const failure = await service.getDispositivos().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ error });
  });
});
