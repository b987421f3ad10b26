/*
 * Checks the menu rules and labels with real model objects instead of mocks. The layout cases
 * start from a default member and all flags off, so each row states only what differs, and the
 * resulting sections are flattened to text so that their order and content are compared together.
 * The flag cases write to both flag sources and read them back through `readMenuFlags`; one source
 * is shared by the whole process, so it is reset after each of those tests. The label cases pin
 * exact strings, spaces included.
 */
import { Cartao } from '../../../model/Cartao';
import { ContaBancaria } from '../../../model/ContaBancaria';
import { StatusCartaoDTO } from '../../../model/StatusCartaoDTO';
import { Usuario } from '../../../model/Usuario';
import { AuthProvider } from '../../../provider/AuthProvider';
import { resetAvailabilityFlags, setAvailabilityFlag } from '../../../service/core/availabilityFlags';
import { MENU_ITEMS } from './menuItems';
import { menuLayout, readMenuFlags, type MenuFlags, type MenuItemId } from './menuRules';

/**
 * Typed as the full `MenuFlags`, so a flag added to the interface stops this file from compiling
 * until it is listed here. All off does not mean an empty menu: the default member still gets five
 * sections.
 */
const OFF: MenuFlags = {
  secaoVendasExibir: false,
  secaoVendasBloqueada: false,
  exibirAtualizarLoja: false,
  exibirTermoAdesaoRespostas: false,
  exibirTermoAdesaoPendente: false,
  minhasCampanhasMecanicasExibir: false,
  desempenhoEquipeGestor: false,
  campanhaReceber: false,
  premiacaoGestorMetaBeneficiario: false,
  alterarContaCelularExibir: false,
  alterarSenhaContaDigitalExibir: false,
  alterarSenhaCartaoDisponivel: false,
  recuperarSenhaCartaoDisponivel: false,
  enviarSenhaCartaoDisponivel: false,
  ativacaoCartaoDisponivel: false,
};
/**
 * Derived from the keys of `OFF`, so a new flag is switched on here without a second list; the
 * cast restores the flag names to the type. `secaoVendasBloqueada` is on too, which reduces the
 * sales section to one item, so a case that wants the other sales items must turn it off again.
 */
const ON = Object.fromEntries(Object.keys(OFF).map((k) => [k, true])) as unknown as MenuFlags;

/**
 * Every field is optional because `usuario` fills in the rest: `{}` stands for a "TRADE" member
 * with an active card, an active status record and no bank account.
 */
interface Member {
  /**
   * Compared with its case: the rows show that `'trade'` gets no sales section.
   */
  produto?: string;
  /**
   * `null` means no card at all, while leaving it out gives an active one, because a destructuring
   * default replaces `undefined` but not `null`.
   */
  cartao?: string | null;
  /**
   * Kept apart from the card's own status because the top-up item needs both to be `'ATIVO'`;
   * `'VENCIDO'` here removes `transferirCartao` but leaves the card statement.
   */
  statusCartao?: string;
  /**
   * An empty account record is enough, since `menuLayout` tests only that one is present.
   */
  conta?: boolean;
}

/**
 * The status record is built for every member, so a test of its absence has to remove it
 * afterwards.
 */
function usuario({ produto = 'TRADE', cartao = 'ATIVO', statusCartao = 'ATIVO', conta = false }: Member) {
  return new Usuario({
    produto,
    cartao: cartao === null ? undefined : new Cartao({ status: cartao, numeroCartao: '1234' }),
    statusCartao: new StatusCartaoDTO({ status: statusCartao }),
    contaBancaria: conta ? new ContaBancaria({}) : undefined,
  });
}

/** The layout as "Section: item item", one text per section. */
function shown(member: Member, flags: Partial<MenuFlags>): string[] {
  // The row's flags are spread last and so win over `OFF`. Without `trimEnd` a section with no
  // items would read `'Vendas: '` with a trailing space. Only the title is kept, not the id, which
  // is why two different sections can both appear as "Meu cartão".
  return menuLayout(usuario(member), { ...OFF, ...flags }).map((s) =>
    `${s.title}: ${s.items.join(' ')}`.trimEnd(),
  );
}

