import { SelecionarDestinatarioPage } from '../transferenciaBancaria/SelecionarDestinatarioPage';
import { Fluxo } from './Fluxo';
import { PaginaVazia } from './PaginaVazia';
import type { Passo } from './Passo';

/** Before the recipient is chosen: the recipient step and an empty page to move to. */
export class FluxoInicial extends Fluxo {
  readonly passos: readonly Passo[] = [SelecionarDestinatarioPage, PaginaVazia];
}
