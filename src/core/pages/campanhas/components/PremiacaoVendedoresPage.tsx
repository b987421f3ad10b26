/*
 * Shows the prizes of a campaign's sellers, with one ranking per role below the criterion for
 * paying them. A single decision, made at the top of the page, selects between a supervisor's
 * chosen store and the member's own store, and it governs the head, the store line and the ranking
 * request alike. For the chosen store the label is already at hand; for the own store it is loaded
 * from the beneficiary service. That load and the ranking load are separate, so each has its own
 * spinner and its own retry.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../../helper/colors';
import type { BeneficiarioDTO } from '../../../model/BeneficiarioDTO';
import type { LojasSupervisorModel } from '../../../model/LojasSupervisorModel';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { RankingVendedorModel } from '../../../model/RankingVendedorModel';
import { BeneficiarioService } from '../../../service/core/BeneficiarioService';
import { useService } from '../../../service/registerProvider/useService';
import { FutureWidget } from '../../../widget/shared/FutureWidget';
import { RequestErrorWidget } from '../../../widget/shared/RequestErrorWidget';
import { SimpleInfoWidget } from '../../../widget/shared/SimpleInfoWidget';
import { HeadCampanhaRankingMeta } from './HeadCampanhaRankingMeta';
import { PremiacaoFrame } from './premiacaoFrame';
import { RankingSpinner, RankingVendedorWidget } from './rankingParts';

const main = mainAppColor.toCss();

export const CRITERIO = 'Critério para pagar a premiação: ';

/** The store line of the member's own store: "Loja:" then number, " - " and name. */
export const lojaPropria = (b: BeneficiarioDTO) => `Loja:${b.lojaNumero ?? ''} - ${b.lojaNome ?? ''}`;

/**
 * Both branches of the page use this line. The title is left blank because the value already
 * starts with its "Loja:" prefix.
 */
function linhaLoja(value: string) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <SimpleInfoWidget title="" titleSize={12} value={value} valueSize={11} valueColor={mainAppColor} />
    </Box>
  );
}

/**
 * Roles appear in the order received, each with its own ranking. With no roles in the answer, the
 * heading and the criterion still show, with nothing below them.
 */
function rankingPremios(ranking: RankingVendedorModel) {
  return (
    <Box>
      <Box sx={{ color: main, fontWeight: 600, textAlign: 'center' }}>{CRITERIO}</Box>
      <Box sx={{ color: main, textAlign: 'center', mb: 1 }}>{ranking.criterioParaPagarVendedores}</Box>
      {ranking.rankingVendedores.map((r, i) => (
        <Box key={i} sx={{ mb: 1.5 }}>
          <RankingVendedorWidget list={r.ranking} cargo={r.cargo} />
        </Box>
      ))}
    </Box>
  );
}

export interface PremiacaoVendedoresPageProps {
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  /** True when opened for one of the supervisor's stores. */
  comLoja: boolean;
  /**
   * Read only when `comLoja` is true; leaving it out then makes the page fall back to the member's
   * own store.
   */
  loja?: LojasSupervisorModel;
}

/**
 * The sellers' prizes, one table per role: of one of the supervisor's stores, or of the
 * manager's own store.
 */
export function PremiacaoVendedoresPage({ controller, dto, comLoja, loja }: PremiacaoVendedoresPageProps) {
  // Obtained on each render, even when a store was passed in, because a hook may not be called
  // conditionally; its `load` runs only in the own-store branch.
  const beneficiarios = useService(BeneficiarioService);
  const campanhaId = String(dto.campanhaId);
  // Testing `loja` here as well lets TypeScript narrow it wherever `porLoja` is checked, including
  // inside the request callback. That works because this is a constant without a type annotation;
  // adding `: boolean` would break the reads of `loja.lojaLabel` and `loja.lojaId`.
  const porLoja = comLoja && loja !== undefined;
  // Shared by both loads, each passing its own retry, so retrying the ranking does not reload the
  // store line.
  const erro = (retry: (() => void) | undefined) => (
    <RequestErrorWidget onRetry={retry} color={mainAppColor} />
  );
  // With a chosen store the ranking is asked by campaign and store id; without one the campaign id
  // alone is sent. The head's store label stays blank in the second case, where the name arrives
  // later in the body.
  return (
    <PremiacaoFrame
      title="Premiação vendedores"
      head={
        <HeadCampanhaRankingMeta
          dto={dto}
          periodo={controller.periodoSelecionado}
          label="Duração"
          loja={porLoja ? loja.lojaLabel : ''}
        />
      }
      body={
        // focusable, so that the keyboard scrolls it too
        <Box
          role="region"
          aria-label="Premiação Vendedores"
          tabIndex={0}
          sx={{ flex: 1, overflowY: 'auto', p: 1 }}
        >
          <Box component="h2" sx={{ m: 0, color: main, fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
            Premiação Vendedores
          </Box>
          {porLoja ? (
            linhaLoja(`Loja: ${loja.lojaLabel}`)
          ) : (
            <FutureWidget<BeneficiarioDTO>
              future={() => beneficiarios.load()}
              loader={<RankingSpinner />}
              failure={erro}
              empty={<Box sx={{ color: main, textAlign: 'center' }}>Nenhum registro encontrado</Box>}
              builder={(b) => linhaLoja(lojaPropria(b))}
            />
          )}
          <FutureWidget<RankingVendedorModel>
            future={() =>
              porLoja
                ? controller.getRankingVendedorSupervisor(campanhaId, String(loja.lojaId))
                : controller.getRankingVendedor(campanhaId)
            }
            loader={<RankingSpinner />}
            failure={erro}
            empty={null}
            builder={rankingPremios}
          />
        </Box>
      }
    />
  );
}
