// Accepting and refusing a campaign's terms, from a card of the pending-terms list and from the
// terms gate of a campaign page.
import Typography from '@mui/material/Typography';
import { AlertService } from '../../helper/dialog/AlertService';
import { LoadingService, PROCESSANDO } from '../../helper/dialog/LoadingService';
import { dynamicToInt } from '../../helper/transformers';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { TermoUso } from '../../model/TermoUso';
import { TermoUsoAssinaturaPage } from '../../pages/termoUso/TermoUsoAssinaturaPage';
import type { AuthProvider } from '../../provider/AuthProvider';
import { TermoUsoService } from '../../service/core/TermoUsoService';
import { goToPage } from '../../service/shared/dialogPage';
import { RouteService } from '../../service/shared/RouteService';
import { REQUEST_ERROR_TEXT } from '../shared/RequestErrorWidget';

export function agradecimento(termo: TermoUso): string {
  return `Obrigado por aceitar o termo de participação da campanha ${termo.campanhaNome ?? ''}.`;
}

export function recusa(termo: TermoUso): string {
  return (
    `Você não está participando da campanha ${termo.campanhaNome ?? ''}. \n` +
    'Suas vendas não serão registradas para premiação.'
  );
}

/** The row the terms request takes: the two ids only. */
export function termoRequest(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
): MinhasCampanhasMecanicasBeneficiarioDTO {
  return MinhasCampanhasMecanicasBeneficiarioDTO.fromIds(
    dynamicToInt(dto.campanhaId),
    dynamicToInt(dto.beneficiarioId),
  );
}

/** Back to the page below; with none below (the campaign page replaced the location), `fallback`. */
export function leave(fallback: string): void {
  if (RouteService.canPop()) RouteService.pop();
  else RouteService.navigate(fallback);
}

/** The electronic signature, above the current page; nothing waits for it. */
export function aceiteAssinatura(authProvider: AuthProvider, termo: TermoUso): void {
  goToPage(
    <TermoUsoAssinaturaPage argument={{ termoUso: termo, service: new TermoUsoService(authProvider) }} />,
  );
}

/**
 * Records the answer, then refreshes the member's terms, under the loading dialog; `done`
 * opens its alert. A failure closes the dialog and says so.
 */
async function responder(
  service: TermoUsoService,
  termo: TermoUso,
  answer: (service: TermoUsoService, termo: TermoUso) => Promise<void>,
  done: () => Promise<void>,
): Promise<void> {
  const loading = LoadingService.create({ message: PROCESSANDO });
  try {
    await answer(service, termo);
    await service.list();
  } catch {
    LoadingService.dismiss(loading);
    await AlertService.open(REQUEST_ERROR_TEXT);
    return;
  }
  LoadingService.dismiss(loading);
  await done();
}

/** Accepts at once: the thanks alert, whose button leaves by `onThanks`. */
export function aceiteSimples(
  service: TermoUsoService,
  termo: TermoUso,
  onThanks: () => void,
): Promise<void> {
  return responder(
    service,
    termo,
    (s, t) => s.aceito(t),
    () => AlertService.open(agradecimento(termo), { onPressed: onThanks }),
  );
}

/** The electronic signature when the term asks for it, else the simple acceptance. */
export async function aceite(
  authProvider: AuthProvider,
  service: TermoUsoService,
  termo: TermoUso,
  onThanks: () => void,
): Promise<void> {
  if (termo.assinaturaEletronicaAtiva === 'SIM') aceiteAssinatura(authProvider, termo);
  else await aceiteSimples(service, termo, onThanks);
}

/** Refuses: the refusal alert, whose button goes home. */
export function negado(service: TermoUsoService, termo: TermoUso): Promise<void> {
  return responder(
    service,
    termo,
    (s, t) => s.naoAceito(t),
    () =>
      AlertService.openWidget(
        <Typography sx={{ fontSize: 16, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {recusa(termo)}
        </Typography>,
        { onPressed: () => RouteService.navigate('/home-page') },
      ),
  );
}
