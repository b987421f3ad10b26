/*
 * Tests the bank steps of the transfer one at a time: the branch-digit rule, the name filter, the
 * bank cards, the searchable list and the account form. Rules are called directly, while pages go
 * through mount, which builds a real controller on a sandbox session and replaces its next and
 * back. A page test therefore reads the outcome from controller.model and from the calls counted
 * on those two. The harness and the controller are module variables that each mount sets anew.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { TipoBanco } from '../../../enum/TipoBanco';
import { TipoConta } from '../../../enum/TipoConta';
import { TipoTransferencia } from '../../../enum/TipoTransferencia';
import { DialogHost } from '../../../helper/dialog/DialogHost';
import { closeAllDialogs } from '../../../../test/testDialogs';
import { Banco } from '../../../model/Banco';
import { BancoService } from '../../../service/core/BancoService';
import { ServiceRegistryProvider } from '../../../service/registerProvider/ServiceRegistryProvider';
import type { SandboxHarness } from '../../../../test/sandboxSession';
import { signIn } from '../../../../test/homeTestKit';
import { InformacaoTransferenciaPage } from './InformacaoTransferenciaPage';
import { SelecionarBancoConvencionalPage } from './SelecionarBancoConvencionalPage';
import { filtrarBancos, SelecionarBancoPage } from './SelecionarBancoPage';
import { escolherBancoDaLista, escolherOutrosBancos } from './util/escolhaBanco';
import { ShowAgenciaDigito } from './util/ShowAgenciaDigito';

/**
 * A null delay removes the pause between key strokes, so long inputs do not wait on timers.
 */
const user = userEvent.setup({ delay: null });
const CONTA = 'Dígite a conta com dígito';

// The dialog stack is a module object that outlives a rendered tree, so a dialog left open could
// turn up in the next test.
afterEach(() => {
  closeAllDialogs();
  vi.restoreAllMocks();
});

describe('branch-digit rule', () => {
  // Asking is the default: a missing code and the short '1' ask for the digit as well. The rows
  // with false are the exceptions.
  it.each([
    ['001', true],
    ['237', true],
    ['041', true],
    ['212', true],
    ['1', true],
    [undefined, true],
    ['341', false],
    ['260', false],
    ['104', false],
    ['033', false],
    ['399', false],
    ['745', false],
    ['748', false],
    ['389', false],
  ])('%s asks for a branch digit: %s', (codigo, asks) => {
    expect(ShowAgenciaDigito.getByBanco(new Banco({ codigo }))).toBe(asks);
  });
});

describe('bank list', () => {
  // The bank '999' has no name and is expected in none of the results, not even for the empty
  // search.
  const bancos = [
    new Banco({ codigo: '341', nome: 'Itaú' }),
    new Banco({ codigo: '001', nome: 'Banco do Brasil' }),
    new Banco({ codigo: '999' }),
    new Banco({ codigo: '652', nome: 'Itaú Unibanco' }),
  ];
  // The search ignores case, accented letters included, and matches anywhere in the name: 'brasil'
  // finds "Banco do Brasil". 'itaú u' drops the plain "Itaú". Results keep the order of the list.
  it.each<[string, string[]]>([
    ['', ['Itaú', 'Banco do Brasil', 'Itaú Unibanco']],
    ['ITAÚ', ['Itaú', 'Itaú Unibanco']],
    ['itaú u', ['Itaú Unibanco']],
    ['brasil', ['Banco do Brasil']],
    ['zzz', []],
  ])('search %j', (busca, nomes) => {
    expect(filtrarBancos(bancos, busca).map((b) => b.nome)).toEqual(nomes);
  });

  it('reads the two keys and fails on a wrong type', () => {
    // A null code is read like an absent one, but a number is refused and not converted. Codes are
    // strings because zeros in front count, as in '001'.
    expect(Banco.fromJson({ nome: 'A', codigo: null })).toEqual(new Banco({ nome: 'A' }));
    expect(() => Banco.fromJson({ nome: 'A', codigo: 1 })).toThrow();
    expect(() => Banco.listFromJson({})).toThrow();
  });
});

