// Test-only: the tracking buttons of one campaign of the signed-in member, over a screen with
// state of its own, until the campaign page places them.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { CampanhasGestorController } from '../../../src/core/controller/gestor/CampanhasGestorController';
import { MinhasCampanhasMecanicasController } from '../../../src/core/controller/MinhasCampanhasMecanicasController';
import { goHome } from '../../../src/core/service/shared/homeNavigation';
import { botaoProdutosVedidos } from '../../../src/core/pages/campanhas/abas/acompanhar/widgets/botaoProdutosVedidos';
import { botaoVendasRealizadasGestor } from '../../../src/core/pages/campanhas/abas/acompanhar/widgets/botaoVendasRealizadasGestor';
import { botaoVendasVendedores } from '../../../src/core/pages/campanhas/abas/acompanhar/widgets/botaoVendasVendedores';
import { AcompanharPage } from '../../../src/core/pages/campanhas/abas/acompanhar/AcompanharPage';
import { PremiosRankingVendedor } from '../../../src/core/pages/campanhas/tipos/ControllerSlots';
import { iniciarDesempenho } from '../../../src/core/pages/gestor/campanhas/CampanhaDesempenhoPage';
import { ScaffoldPage } from '../../../src/core/pages/shared/ScaffoldPage';
import { useRegistry } from '../../../src/core/service/registerProvider/useService';
import { FutureWidget } from '../../../src/core/widget/shared/FutureWidget';

export function BotoesAcompanhamentoHarness({ campanhaId }: { campanhaId: number }) {
  const registry = useRegistry();
  const [controller] = useState(() => new MinhasCampanhasMecanicasController(registry));
  const [toques, setToques] = useState(0);
  return (
    <ScaffoldPage
      showAppBar
      title="Acompanhar (teste)"
      onBack={goHome}
      padded
      body={
        <Box sx={{ bgcolor: '#FFFFFF', p: 1 }}>
          <Button variant="outlined" onClick={() => setToques(toques + 1)} sx={{ minHeight: 48 }}>
            {`Toques: ${toques}`}
          </Button>
          <FutureWidget
            future={() =>
              controller.campanhas().then((rows) => rows.find((r) => r.campanhaId === campanhaId))
            }
            builder={(dto) => (
              <>
                {botaoProdutosVedidos(dto, controller)}
                {dto.gestor && botaoVendasRealizadasGestor(dto, controller)}
                {dto.gestor && botaoVendasVendedores(dto, controller, { isSupervisor: dto.supervisor })}
              </>
            )}
          />
        </Box>
      }
    />
  );
}

/** The tracking view of one campaign of the signed-in member, as the campaign page's first tab shows it. */
export function AcompanharHarness({ campanhaId }: { campanhaId: number }) {
  const registry = useRegistry();
  const [controller] = useState(() => new MinhasCampanhasMecanicasController(registry));
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <Box component="h1" sx={{ m: 0, p: 1, fontSize: 14, bgcolor: '#00384D', color: '#FFFFFF' }}>
        Acompanhar (teste)
      </Box>
      <FutureWidget
        future={() =>
          controller.campanhas().then((rows) => {
            const dto = rows.find((r) => r.campanhaId === campanhaId);
            // as the store-ranking body does before the tracking tab is first shown
            if (dto?.tipo === 'META_LOJA_PROGRESSIVA_RANKING')
              dto.tipoWidget = 'META_LOJA_PROGRESSIVA_RANKING';
            // and as the campaign page does when it opens: the period list
            return dto && controller.setPeriodoCampanha(String(dto.campanhaId)).then(() => dto);
          })
        }
        builder={(dto) => <AcompanharPage controller={controller} dto={dto} onBack={goHome} />}
      />
    </Box>
  );
}

/**
 * The seller-ranking prizes of the default body as the manager's team view shows them: the
 * manager's active campaign row, started as the team view starts it (so it reads the manager's
 * ranking summary), under a body controller of its own. No demo campaign of the default mechanic
 * ranks sellers, so this builds the part for a telesales one.
 */
export function PremiosEquipeHarness({ campanhaId }: { campanhaId: number }) {
  const registry = useRegistry();
  const [gestor] = useState(() => new CampanhasGestorController(registry));
  const [controller] = useState(() => new MinhasCampanhasMecanicasController(registry));
  return (
    <Box
      component="main"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}
    >
      <Box component="h1" sx={{ m: 0, p: 1, fontSize: 14, bgcolor: '#00384D', color: '#FFFFFF' }}>
        Prêmios da equipe (teste)
      </Box>
      <FutureWidget
        future={() =>
          gestor.fullCampanhas('ATIVO').then((rows) => {
            const dto = rows.find((r) => r.campanhaId === campanhaId);
            if (dto) iniciarDesempenho(dto, gestor);
            return dto;
          })
        }
        builder={(dto) => (
          <Box component="section" aria-label="Prêmios da campanha" sx={{ p: 1 }}>
            <PremiosRankingVendedor controller={controller} dto={dto} />
          </Box>
        )}
      />
    </Box>
  );
}
