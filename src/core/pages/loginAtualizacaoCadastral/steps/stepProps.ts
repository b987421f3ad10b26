import type { LoginAtualizacaoCadastralController } from '../../../controller/LoginAtualizacaoCadastralController';

/** What every step of the registration update gets: its 1-based position and the flow's controller. */
export interface AtualizacaoStepProps {
  position: number;
  controller: LoginAtualizacaoCadastralController;
}
