// Test-only: the tracking buttons of one campaign of the signed-in member, over a screen with
// state of its own, until the campaign page places them.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { MinhasCampanhasMecanicasController } from '../../../src/core/controller/MinhasCampanhasMecanicasController';
import { goHome } from '../../../src/core/service/shared/homeNavigation';
import { botaoProdutosVedidos } from '../../../src/core/pages/campanhas/abas/acompanhar/widgets/botaoProdutosVedidos';
import { botaoVendasRealizadasGestor } from '../../../src/core/pages/campanhas/abas/acompanhar/widgets/botaoVendasRealizadasGestor';
import { botaoVendasVendedores } from '../../../src/core/pages/campanhas/abas/acompanhar/widgets/botaoVendasVendedores';
import { AcompanharPage } from '../../../src/core/pages/campanhas/abas/acompanhar/AcompanharPage';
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
