// What the server answers each member for the records and flags loaded after sign-in: the
// registered bank account, the transfer permissions and the sales and campaign switches.
import type { MemberKey } from './members';

export interface ContaBancariaData {
  id: number;
  banco: string;
  /**
   * Text, because a number would lose the leading zero of '0912' and could not hold the hyphen of
   * '3344-5'.
   */
  agencia: string;
  numeroConta: string;
  /** Absent on an account registered before the type was asked (the app counts it as incomplete). */
  tipoConta?: 'CORRENTE' | 'POUPANCA';
}

/** The switches answered as {"value": boolean}, one per endpoint. */
export interface FlagValues {
  /**
   * Off for the blocked-card and `cnpj` members, who otherwise start from the seller's switches.
   */
  exibirAtualizarLoja: boolean;
  minhasCampanhasMecanicas: boolean;
  /**
   * Independent of the next switch: the manager has this one on with nothing pending.
   */
  termoAdesaoRespostas: boolean;
  /**
   * On only for `vendedor`, `desatualizado` and `cnpj`.
   */
  termoAdesaoPendente: boolean;
  projecaoVendasVendedor: boolean;
  /**
   * The supervisor has this off although the manager's set, which that entry starts from, has it
   * on.
   */
  campanhaReceber: boolean;
  minhasVendas: boolean;
  rankingVenda: boolean;
  /**
   * On for the manager alone; the supervisor's entry turns it back off.
   */
  premiacaoGestor: boolean;
  desempenhoEquipeMetaBeneficiario: boolean;
  acompanhamentoVendas: boolean;
}

export interface SignInFlagsData {
  /** Registered bank accounts, in the server's order (the app keeps the first). */
  contasBancarias: ContaBancariaData[];
  /**
   * The two permissions vary separately: the blocked-card member lacks only `cartao`, while
   * `contaDigital` and `naoVerificado` lack only `titular`.
   */
  transferencia: { cartao: boolean; titular: boolean };
  /**
   * Two switches give three states in this data: hidden, shown, and shown but blocked.
   */
  secaoVendas: { exibir: boolean; bloqueada: boolean };
  flags: FlagValues;
}

/**
 * Lists every switch, so one added to `FlagValues` fails type checking until it gets a value here.
 * The sets below then inherit that value through their spreads.
 */
const NONE: FlagValues = {
  exibirAtualizarLoja: false,
  minhasCampanhasMecanicas: false,
  termoAdesaoRespostas: false,
  termoAdesaoPendente: false,
  projecaoVendasVendedor: false,
  campanhaReceber: false,
  minhasVendas: false,
  rankingVenda: false,
  premiacaoGestor: false,
  desempenhoEquipeMetaBeneficiario: false,
  acompanhamentoVendas: false,
};

/**
 * The spread must stay first, since later keys win; placed last, it would turn everything off
 * again. The three switches not named here stay false.
 */
const SELLER: FlagValues = {
  ...NONE,
  exibirAtualizarLoja: true,
  minhasCampanhasMecanicas: true,
  termoAdesaoRespostas: true,
  termoAdesaoPendente: true,
  projecaoVendasVendedor: true,
  campanhaReceber: true,
  minhasVendas: true,
  rankingVenda: true,
};

/**
 * Starts from the seller's set, so a switch turned on there is on here as well unless overridden,
 * as the pending term is.
 */
const MANAGER: FlagValues = {
  ...SELLER,
  termoAdesaoPendente: false,
  premiacaoGestor: true,
  desempenhoEquipeMetaBeneficiario: true,
  acompanhamentoVendas: true,
};

/**
 * This object and the next are shared by reference between several members. Changing one in place
 * would change the answer for all of them, so a member that differs gets its own literal.
 */
const ALLOWED = { cartao: true, titular: true };
const SALES_SHOWN = { exibir: true, bloqueada: false };

/**
 * The `Record` type requires an entry for each member key. The accounts cover the list's cases:
 * two for the manager, where order matters, none for the supervisor and `naoVerificado`, and one
 * without a type for `desatualizado`.
 */
export const signInFlags: Record<MemberKey, SignInFlagsData> = {
  vendedor: {
    contasBancarias: [
      { id: 7101, banco: 'Itaú Unibanco', agencia: '0912', numeroConta: '45873-2', tipoConta: 'CORRENTE' },
    ],
    transferencia: ALLOWED,
    secaoVendas: SALES_SHOWN,
    flags: SELLER,
  },
  gerente: {
    contasBancarias: [
      {
        id: 7201,
        banco: 'Banco do Brasil',
        agencia: '3344-5',
        numeroConta: '102938-7',
        tipoConta: 'CORRENTE',
      },
      { id: 7202, banco: 'Bradesco', agencia: '0456', numeroConta: '778899-0', tipoConta: 'POUPANCA' },
    ],
    transferencia: ALLOWED,
    secaoVendas: SALES_SHOWN,
    flags: MANAGER,
  },
  supervisor: {
    contasBancarias: [],
    transferencia: ALLOWED,
    secaoVendas: SALES_SHOWN,
    flags: { ...MANAGER, premiacaoGestor: false, campanhaReceber: false },
  },
  contaDigital: {
    contasBancarias: [
      {
        id: 7401,
        banco: 'Caixa Econômica Federal',
        agencia: '1230',
        numeroConta: '00045678-9',
        tipoConta: 'POUPANCA',
      },
    ],
    transferencia: { cartao: true, titular: false },
    secaoVendas: { exibir: false, bloqueada: false },
    flags: NONE,
  },
  desatualizado: {
    // registered without its type
    contasBancarias: [{ id: 7501, banco: 'Nubank', agencia: '0001', numeroConta: '8812345-6' }],
    transferencia: ALLOWED,
    secaoVendas: SALES_SHOWN,
    flags: SELLER,
  },
  naoVerificado: {
    contasBancarias: [],
    transferencia: { cartao: true, titular: false },
    secaoVendas: SALES_SHOWN,
    flags: { ...SELLER, termoAdesaoRespostas: false, termoAdesaoPendente: false },
  },
  cartaoBloqueado: {
    contasBancarias: [
      { id: 7701, banco: 'Santander', agencia: '2271', numeroConta: '01004567-3', tipoConta: 'POUPANCA' },
    ],
    transferencia: { cartao: false, titular: true },
    // the sales section shows as one blocked item
    secaoVendas: { exibir: true, bloqueada: true },
    flags: { ...SELLER, exibirAtualizarLoja: false, termoAdesaoPendente: false },
  },
  cnpj: {
    contasBancarias: [
      { id: 7801, banco: 'Banrisul', agencia: '0100', numeroConta: '35.123456.0-1', tipoConta: 'CORRENTE' },
    ],
    transferencia: ALLOWED,
    secaoVendas: SALES_SHOWN,
    flags: { ...SELLER, exibirAtualizarLoja: false },
  },
};
