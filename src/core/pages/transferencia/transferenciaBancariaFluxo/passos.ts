import { ConfirmarDadosTransferenciaPage } from '../transferenciaBancaria/ConfirmarDadosTransferenciaPage';
import { InformacaoTransferenciaPage } from '../transferenciaBancaria/InformacaoTransferenciaPage';
import { InformarCelularPage } from '../transferenciaBancaria/InformarCelularPage';
import { NomeCompletoTransferenciaPage } from '../transferenciaBancaria/NomeCompletoTransferenciaPage';
import { NumeroRegistroTransferenciaPage } from '../transferenciaBancaria/NumeroRegistroTransferenciaPage';
import { SelecionarBancoConvencionalPage } from '../transferenciaBancaria/SelecionarBancoConvencionalPage';
import { SelecionarBancoPage } from '../transferenciaBancaria/SelecionarBancoPage';
import { SelecionarContaTransferenciaPage } from '../transferenciaBancaria/SelecionarContaTransferenciaPage';
import { SelecionarDestinatarioPage } from '../transferenciaBancaria/SelecionarDestinatarioPage';
import { SenhaTransferenciaPage } from '../transferenciaBancaria/SenhaTransferenciaPage';
import { ValorTransferenciaPage } from '../transferenciaBancaria/ValorTransferenciaPage';
import type { Passo } from './Passo';
import { PaginaVazia } from './PaginaVazia';

// The names the pages are keyed by: stable, unlike function names in a minified build.
const NOMES = new Map<Passo, string>([
  [SelecionarDestinatarioPage, 'SelecionarDestinatarioPage'],
  [SelecionarContaTransferenciaPage, 'SelecionarContaTransferenciaPage'],
  [SelecionarBancoConvencionalPage, 'SelecionarBancoConvencionalPage'],
  [SelecionarBancoPage, 'SelecionarBancoPage'],
  [InformacaoTransferenciaPage, 'InformacaoTransferenciaPage'],
  [NomeCompletoTransferenciaPage, 'NomeCompletoTransferenciaPage'],
  [NumeroRegistroTransferenciaPage, 'NumeroRegistroTransferenciaPage'],
  [ValorTransferenciaPage, 'ValorTransferenciaPage'],
  [InformarCelularPage, 'InformarCelularPage'],
  [ConfirmarDadosTransferenciaPage, 'ConfirmarDadosTransferenciaPage'],
  [SenhaTransferenciaPage, 'SenhaTransferenciaPage'],
  [PaginaVazia, 'PaginaVazia'],
]);

export function nomeDoPasso(passo: Passo): string {
  const nome = NOMES.get(passo);
  if (nome === undefined) throw new Error('a bank-transfer step without a name');
  return nome;
}
