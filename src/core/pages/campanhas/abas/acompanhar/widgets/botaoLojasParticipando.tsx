/*
 * Builds the button labelled "Lojas participando" and ties it to its page. `page` is a function,
 * so the page element is made only when that function is called, with the same record and
 * controller the caller gave.
 */
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { LojasParticipandoPage } from '../../../components/LojasParticipandoPage';
import { BotaoAcompanhamento } from './BotaoAcompanhamento';

/** Opens the supervisor's stores in the campaign. */
export function botaoLojasParticipando(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: MinhasCampanhasMecanicasController,
) {
  return (
    <BotaoAcompanhamento
      label="Lojas participando"
      page={() => <LojasParticipandoPage controller={controller} dto={dto} />}
    />
  );
}