let harness: SandboxHarness;
let controller: TransferenciaBancariaController;

/**
 * The order matters: before runs during the sign-in, so its faults are in place ahead of the
 * page's requests, and setup fills the record after the kind is set and before the first render.
 * Pages thus start from the prepared record.
 */
async function mount(
  page: (c: TransferenciaBancariaController) => ReactNode,
  setup: (c: TransferenciaBancariaController) => void = () => undefined,
  tipo = TipoTransferencia.TERCEIRO,
  before?: (h: SandboxHarness) => Promise<void>,
) {
  const signed = await signIn('mariana', before);
  harness = signed.harness;
  controller = new TransferenciaBancariaController(signed.registry);
  // Started without waiting, so the record is prepared below even while init's requests are still
  // open.
  void controller.init();
  controller.model.tipoTransferencia = tipo;
  setup(controller);
  // as the step change does: the promise settles once the 300 ms move is over
  vi.spyOn(controller, 'next').mockImplementation(() => new Promise((done) => setTimeout(done, 300)));
  // Back resolves without moving, so the page stays rendered and a test can look at its fields
  // afterwards.
  vi.spyOn(controller, 'back').mockResolvedValue();
  // The asynchronous act lets effects and already settled promises finish before the test goes on.
  await act(async () => {
    render(
      <ServiceRegistryProvider registry={signed.registry}>
        {page(controller)}
        <DialogHost />
      </ServiceRegistryProvider>,
    );
  });
  return signed;
}

/** Account data typed for an earlier bank. */
function typedBefore(c: TransferenciaBancariaController) {
  // Writes into the existing record and does not replace it, so whatever holds controller.model
  // sees the values.
  Object.assign(c.model, {
    banco: '237',
    nomeBanco: 'Bradesco',
    agencia: '0006',
    agenciaDigito: 'P',
    conta: '12345',
    contaDigito: '5',
    valor: 10,
    tipoConta: TipoConta.POUPANCA,
    nome: 'Ana',
    numeroRegistro: '52998224725',
  });
}

/**
 * The keys are spelled out with undefined because toMatchObject ignores keys that are not named,
 * and a value left from the old bank would go unnoticed. The amount belongs to the set: a new bank
 * starts it again too.
 */
const cleared = {
  agencia: undefined,
  agenciaDigito: undefined,
  conta: undefined,
  contaDigito: undefined,
  valor: undefined,
  tipoConta: undefined,
};