// Always placed: the devices item and the Tavolix item decide themselves once their answer is in,
// and "Pagamentos" is shown or not by its own answer.
const PERFIL_BASE = 'Meu Perfil: aparelhosAutorizados meusBeneficios';
/**
 * Ends each expected list below, because `menuLayout` adds this section last and without a
 * condition.
 */
const PAGAMENTOS = 'Pagamentos: pagarBoleto comprovanteBoleto';

describe('menuLayout', () => {
  // Each row is name, member, flags, expected sections. In the blocked-card row `ativo` is false,
  // so each `ativo && flag` is false although three password flags are on, and `desbloquearCartao`
  // alone remains in the card section.
  it.each<[string, Member, Partial<MenuFlags>, string[]]>([
    [
      'an active card, every flag off',
      {},
      {},
      [
        'Extratos: extratoConta extratoCartao',
        'Transferências: transferirBanco transferirCartao transferirTavolix',
        PERFIL_BASE,
        'Meu cartão: bloquearCartao',
        PAGAMENTOS,
      ],
    ],
    [
      'an active card, every flag on (sales not blocked)',
      { conta: true },
      { ...ON, secaoVendasBloqueada: false },
      [
        'Extratos: extratoConta extratoCartao',
        'Vendas: atualizarLoja termosAdesao termosCampanha campanhas desempenhoEquipe campanhasReceber premiacaoEquipe',
        'Transferências: transferirBanco transferirCartao transferirTavolix minhaContaBancaria',
        'Meu Perfil: alterarCelular alterarSenhaConta aparelhosAutorizados meusBeneficios',
        'Meu cartão: alterarSenhaCartao recuperarSenhaCartao enviarSenhaCartao bloquearCartao',
        'Meu cartão: ativarCartao',
        PAGAMENTOS,
      ],
    ],
    [
      'sales blocked: its one item, whatever the other flags say',
      {},
      { ...ON, ativacaoCartaoDisponivel: false },
      [
        'Extratos: extratoConta extratoCartao',
        'Vendas: vendasBloqueadas',
        'Transferências: transferirBanco transferirCartao transferirTavolix',
        'Meu Perfil: alterarCelular alterarSenhaConta aparelhosAutorizados meusBeneficios',
        'Meu cartão: alterarSenhaCartao recuperarSenhaCartao enviarSenhaCartao bloquearCartao',
        PAGAMENTOS,
      ],
    ],
    [
      'sales section flag on, no item flag: the title over an empty row',
      {},
      { secaoVendasExibir: true },
      [
        'Extratos: extratoConta extratoCartao',
        'Vendas:',
        'Transferências: transferirBanco transferirCartao transferirTavolix',
        PERFIL_BASE,
        'Meu cartão: bloquearCartao',
        PAGAMENTOS,
      ],
    ],
    [
      'a member who is not "TRADE": no sales section whatever the flags',
      { produto: 'CONTA_DIGITAL' },
      { secaoVendasExibir: true, exibirAtualizarLoja: true, secaoVendasBloqueada: true },
      [
        'Extratos: extratoConta extratoCartao',
        'Transferências: transferirBanco transferirCartao transferirTavolix',
        PERFIL_BASE,
        'Meu cartão: bloquearCartao',
        PAGAMENTOS,
      ],
    ],
    [
      '"trade" in lower case is not "TRADE"',
      { produto: 'trade' },
      { secaoVendasExibir: true, minhasCampanhasMecanicasExibir: true },
      [
        'Extratos: extratoConta extratoCartao',
        'Transferências: transferirBanco transferirCartao transferirTavolix',
        PERFIL_BASE,
        'Meu cartão: bloquearCartao',
        PAGAMENTOS,
      ],
    ],
    [
      'the sales items off without the section flag',
      {},
      { ...ON, secaoVendasExibir: false, secaoVendasBloqueada: false, ativacaoCartaoDisponivel: false },
      [
        'Extratos: extratoConta extratoCartao',
        'Transferências: transferirBanco transferirCartao transferirTavolix',
        'Meu Perfil: alterarCelular alterarSenhaConta aparelhosAutorizados meusBeneficios',
        'Meu cartão: alterarSenhaCartao recuperarSenhaCartao enviarSenhaCartao bloquearCartao',
        PAGAMENTOS,
      ],
    ],
    [
      'a blocked card: no card statement, no top-up, only the unblock item, card flags ignored',
      { cartao: 'BLOQUEADO', statusCartao: 'BLOQUEADO' },
      {
        alterarSenhaCartaoDisponivel: true,
        recuperarSenhaCartaoDisponivel: true,
        enviarSenhaCartaoDisponivel: true,
      },
      [
        'Extratos: extratoConta',
        'Transferências: transferirBanco transferirTavolix',
        PERFIL_BASE,
        'Meu cartão: desbloquearCartao',
        PAGAMENTOS,
      ],
    ],
    [
      'no card and activation offered: only the second card section',
      { cartao: null },
      { ativacaoCartaoDisponivel: true, enviarSenhaCartaoDisponivel: true },
      [
        'Extratos: extratoConta',
        'Transferências: transferirBanco transferirTavolix',
        PERFIL_BASE,
        'Meu cartão: ativarCartao',
        PAGAMENTOS,
      ],
    ],
    [
      'an active card whose status record is not "ATIVO": no top-up',
      { statusCartao: 'VENCIDO' },
      {},
      [
        'Extratos: extratoConta extratoCartao',
        'Transferências: transferirBanco transferirTavolix',
        PERFIL_BASE,
        'Meu cartão: bloquearCartao',
        PAGAMENTOS,
      ],
    ],
    [
      'a card in lower-case "ativo" is neither active nor blocked',
      { cartao: 'ativo' },
      { alterarSenhaCartaoDisponivel: true },
      [
        'Extratos: extratoConta',
        'Transferências: transferirBanco transferirTavolix',
        PERFIL_BASE,
        PAGAMENTOS,
      ],
    ],
  ])('%s', (_, member, flags, expected) => {
    // Array equality covers order and length, so a misplaced or additional section fails the row
    // as well as a missing one.
    expect(shown(member, flags)).toEqual(expected);
  });

  it('a missing card-status record counts as not "ATIVO"', () => {
    const u = usuario({});
    // The card itself stays active; `statusCartao?.status` becomes `undefined`, which differs from
    // `'ATIVO'`, so only the top-up item is lost.
    u.statusCartao = undefined;
    // Index 1 is the transfers section only because the sales section is absent with `OFF`; with
    // it the index would be 2.
    expect(menuLayout(u, OFF)[1].items).toEqual(['transferirBanco', 'transferirTavolix']);
  });
});

