import type { ReactElement } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { FluxoSafeWidget } from './FluxoSafeWidget';
import type { Passo } from './Passo';
import { nomeDoPasso } from './passos';

/**
 * One of the bank-transfer flows: its steps in order. The flows for the member's own account pass
 * them through the phone filter. Each page is keyed by its step and position, so a step that stays
 * where it was across a rebuild keeps what is being typed, and one that changes starts afresh.
 */
export abstract class Fluxo {
  constructor(readonly controller: TransferenciaBancariaController) {}

  /** The steps before the filter. */
  abstract readonly passos: readonly Passo[];

  /** Whether the phone filter applies. */
  readonly filtrado: boolean = false;

  /** The steps shown. */
  get passosExibidos(): readonly Passo[] {
    return this.filtrado ? FluxoSafeWidget.get(this.passos, this.controller.exibirCelular) : this.passos;
  }

  generate(): ReactElement[] {
    return this.passosExibidos.map((Step, index) => (
      <Step key={`${nomeDoPasso(Step)}-${index}`} controller={this.controller} />
    ));
  }
}