describe('bank cards', () => {
  it('shows the six banks in order and "Outros Bancos"; the chosen one is marked', async () => {
    await mount(
      (c) => <SelecionarBancoConvencionalPage controller={c} />,
      (c) => (c.model.banco = '341'),
    );
    // The aria-pressed attribute picks out the cards from the other buttons of the page, such as
    // the one for going back.
    const cards = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
    // the glyphs of the icon font sit in the private-use area
    expect(cards.map((c) => c.textContent?.replace(/[\uE000-\uF8FF]/g, ''))).toEqual([
      'Caixa Econômica',
      'Banco do Brasil',
      'Bradesco',
      'Itaú',
      'Santander',
      'Nubank',
      'Outros Bancos',
    ]);
    // The mark follows the code in the record: '341' marks "Itaú" and leaves "Outros Bancos"
    // unmarked.
    expect(screen.getByRole('button', { name: 'Itaú' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Outros Bancos' })).toHaveAttribute('aria-pressed', 'false');
  });

  // Each row gives the card, the kind of transfer and whether that bank asks for a branch digit.
  // The kind matters for the name, which is cleared for a third party and kept for the member.
  it.each<[string, TipoTransferencia, boolean]>([
    ['Banco do Brasil', TipoTransferencia.TERCEIRO, true],
    ['Caixa Econômica', TipoTransferencia.TITULAR, false],
    ['Nubank', TipoTransferencia.TERCEIRO, false],
  ])(
    '%s: stores the bank and its digit rule, clears the account, moves on once',
    async (name, tipo, digit) => {
      await mount((c) => <SelecionarBancoConvencionalPage controller={c} />, typedBefore, tipo);
      // The second click lands while the mocked move of 300 ms is still pending, which is the time
      // in which a press must be ignored.
      await user.dblClick(screen.getByRole('button', { name }));
      const model = controller.model;
      expect(model).toMatchObject({
        nomeBanco: name,
        showAgenciaDigito: digit,
        tipoBanco: TipoBanco.CONVENCIONAL,
        ...cleared,
      });
      // The cards show names only, so the code stored for each is checked separately: "Nubank" has
      // to give '260'.
      expect(model.banco).toBe({ 'Banco do Brasil': '001', 'Caixa Econômica': '104', Nubank: '260' }[name]);
      // a third party's name and number go with the old bank; the member's own stay
      expect(model.nome).toBe(tipo === TipoTransferencia.TERCEIRO ? undefined : 'Ana');
      expect(controller.next).toHaveBeenCalledTimes(1);
    },
  );

  it('"Outros Bancos" empties the bank, keeps the digit rule and adds the search', async () => {
    await mount(
      (c) => <SelecionarBancoConvencionalPage controller={c} />,
      (c) => {
        // The digit rule is set to true by hand, since typedBefore leaves it alone; the check
        // below can then tell a kept value from a cleared one.
        typedBefore(c);
        c.model.showAgenciaDigito = true;
      },
    );
    await user.click(screen.getByRole('button', { name: 'Outros Bancos' }));
    expect(controller.model).toMatchObject({
      banco: undefined,
      nomeBanco: undefined,
      showAgenciaDigito: true,
      tipoBanco: TipoBanco.OUTRO,
      ...cleared,
    });
    expect(controller.next).toHaveBeenCalledTimes(1);
  });
});

describe('bank search', () => {
  // Looks the rows up on every call, because filtering redraws them. With no match it gives an
  // empty list, though the list element itself must exist.
  const rows = () => within(screen.getByRole('list', { name: 'Bancos' })).queryAllByRole('button');

  it('lists once, filters by name, a row chooses without moving, "Continuar" waits for a choice', async () => {
    // The setup runs the real "Outros Bancos" choice, so the page opens with an empty bank and
    // "Continuar" starts disabled.
    await mount(
      (c) => <SelecionarBancoPage controller={c} initialItemCount={40} />,
      (c) => escolherOutrosBancos(c),
    );
    await waitFor(() => expect(rows().length).toBeGreaterThan(10));
    const continuar = screen.getByRole('button', { name: 'Continuar' });
    expect(continuar).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'Digite o nome do banco' }), 'itaú');
    // Each row's text is the code followed by the name, so '341Itaú' is code 341. The wait covers
    // the time between typing and the redrawn list.
    await waitFor(() =>
      expect(rows().map((r) => r.textContent)).toEqual([
        '341Itaú',
        '652Itaú Unibanco Holding',
        '184Itaú Unibanco Holding',
      ]),
    );
    // The third row is code 184. Choosing it fills the record and its digit rule but must not move
    // on; that is left to "Continuar".
    await user.click(rows()[2]);
    expect(controller.model).toMatchObject({
      banco: '184',
      nomeBanco: 'Itaú Unibanco Holding',
      showAgenciaDigito: true,
    });
    expect(controller.next).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(rows().filter((r) => r.getAttribute('aria-current') === 'true')).toHaveLength(2),
    );
    await user.click(rows()[0]);
    // The digit rule is worked out again for each choice: it was true for 184 and turns false for
    // 341.
    expect(controller.model).toMatchObject({ banco: '341', showAgenciaDigito: false });
    await user.clear(screen.getByRole('textbox', { name: 'Digite o nome do banco' }));
    await user.type(screen.getByRole('textbox', { name: 'Digite o nome do banco' }), 'zzz');
    expect(await screen.findByText('Nenhum registro encontrado')).toBeInTheDocument();
    // The button still works with no row in view, because the choice lives in the record and not
    // in the filtered list.
    await user.click(continuar);
    expect(controller.next).toHaveBeenCalledTimes(1);
    // One request for the whole test: typing filters the list already loaded and does not ask the
    // server again.
    expect((await harness.log()).filter((e) => e.path === '/banco/all')).toHaveLength(1);
  });

  it('a failed list shows the error with a retry, never the empty text', async () => {
    // The third argument repeats the default because the fault has to be passed as the fourth. It
    // covers one request, so the retry succeeds.
    await mount(
      (c) => <SelecionarBancoPage controller={c} initialItemCount={40} />,
      () => undefined,
      TipoTransferencia.TERCEIRO,
      (h) => h.fault({ path: '/banco/all', status: 500, body: {}, times: 1 }),
    );
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // "Nenhum registro encontrado" would tell the member that no bank exists, which is not what a
    // failed request means.
    expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(10));
    expect((await harness.log()).filter((e) => e.path === '/banco/all')).toHaveLength(2);
  });

  it.each([
    ['a 500 answer', { status: 500, body: { error: 'X' } }],
    ['a dropped connection', { drop: true }],
    ['a 200 answer that is not a list', { status: 200, body: { bancos: [] } }],
  ])('%s rejects the load', async (_, fault) => {
    // Uses its own session instead of mount, since the service is called without any page.
    const { registry, harness: h } = await signIn('mariana');
    await h.fault({ path: '/banco/all', ...fault });
    // Accepts any defined reason; what counts is that even a 200 with the wrong shape rejects and
    // does not pass as an empty list.
    await expect(new BancoService(registry.authProvider).load()).rejects.toBeDefined();
  });
});