describe('readMenuFlags', () => {
  // Flags set with `setAvailabilityFlag` outlive the test that set them. The holder needs no such
  // reset, as the test creates its own.
  afterEach(() => resetAvailabilityFlags());

  it('counts a flag as on only when it is exactly true, from the holder and the process-wide flags', () => {
    // Each source gets one flag set to true and one set to false; the others are left untouched,
    // to show that an unset flag also reads as off.
    const holder = new AuthProvider();
    holder.setSecaoVendasExibir(true);
    holder.setCampanhaReceber(false);
    setAvailabilityFlag('enviarSenhaCartaoDisponivel', true);
    setAvailabilityFlag('ativacaoCartaoDisponivel', false);
    const flags = readMenuFlags(holder);
    // Filtering all the flags, rather than looking up two, also proves that the rest are off. The
    // order of the names follows `readMenuFlags`, which fills the holder's flags before the
    // process-wide ones.
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([k]) => k),
    ).toEqual(['secaoVendasExibir', 'enviarSenhaCartaoDisponivel']);
  });
});

describe('menu item labels', () => {
  // The sample covers uneven spacing: two spaces before the break in `termosCampanha`, none around
  // the breaks in `premiacaoEquipe`. It also holds the two "Recuperar" labels, which differ only
  // in "do" and a capital letter.
  it.each<[MenuItemId, string]>([
    ['extratoConta', 'Extrato \n da Conta'],
    ['vendasBloqueadas', 'Acesso às Vendas\n Bloqueado'],
    ['termosCampanha', 'Termos de  \nCampanha'],
    ['premiacaoEquipe', 'Premiação\nDesempenho\nEquipe'],
    ['transferirTavolix', 'Transferir para \n conta Tavolix'],
    ['enviarSenhaCartao', 'Recuperar \n senha do cartão'],
    ['recuperarSenhaCartao', 'Recuperar \n Senha cartão'],
    ['ativarCartao', 'Desbloquear \n Cartão Novo'],
  ])('%s keeps its breaks and spaces', (id, label) => {
    expect(MENU_ITEMS[id].label).toBe(label);
  });
});
