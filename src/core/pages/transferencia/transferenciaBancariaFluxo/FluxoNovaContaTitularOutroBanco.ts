import { ConfirmarDadosTransferenciaPage } from '../transferenciaBancaria/ConfirmarDadosTransferenciaPage';
import { InformacaoTransferenciaPage } from '../transferenciaBancaria/InformacaoTransferenciaPage';
import { InformarCelularPage } from '../transferenciaBancaria/InformarCelularPage';
import { SelecionarBancoConvencionalPage } from '../transferenciaBancaria/SelecionarBancoConvencionalPage';
import { SelecionarBancoPage } from '../transferenciaBancaria/SelecionarBancoPage';
import { SelecionarDestinatarioPage } from '../transferenciaBancaria/SelecionarDestinatarioPage';
import { SenhaTransferenciaPage } from '../transferenciaBancaria/SenhaTransferenciaPage';
import { ValorTransferenciaPage } from '../transferenciaBancaria/ValorTransferenciaPage';
import { Fluxo } from './Fluxo';
import type { Passo } from './Passo';

/** A new account of the member, at a bank found through the search. */
export class FluxoNovaContaTitularOutroBanco extends Fluxo {
  readonly passos: readonly Passo[] = [
    SelecionarDestinatarioPage,
    SelecionarBancoConvencionalPage,
    SelecionarBancoPage,
    InformacaoTransferenciaPage,
    ValorTransferenciaPage,
    InformarCelularPage,
    ConfirmarDadosTransferenciaPage,
    SenhaTransferenciaPage,
  ];
  override readonly filtrado = true;
}
