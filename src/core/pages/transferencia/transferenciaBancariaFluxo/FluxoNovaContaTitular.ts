import { ConfirmarDadosTransferenciaPage } from '../transferenciaBancaria/ConfirmarDadosTransferenciaPage';
import { InformacaoTransferenciaPage } from '../transferenciaBancaria/InformacaoTransferenciaPage';
import { InformarCelularPage } from '../transferenciaBancaria/InformarCelularPage';
import { SelecionarBancoConvencionalPage } from '../transferenciaBancaria/SelecionarBancoConvencionalPage';
import { SelecionarDestinatarioPage } from '../transferenciaBancaria/SelecionarDestinatarioPage';
import { SenhaTransferenciaPage } from '../transferenciaBancaria/SenhaTransferenciaPage';
import { ValorTransferenciaPage } from '../transferenciaBancaria/ValorTransferenciaPage';
import { Fluxo } from './Fluxo';
import type { Passo } from './Passo';

/** A new account of the member, at one of the six banks (or before a bank is chosen). */
export class FluxoNovaContaTitular extends Fluxo {
  readonly passos: readonly Passo[] = [
    SelecionarDestinatarioPage,
    SelecionarBancoConvencionalPage,
    InformacaoTransferenciaPage,
    ValorTransferenciaPage,
    InformarCelularPage,
    ConfirmarDadosTransferenciaPage,
    SenhaTransferenciaPage,
  ];
  override readonly filtrado = true;
}
