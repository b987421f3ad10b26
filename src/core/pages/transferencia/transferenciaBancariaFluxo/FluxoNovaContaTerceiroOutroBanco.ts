import { ConfirmarDadosTransferenciaPage } from '../transferenciaBancaria/ConfirmarDadosTransferenciaPage';
import { InformacaoTransferenciaPage } from '../transferenciaBancaria/InformacaoTransferenciaPage';
import { NomeCompletoTransferenciaPage } from '../transferenciaBancaria/NomeCompletoTransferenciaPage';
import { NumeroRegistroTransferenciaPage } from '../transferenciaBancaria/NumeroRegistroTransferenciaPage';
import { SelecionarBancoConvencionalPage } from '../transferenciaBancaria/SelecionarBancoConvencionalPage';
import { SelecionarBancoPage } from '../transferenciaBancaria/SelecionarBancoPage';
import { SelecionarDestinatarioPage } from '../transferenciaBancaria/SelecionarDestinatarioPage';
import { SenhaTransferenciaPage } from '../transferenciaBancaria/SenhaTransferenciaPage';
import { ValorTransferenciaPage } from '../transferenciaBancaria/ValorTransferenciaPage';
import { Fluxo } from './Fluxo';
import type { Passo } from './Passo';

/** A new account of another person, at a bank found through the search. */
export class FluxoNovaContaTerceiroOutroBanco extends Fluxo {
  readonly passos: readonly Passo[] = [
    SelecionarDestinatarioPage,
    SelecionarBancoConvencionalPage,
    SelecionarBancoPage,
    InformacaoTransferenciaPage,
    NomeCompletoTransferenciaPage,
    NumeroRegistroTransferenciaPage,
    ValorTransferenciaPage,
    ConfirmarDadosTransferenciaPage,
    SenhaTransferenciaPage,
  ];
}
