import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import type { RankingCampanhaGerencialLojaController } from '../../controller/RankingCampanhaGerencialLojaController';
import { FormatService } from '../../helper/FormatService';
import { grey, white } from '../../helper/ui/cssColor';
import type { CampanhaMetaLoja } from '../../model/CampanhaMetaLoja';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { RequestErrorWidget } from '../shared/RequestErrorWidget';
import { useFutureState } from '../shared/useFuture';

/** The goal by its kind: units or money; any other or an absent kind gives the empty text. */
export function metaTexto(meta: CampanhaMetaLoja): string {
  if (meta.valorMeta === undefined) return '';
  const f = new FormatService(meta.valorMeta);
  if (meta.tipoMeta === 'QUANTIDADE_VENDA') return f.unidades() ?? '';
  if (meta.tipoMeta === 'VALOR_VENDA') return f.currency();
  return '';
}

/** A figure the server left out shows nothing rather than a made-up zero. */
const plain = (n: number | undefined) => (n === undefined ? '' : String(n));
const money = (n: number | undefined) => (n === undefined ? '' : new FormatService(n).currency());

/** Two figures facing each other with their captions below. */
function Figuras({
  left,
  right,
  leftCaption,
  rightCaption,
}: {
  left: string;
  right: string;
  leftCaption: string;
  rightCaption: string;
}) {
  const figure = {
    width: '45%',
    color: white,
    fontSize: 25,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
  } as const;
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Box sx={figure}>{left}</Box>
        <Box sx={{ ...figure, textAlign: 'right' }}>{right}</Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: grey, fontSize: 15 }}>
        <span>{leftCaption}</span>
        <span>{rightCaption}</span>
      </Box>
    </Box>
  );
}

/** The store's goal figures; the header only when the share reached is known. */
export function MetaLojaView({ meta }: { meta: CampanhaMetaLoja }) {
  const share = meta.valorMetaAlcancadaPercentual;
  return (
    <Box data-testid="meta-loja">
      {share !== undefined && (
        <Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', color: white, fontSize: 25 }}>
            <span>Meta</span>
            <span>{metaTexto(meta)}</span>
          </Box>
          <LinearProgress
            variant="determinate"
            aria-label="Meta alcançada"
            value={Math.max(0, Math.min(1, share)) * 100}
            sx={{ height: 8, my: 1 }}
          />
        </Box>
      )}
      <Box sx={{ height: 25 }} />
      <Figuras
        left={money(meta.valorTotalVendido)}
        right={plain(meta.quantidadeTotalVendida)}
        leftCaption="Vendas R$"
        rightCaption="Unidades"
      />
      <Box sx={{ height: 25 }} />
      <Figuras
        left={meta.posicaoRanking === undefined ? '' : `${meta.posicaoRanking}º`}
        right={plain(meta.diasRestantes)}
        leftCaption="Ranking da Loja"
        rightCaption="Dias restantes"
      />
    </Box>
  );
}

/** The store goal block: asked each time it is shown; a failure shows its error with a retry. */
export function RankingCampanhaGerencialLojaWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaRankingVendedor;
  controller: RankingCampanhaGerencialLojaController;
}) {
  const { outcome, retry } = useFutureState(() => controller.metaLoja(campanha));
  if (outcome === null)
    return <CircularProgress size={30} thickness={2} aria-label="Carregando meta da loja" />;
  if (!outcome.ok) return <RequestErrorWidget onRetry={retry} />;
  return <MetaLojaView meta={outcome.value} />;
}
