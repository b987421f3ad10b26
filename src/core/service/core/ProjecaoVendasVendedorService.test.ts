import { platform } from '../../../platform/platform';
import { startSandbox, type SandboxHarness } from '../../../test/sandboxSession';
import { CampanhaProjecaoVendas } from '../../model/CampanhaProjecaoVendas';
import { ResponseError } from '../../model/ResponseError';
import { AuthProvider } from '../../provider/AuthProvider';
import { REQUEST_WAIT_MS } from '../shared/campanhaRequest';
import { DeviceService } from '../shared/DeviceService';
import { AuthService } from './AuthService';
import { ProjecaoVendasVendedorService } from './ProjecaoVendasVendedorService';

const NR = '71460258371';
const RANKING = '/projecao/vendas/vendedor/meta/loja/progressiva/ranking';
type P = ProjecaoVendasVendedorService;

let sb: SandboxHarness;
let service: P;

beforeEach(async () => {
  sb = await startSandbox();
  await DeviceService.load();
  const holder = new AuthProvider();
  service = new ProjecaoVendasVendedorService(holder);
  await new AuthService(holder, platform().keyValueStore).login({ numeroRegistro: NR, senha: '246801' });
  await sb.clearLog();
});

afterEach(() => {
  vi.useRealTimers();
});

async function sent(): Promise<string[]> {
  return (await sb.log()).map((e) => `${e.rawPath}${e.rawQuery ? `?${e.rawQuery}` : ''}`);
}

describe('ProjecaoVendasVendedorService', () => {
  it.each([
    [
      'getAcompanharMetaRankingGestor',
      (s: P) => s.getAcompanharMetaRankingGestor(303, 'a b', 'c'),
      `${RANKING}/gerente/campanha/303/documento/${NR}/resumo?start=a%20b&end=c`,
    ],
    [
      'getGruposLoja',
      (s: P) => s.getGruposLoja(303),
      `${RANKING}/gerente/documento/${NR}/vendedor/ranking/grupos?campanhaId=303`,
    ],
    [
      'getRankingGrupos',
      (s: P) => s.getRankingGrupos(303, 's', 'e', 51),
      `${RANKING}/gerente/grupo/51/vendedor/ranking/posicoes?campanhaId=303&start=s&end=e`,
    ],
    [
      'getRankingGruposSuperVisor',
      (s: P) => s.getRankingGruposSuperVisor('s', 'e', 51),
      `${RANKING}/supervisor/grupo/51/vendedor/ranking/posicoes?start=s&end=e`,
    ],
  ] as const)('%s is sent 2 seconds after the call', async (_, call, expected) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const result = call(service).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(REQUEST_WAIT_MS - 1);
    expect(await sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await result;
    expect(await sent()).toEqual([expected]);
  });

  it("sends the request record's id and dates, encoded, and rejects a failure with a ResponseError", async () => {
    const request = new CampanhaProjecaoVendas({
      campanhaId: 306,
      startValue: '2026-12-01',
      endValue: '25/12',
    });
    await sb.fault({ path: `/projecao/vendas/vendedor/meta/geral/documento/${NR}/resumo`, status: 500 });
    await expect(service.resumoMetaGeral(request)).rejects.toBeInstanceOf(ResponseError);
    await expect(service.resumoRanking(request, 'gestor')).rejects.toBeInstanceOf(ResponseError);
    expect(await sent()).toEqual([
      `/projecao/vendas/vendedor/meta/geral/documento/${NR}/resumo?campanhaId=306&start=2026-12-01&end=25%2F12`,
      `/projecao/vendas/gestor/ranking/documento/${NR}/resumo?campanhaId=306&start=2026-12-01&end=25%2F12`,
    ]);
  });
});
