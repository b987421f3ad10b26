import { ConfirmarDadosTransferenciaPage } from '../transferenciaBancaria/ConfirmarDadosTransferenciaPage';
import { InformarCelularPage } from '../transferenciaBancaria/InformarCelularPage';
import { SelecionarContaTransferenciaPage } from '../transferenciaBancaria/SelecionarContaTransferenciaPage';
import { SelecionarDestinatarioPage } from '../transferenciaBancaria/SelecionarDestinatarioPage';
import { SenhaTransferenciaPage } from '../transferenciaBancaria/SenhaTransferenciaPage';
import { ValorTransferenciaPage } from '../transferenciaBancaria/ValorTransferenciaPage';
import { Fluxo } from './Fluxo';
import type { Passo } from './Passo';

/** The member's registered account (the name is the one the flow has always had). */
export class FluxoContaExistenteTerceiro extends Fluxo {
  readonly passos: readonly Passo[] = [
    SelecionarDestinatarioPage,
    SelecionarContaTransferenciaPage,
    ValorTransferenciaPage,
    InformarCelularPage,
    ConfirmarDadosTransferenciaPage,
    SenhaTransferenciaPage,
  ];
  override readonly filtrado = true;
}
