// Which sections and items the home menu places, from the session user and the flags read when
// the home is built. Items whose showing depends on a server answer (the transfer to another
// account of the programme, the authorised devices, the whole "Pagamentos") are placed here and
// decided by their own part when it answers.
import type { Usuario } from '../../../model/Usuario';
import { cartaoAtivo, cartaoBloqueado, CARTAO_ATIVO, produtoTrade } from '../../../helper/homeRules';
import type { AuthProvider } from '../../../provider/AuthProvider';
import { availabilityFlag, type AvailabilityFlag } from '../../../service/core/availabilityFlags';

export type MenuItemId =
  | 'extratoConta'
  | 'extratoCartao'
  | 'vendasBloqueadas'
  | 'atualizarLoja'
  | 'termosAdesao'
  | 'termosCampanha'
  | 'campanhas'
  | 'desempenhoEquipe'
  | 'campanhasReceber'
  | 'premiacaoEquipe'
  | 'transferirBanco'
  | 'transferirCartao'
  | 'transferirTavolix'
  | 'minhaContaBancaria'
  | 'alterarCelular'
  | 'alterarSenhaConta'
  | 'aparelhosAutorizados'
  | 'meusBeneficios'
  | 'alterarSenhaCartao'
  | 'recuperarSenhaCartao'
  | 'enviarSenhaCartao'
  | 'bloquearCartao'
  | 'desbloquearCartao'
  | 'ativarCartao'
  | 'pagarBoleto'
  | 'comprovanteBoleto';

export type MenuSectionId =
  'extratos' | 'vendas' | 'transferencias' | 'meuPerfil' | 'meuCartao' | 'ativarCartao' | 'pagamentos';

export interface MenuSection {
  id: MenuSectionId;
  title: string;
  items: MenuItemId[];
}

/** Every flag a rule reads; on only when exactly true. */
export interface MenuFlags {
  secaoVendasExibir: boolean;
  secaoVendasBloqueada: boolean;
  exibirAtualizarLoja: boolean;
  exibirTermoAdesaoRespostas: boolean;
  exibirTermoAdesaoPendente: boolean;
  minhasCampanhasMecanicasExibir: boolean;
  desempenhoEquipeGestor: boolean;
  campanhaReceber: boolean;
  premiacaoGestorMetaBeneficiario: boolean;
  alterarContaCelularExibir: boolean;
  alterarSenhaContaDigitalExibir: boolean;
  alterarSenhaCartaoDisponivel: boolean;
  recuperarSenhaCartaoDisponivel: boolean;
  enviarSenhaCartaoDisponivel: boolean;
  ativacaoCartaoDisponivel: boolean;
}

const HOLDER_FLAGS = [
  'secaoVendasExibir',
  'secaoVendasBloqueada',
  'exibirAtualizarLoja',
  'exibirTermoAdesaoRespostas',
  'exibirTermoAdesaoPendente',
  'minhasCampanhasMecanicasExibir',
  'desempenhoEquipeGestor',
  'campanhaReceber',
  'premiacaoGestorMetaBeneficiario',
] as const satisfies ReadonlyArray<keyof MenuFlags & keyof AuthProvider>;

const PROCESS_FLAGS = [
  'alterarContaCelularExibir',
  'alterarSenhaContaDigitalExibir',
  'alterarSenhaCartaoDisponivel',
  'recuperarSenhaCartaoDisponivel',
  'enviarSenhaCartaoDisponivel',
  'ativacaoCartaoDisponivel',
] as const satisfies ReadonlyArray<keyof MenuFlags & AvailabilityFlag>;

/** The flags as they stand now (the home reads them when it is built, without listening). */
export function readMenuFlags(authProvider: AuthProvider): MenuFlags {
  const flags = {} as MenuFlags;
  for (const f of HOLDER_FLAGS) flags[f] = authProvider[f] === true;
  for (const f of PROCESS_FLAGS) flags[f] = availabilityFlag(f);
  return flags;
}

function vendasItems(f: MenuFlags): MenuItemId[] {
  if (f.secaoVendasBloqueada) return ['vendasBloqueadas'];
  const rules: Array<[MenuItemId, boolean]> = [
    ['atualizarLoja', f.exibirAtualizarLoja],
    ['termosAdesao', f.exibirTermoAdesaoRespostas],
    ['termosCampanha', f.exibirTermoAdesaoPendente],
    ['campanhas', f.minhasCampanhasMecanicasExibir],
    ['desempenhoEquipe', f.desempenhoEquipeGestor],
    ['campanhasReceber', f.campanhaReceber],
    ['premiacaoEquipe', f.premiacaoGestorMetaBeneficiario],
  ];
  return rules.filter(([, on]) => on).map(([id]) => id);
}

function when(rules: Array<[MenuItemId, boolean]>): MenuItemId[] {
  return rules.filter(([, on]) => on).map(([id]) => id);
}

/** The sections in their order, each with the items its rules place. */
export function menuLayout(usuario: Usuario, f: MenuFlags): MenuSection[] {
  const ativo = cartaoAtivo(usuario);
  const sections: MenuSection[] = [
    {
      id: 'extratos',
      title: 'Extratos',
      items: when([
        ['extratoConta', true],
        ['extratoCartao', ativo],
      ]),
    },
  ];
  // placed for "TRADE" members only, and then shown only with its own flag on
  if (produtoTrade(usuario) && f.secaoVendasExibir) {
    sections.push({ id: 'vendas', title: 'Vendas', items: vendasItems(f) });
  }
  sections.push({
    id: 'transferencias',
    title: 'Transferências',
    items: when([
      ['transferirBanco', true],
      ['transferirCartao', usuario.statusCartao?.status === CARTAO_ATIVO && ativo],
      ['transferirTavolix', true],
      ['minhaContaBancaria', usuario.contaBancaria !== undefined && usuario.contaBancaria !== null],
    ]),
  });
  sections.push({
    id: 'meuPerfil',
    title: 'Meu Perfil',
    items: when([
      ['alterarCelular', f.alterarContaCelularExibir],
      ['alterarSenhaConta', f.alterarSenhaContaDigitalExibir],
      ['aparelhosAutorizados', true],
      ['meusBeneficios', true],
    ]),
  });
  if (ativo || cartaoBloqueado(usuario)) {
    sections.push({
      id: 'meuCartao',
      title: 'Meu cartão',
      items: when([
        ['alterarSenhaCartao', ativo && f.alterarSenhaCartaoDisponivel],
        ['recuperarSenhaCartao', ativo && f.recuperarSenhaCartaoDisponivel],
        ['enviarSenhaCartao', ativo && f.enviarSenhaCartaoDisponivel],
        ['bloquearCartao', ativo],
        ['desbloquearCartao', cartaoBloqueado(usuario)],
      ]),
    });
  }
  if (f.ativacaoCartaoDisponivel) {
    sections.push({ id: 'ativarCartao', title: 'Meu cartão', items: ['ativarCartao'] });
  }
  sections.push({ id: 'pagamentos', title: 'Pagamentos', items: ['pagarBoleto', 'comprovanteBoleto'] });
  return sections;
}
