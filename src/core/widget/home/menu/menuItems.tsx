// Label, icon and action of every menu item. Labels keep their line breaks and the spaces beside them.
import AccountBalance from '@mui/icons-material/AccountBalance';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import Apps from '@mui/icons-material/GridView';
import AreaChart from '@mui/icons-material/AreaChart';
import AttachMoney from '@mui/icons-material/AttachMoney';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import Block from '@mui/icons-material/Block';
import Campaign from '@mui/icons-material/Campaign';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import CompareArrows from '@mui/icons-material/CompareArrows';
import CreditCard from '@mui/icons-material/CreditCard';
import Devices from '@mui/icons-material/Devices';
import LockOpen from '@mui/icons-material/LockOpen';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import QuestionAnswer from '@mui/icons-material/QuestionAnswer';
import Receipt from '@mui/icons-material/Receipt';
import SendRounded from '@mui/icons-material/SendRounded';
import UpdateOutlined from '@mui/icons-material/UpdateOutlined';
import Warning from '@mui/icons-material/Warning';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import type { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { openAhead } from '../../../service/shared/openAhead';
import { RouteService } from '../../../service/shared/RouteService';
import {
  decidePagarBoleto,
  decideTransferenciaBancaria,
  decideTransferenciaCartao,
  decideTransferenciaTavolix,
  runCheck,
} from './menuChecks';
import type { MenuItemId } from './menuRules';

/** What an item's action may use: the registry, and the change callback of its section. */
export interface MenuContext {
  /**
   * The actions hand it to `openAhead` or `runCheck`, and the checks read the balance service and
   * the session user through it.
   */
  registry: ServiceRegistry;
  /**
   * Optional because only the `aparelhosAutorizados` action calls it; the other actions take just
   * `registry` from the context.
   */
  onChange?: () => void;
}

/**
 * Most entries get `action` and `opens` together by spreading `goTo` or `checked`, so the path
 * that is opened and the path that is preloaded come from one argument. An entry that writes its
 * own action must repeat the path in `opens` by hand and keep the two the same.
 */
export interface MenuItemDef {
  /**
   * The spaces around `\n` are part of the value: the tests compare whole strings, so trimming or
   * reformatting a label makes them fail.
   */
  label: string;
  /**
   * The component itself, not a rendered element, so whoever draws the item creates the icon and
   * chooses its props.
   */
  icon: ComponentType<SvgIconProps>;
  /**
   * Returns nothing to wait on: a caller cannot learn from it when the page has opened or whether
   * a check refused.
   */
  action: (ctx: MenuContext) => void;
  /** The pages the action can open: the home fetches their code ahead (see `usePreloadMenuPages`). */
  opens: readonly string[];
}

// the page's first loads leave with the tap, while it is drawn
const goTo = (path: string): Pick<MenuItemDef, 'action' | 'opens'> => ({
  // No third argument is passed here, so how the page opens is left to `openAhead`. Items that
  // need another kind of navigation, or a step after it, pass their own callback instead of using
  // this helper.
  action: ({ registry }) => openAhead(path, registry),
  opens: [path],
});

// a check before a money flow, whose page is drawn while the check runs
const checked = (
  decide: Parameters<typeof runCheck>[1],
  path: string,
): Pick<MenuItemDef, 'action' | 'opens'> => ({
  // `path` only names the page to draw ahead; the route really opened is the `go` that `decide`
  // returns, so both must be the same string or the hidden page is drawn for nothing. With a
  // balance of 0.5, `decidePagarBoleto` finds 0.5 < 1 and alerts, and the drawn page is dropped,
  // while `decideTransferenciaTavolix` lets the same balance through. `void` discards the promise,
  // since `runCheck` itself turns a failed check into an alert.
  action: ({ registry }) => void runCheck(registry, decide, path),
  opens: [path],
});

/**
 * The `Record` over `MenuItemId` makes the compiler ask for an entry for each id and refuse
 * unknown keys, so a new id in the union does not build until it has a label, icon and action
 * here. The order of the keys carries no meaning for the layout: `menuLayout` decides which ids
 * are placed and in what order.
 */
export const MENU_ITEMS: Readonly<Record<MenuItemId, MenuItemDef>> = {
  extratoConta: { label: 'Extrato \n da Conta', icon: Receipt, ...goTo('/extrato-cotna') },
  extratoCartao: { label: 'Extrato \n do Cartão', icon: CreditCard, ...goTo('/extrato-cartao') },
  vendasBloqueadas: {
    label: 'Acesso às Vendas\n Bloqueado',
    icon: Warning,
    ...goTo('/acesso-vendas-bloqueadas'),
  },
  atualizarLoja: { label: 'Atualizar Loja', icon: UpdateOutlined, ...goTo('/loja-atualizar') },
  termosAdesao: { label: 'Termos de Adesão', icon: QuestionAnswer, ...goTo('/termos-adesao-respostas') },
  termosCampanha: {
    label: 'Termos de  \nCampanha',
    icon: QuestionAnswer,
    // pushed above the home, so back returns to it
    action: ({ registry }) =>
      openAhead('/campanhas-termo-pendente', registry, () =>
        RouteService.navigateReset('/campanhas-termo-pendente'),
      ),
    opens: ['/campanhas-termo-pendente'],
  },
  campanhas: { label: 'Campanhas', icon: Campaign, ...goTo('/campanhas') },
  desempenhoEquipe: { label: 'Desempenho\nde equipe', icon: AreaChart, ...goTo('/gestor/campanhas') },
  campanhasReceber: { label: 'Campanhas \nà Receber', icon: AttachMoney, ...goTo('/campanha-receber') },
  premiacaoEquipe: {
    label: 'Premiação\nDesempenho\nEquipe',
    icon: BarChartOutlined,
    ...goTo('/premiacao-gestor-meta-beneficiario'),
  },
  transferirBanco: {
    label: 'Transferir \n para Banco',
    icon: CompareArrows,
    ...checked(decideTransferenciaBancaria, '/transferencia-bancaria'),
  },
  transferirCartao: {
    label: 'Transferir \n para Cartão',
    icon: CreditCard,
    ...checked(decideTransferenciaCartao, '/trasnferencia-cartao'),
  },
  transferirTavolix: {
    label: 'Transferir para \n conta Tavolix',
    icon: AccountBalanceWallet,
    ...checked(decideTransferenciaTavolix, '/transferencia-bancaria-tavolix'),
  },
  minhaContaBancaria: {
    label: 'Minha Conta \n Bancária',
    icon: AccountBalance,
    ...goTo('/minha-conta-bancaria'),
  },
  alterarCelular: { label: 'Alterar Celular', icon: Phone, ...goTo('/alterar-conta-celular') },
  alterarSenhaConta: {
    label: 'Alterar \n Senha Conta',
    icon: Person,
    ...goTo('/alterar-senha-conta-digital'),
  },
  aparelhosAutorizados: {
    label: 'Aparelhos \n autorizados',
    icon: Devices,
    // `onChange` is taken from the context of the tap and kept by the callback until `openAhead`
    // runs it. The path stands three times in this entry, for loading, navigating and preloading,
    // and the three must agree.
    action: ({ registry, onChange }) =>
      openAhead('/dispositivos', registry, () => {
        // Navigation is requested first and the section is told afterwards; `?.` lets the item
        // work in a section that gave no callback.
        RouteService.navigate('/dispositivos');
        onChange?.();
      }),
    opens: ['/dispositivos'],
  },
  meusBeneficios: { label: 'Meus \n Benefícios', icon: CardGiftcard, ...goTo('/meu-beneficios') },
  alterarSenhaCartao: {
    label: 'Alterar \n Senha cartão',
    icon: CreditCard,
    ...goTo('/alterar-senha-cartao'),
  },
  recuperarSenhaCartao: {
    label: 'Recuperar \n Senha cartão',
    icon: SendRounded,
    ...goTo('/recuperar-senha-cartao'),
  },
  enviarSenhaCartao: {
    label: 'Recuperar \n senha do cartão',
    icon: SendRounded,
    ...goTo('/enviar-senha-cartao'),
  },
  bloquearCartao: { label: 'Bloquear \n Cartão', icon: Block, ...goTo('/bloquear-cartao') },
  desbloquearCartao: { label: 'Desbloquear \n Cartão', icon: LockOpen, ...goTo('/desbloquear-cartao') },
  ativarCartao: { label: 'Desbloquear \n Cartão Novo', icon: LockOpen, ...goTo('/ativar-cartao') },
  pagarBoleto: {
    label: 'Pagar \n Boleto',
    icon: MonetizationOn,
    ...checked(decidePagarBoleto, '/pagar-boleto'),
  },
  comprovanteBoleto: { label: 'Comprovante \n Boleto', icon: Apps, ...goTo('/comprovante-boleto') },
};