describe('account details', () => {
  const field = (name: string) => screen.getByRole('textbox', { name });
  const continuar = () => screen.getByRole('button', { name: 'Continuar' });

  // Returns a setup for mount that goes through the real list choice, so the digit rule is set and
  // the account fields are empty, as when the member arrives from the search.
  function chosen(codigo: string, nome: string) {
    return (c: TransferenciaBancariaController) => escolherBancoDaLista(c, new Banco({ codigo, nome }));
  }

  it('enables "Continuar" once the last required field is filled, in any order', async () => {
    await mount((c) => <InformacaoTransferenciaPage controller={c} />, chosen('001', 'Banco do Brasil'));
    expect(field('Banco')).toHaveValue('Banco do Brasil');
    // "Corrente" is checked without a click, so the account type does not hold the button back.
    expect(screen.getByRole('radio', { name: 'Corrente' })).toBeChecked();
    expect(continuar()).toBeDisabled();
    await user.type(field(CONTA), '12345-5');
    expect(continuar()).toBeDisabled();
    await user.type(field('Dígito da agência'), '3');
    expect(continuar()).toBeDisabled();
    // The branch is typed last although the digit belongs to it, which shows that the order of
    // filling does not matter.
    await user.type(field('Agência'), '1234');
    expect(continuar()).toBeEnabled();
    // mask characters alone do not fill a field
    await user.clear(field('Dígito da agência'));
    // A lone '-' leaves text in the field but no digit, so it counts as empty and the button goes
    // back to disabled.
    await user.type(field('Dígito da agência'), '-');
    expect(continuar()).toBeDisabled();
  });

  it('a bank without a branch digit hides the field and stores the digit as empty', async () => {
    await mount((c) => <InformacaoTransferenciaPage controller={c} />, chosen('341', 'Itaú'));
    expect(screen.queryByRole('textbox', { name: 'Dígito da agência' })).not.toBeInTheDocument();
    // The keyboard depends on the bank: 'tel' here, while Banco do Brasil gets 'text' because its
    // account digit can be an X.
    expect(field(CONTA)).toHaveAttribute('inputmode', 'tel');
    await user.type(field('Agência'), '0057');
    await user.type(field(CONTA), '12345-7');
    await user.click(screen.getByText('Poupança'));
    await user.click(continuar());
    // The account is split at its last character: '12345-7' becomes '12345' and '7'. The hidden
    // branch digit is stored as an empty string and not left undefined.
    expect(controller.model).toMatchObject({
      agencia: '0057',
      agenciaDigito: '',
      conta: '12345',
      contaDigito: '7',
      tipoConta: TipoConta.POUPANCA,
    });
    expect(controller.next).toHaveBeenCalledTimes(1);
  });

  // The columns are the branch, its digit, the account, and the label of the field to be focused.
  // In the first row both branch and account are wrong, and the branch is the one named. 3 is the
  // right digit for branch 1234, and 5 for account 12345.
  it.each<[string, string, string, string, string]>([
    ['an invalid branch and account', '12', '3', '1', 'Agência'],
    ['a wrong branch digit', '1234', '4', '12345-5', 'Dígito da agência'],
    ['a short account', '1234', '3', '12-5', CONTA],
    ['a wrong account digit', '1234', '3', '12345-4', CONTA],
  ])(
    '%s: one alert, then the focus on the field named, the record unchanged',
    async (_, agencia, digito, conta, focused) => {
      await mount((c) => <InformacaoTransferenciaPage controller={c} />, chosen('001', 'Banco do Brasil'));
      await user.type(field('Agência'), agencia);
      await user.type(field('Dígito da agência'), digito);
      await user.type(field(CONTA), conta);
      await user.click(continuar());
      const alert = await screen.findByRole('alertdialog', { name: 'Atenção' });
      await user.click(within(alert).getByRole('button', { name: 'Ok, eu entendi' }));
      // The focus can move only after the alert has closed, so it is waited for.
      await waitFor(() => expect(field(focused)).toHaveFocus());
      expect(field(CONTA)).toHaveValue(conta);
      // The record was emptied by the choice of the bank, so undefined here means that a refused
      // form stored nothing, not even the parts that were right.
      expect(controller.model).toMatchObject({ agencia: undefined, conta: undefined });
      expect(controller.next).not.toHaveBeenCalled();
    },
  );

  it('a lower-case x for Banco do Brasil is stored upper-cased', async () => {
    await mount((c) => <InformacaoTransferenciaPage controller={c} />, chosen('001', 'Banco do Brasil'));
    expect(field(CONTA)).toHaveAttribute('inputmode', 'text');
    await user.type(field('Agência'), '0006');
    await user.type(field('Dígito da agência'), 'x');
    // No hyphen is needed: the last character is the digit, so '006x' gives '006' and 'X'.
    await user.type(field(CONTA), '006x');
    await user.click(continuar());
    expect(controller.model).toMatchObject({ conta: '006', contaDigito: 'X', agenciaDigito: 'x' });
  });

  it('starts from the record, and back empties the fields but not the record', async () => {
    // The record is filled by hand, because choosing a bank through the real functions would clear
    // the account data this test starts from.
    await mount(
      (c) => <InformacaoTransferenciaPage controller={c} />,
      (c) =>
        Object.assign(c.model, {
          banco: '237',
          nomeBanco: 'Bradesco',
          showAgenciaDigito: true,
          agencia: '0006',
          agenciaDigito: 'P',
          conta: '12345',
          contaDigito: '5',
          tipoConta: TipoConta.POUPANCA,
        }),
    );
    expect(field('Agência')).toHaveValue('0006');
    expect(field('Dígito da agência')).toHaveValue('P');
    // The account and its digit are joined again without a hyphen: '12345' and '5' show as
    // '123455'.
    expect(field(CONTA)).toHaveValue('123455');
    expect(screen.getByRole('radio', { name: 'Poupança' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(controller.back).toHaveBeenCalledTimes(1);
    expect(field('Agência')).toHaveValue('');
    expect(field(CONTA)).toHaveValue('');
    // The fields are empty while the record keeps its values, so the emptying must not be written
    // back to the controller.
    expect(controller.model).toMatchObject({ agencia: '0006', conta: '12345', contaDigito: '5' });
  });
});
