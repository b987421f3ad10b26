/*
 * Loads the usage terms that belong to a campaign and puts two buttons, accept and refuse, under
 * the campaign page. While the request runs only the loader is shown; after that the page returns
 * above a bar, which holds either the two buttons or an error text with a retry. The loaded terms
 * are passed straight from the builder to the button handlers, so neither answer can be given
 * before they have arrived. Both handlers run through one press guard.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, type ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { PressGuard } from '../../../controller/PressGuard';
import { mainAppColor, themeButtonColor } from '../../../helper/colors';
import { grey, white } from '../../../helper/ui/cssColor';
import { LARGE_TEXT } from '../../../helper/ui/textSize';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { TermoUso } from '../../../model/TermoUso';
import { TermoUsoService } from '../../../service/core/TermoUsoService';
import { aceite, leave, negado, termoRequest } from '../../../widget/campanhas/termoAceite';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { FutureWidget } from '../../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../../widget/shared/LoaderWidget';
import { RETRY_LABEL } from '../../../widget/shared/RequestErrorWidget';

export const TERMO_ERRO = 'Houve um erro no carregamento do termo.';

export interface CampanhaTermoPendentePageProps {
  /** The campaign page frame, kept visible above the buttons. */
  page: ReactNode;
  /**
   * Used only to build the request for the terms; the visible campaign content comes ready-made in
   * the page prop.
   */
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  controller: MinhasCampanhasMecanicasController;
}

/**
 * Shared by the failure and the loaded state so that the page sits in the same place in both. The
 * upper box takes the remaining height and may shrink to zero, which keeps the bar in view below a
 * tall page.
 */
function Frame({ page, bar }: { page: ReactNode; bar: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {/* a larger text may not fit above the bar: it scrolls instead of being cut */}
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', [LARGE_TEXT]: { overflowY: 'auto' } }}>
        {page}
      </Box>
      <Box sx={{ flex: '0 0 auto' }}>{bar}</Box>
    </Box>
  );
}

/**
 * Equal flex values give the two answers the same width, whatever the length of their labels.
 */
const half = { flex: 1, minHeight: 48, borderRadius: 0, color: white, fontWeight: 700 } as const;

/** The terms gate of a campaign whose terms are pending: accept or refuse before going on. */
export function CampanhaTermoPendentePage({ page, dto, controller }: CampanhaTermoPendentePageProps) {
  // The ref keeps the first guard across renders, and accepting and refusing share it. A guard
  // made anew on each render would know nothing of an action already running.
  const guard = useRef(new PressGuard()).current;
  const authProvider = controller.authProvider;

  // The promise is discarded with void because the click handler has no use for its result. The
  // last argument is a callback, so leaving for '/campanhas' is left to aceite to trigger.
  const aceitar = (termo: TermoUso) =>
    void guard.run(() =>
      // the campaign page replaced the location: with nothing below, back to the list
      aceite(authProvider, new TermoUsoService(authProvider), termo, () => leave('/campanhas')),
    );
  // Refusing needs no fallback callback or auth provider of its own; negado gets only the service
  // and the terms.
  const recusar = (termo: TermoUso) => void guard.run(() => negado(new TermoUsoService(authProvider), termo));

  // The future is given as a function, so it can be called again for another attempt; the failure
  // branch wires the retry it receives to its button.
  return (
    <FutureWidget
      future={() => controller.loadTermoUso(termoRequest(dto))}
      loader={<LoaderWidget />}
      failure={(retry) => (
        <Frame
          page={page}
          bar={
            <Box
              role="alert"
              sx={{
                bgcolor: mainAppColor.toCss(),
                color: white,
                p: 1,
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                // the text over its button when both no longer fit side by side
                [LARGE_TEXT]: { flexWrap: 'wrap', justifyContent: 'flex-end' },
              }}
            >
              <Box sx={{ flex: 1, [LARGE_TEXT]: { flexBasis: '100%' } }}>{TERMO_ERRO}</Box>
              <Button
                variant="outlined"
                onClick={retry}
                sx={{ minHeight: 48, color: white, borderColor: white }}
              >
                {RETRY_LABEL}
              </Button>
            </Box>
          }
        />
      )}
      builder={(termo) => (
        <Frame
          page={page}
          bar={
            <Box sx={{ display: 'flex' }}>
              <Button
                {...fixedContrast}
                onClick={() => aceitar(termo)}
                sx={{
                  ...half,
                  bgcolor: themeButtonColor.toCss(),
                  '&:hover': { bgcolor: themeButtonColor.toCss() },
                }}
              >
                ACEITAR TERMO
              </Button>
              <Button
                {...fixedContrast}
                onClick={() => recusar(termo)}
                sx={{ ...half, bgcolor: grey, '&:hover': { bgcolor: grey } }}
              >
                NÃO QUERO
              </Button>
            </Box>
          }
        />
      )}
    />
  );
}
