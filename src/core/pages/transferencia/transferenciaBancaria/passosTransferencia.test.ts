/*
 * Covers the logic that the transfer steps export beside their pages, without rendering anything.
 * The first block fills a `TransferenciaBancaria`, in some cases through `usarContaCadastrada` and
 * `novaConta`, and reads it back as the lines that `confirmacaoItems` builds. The other two blocks
 * check the validators of the name and the amount, which return null to accept a text and a
 * message to refuse it.
 */
import { TipoConta } from '../../../enum/TipoConta';
import { TipoTransferencia } from '../../../enum/TipoTransferencia';
import { FormatService } from '../../../helper/FormatService';
import { ContaBancaria } from '../../../model/ContaBancaria';
import { TransferenciaBancaria } from '../../../model/TransferenciaBancaria';
import { confirmacaoItems } from './ConfirmarDadosTransferenciaPage';
import { INFORME_O_NOME_COMPLETO, INFORME_UM_NOME, validateNome } from './NomeCompletoTransferenciaPage';
import { novaConta, usarContaCadastrada } from './SelecionarContaTransferenciaPage';
import { VALOR_MINIMO_INDISPONIVEL, validateValor } from './ValorTransferenciaPage';

/**
 * Keeps label and text as pairs in their original order, so the `toEqual` checks below also pin
 * the order of the lines and the absence of extra ones.
 */
const lines = (model: TransferenciaBancaria, exibirCelular: boolean) =>
  confirmacaoItems(model, exibirCelular).map((item) => [item.label, item.text]);
/**
 * Expected amounts go through the app's own formatter, so these tests check which value is shown
 * and not how a currency is written.
 */
const currency = (value: number) => new FormatService(value).currency();

describe('the confirmation lines', () => {
  it('a new own account with both digits and a phone', () => {
    const model = new TransferenciaBancaria({
      tipoTransferencia: TipoTransferencia.TITULAR,
      nome: 'Mariana Alves Ferreira',
      numeroRegistro: '38651974000',
      nomeBanco: 'Banco do Brasil',
      banco: '001',
      showAgenciaDigito: true,
      agencia: '1234',
      agenciaDigito: '3',
      conta: '12345',
      contaDigito: 'X',
      tipoConta: TipoConta.POUPANCA,
      celular: '(11) 91234-5678',
      valor: 150.5,
    });
    // Eleven digits get the CPF punctuation, and each check digit is joined to its number with a
    // hyphen: 1234 and 3 become `1234-3`.
    expect(lines(model, true)).toEqual([
      ['Nome Completo', 'Mariana Alves Ferreira'],
      ['CPF', '386.519.740-00'],
      ['Banco', 'Banco do Brasil'],
      ['Tipo da Conta', 'Poupança'],
      ['Agência', '1234-3'],
      ['Conta', '12345-X'],
      ['Celular', '(11) 91234-5678'],
      ['Valor da Transferência', currency(150.5)],
    ]);
    // The model still has a phone here; the flag alone removes the line.
    expect(lines(model, false).map(([label]) => label)).not.toContain('Celular');
  });

  it('the registered account: its numbers as registered, without digits', () => {
    // The leftovers are the point of this case: if they survived the switch, the lines could read
    // `0912-7` and `45873-2-9`.
    const model = new TransferenciaBancaria({
      nome: 'Mariana Alves Ferreira',
      numeroRegistro: '38651974000',
      // left from an account typed earlier in the same flow
      showAgenciaDigito: true,
      agenciaDigito: '7',
      contaDigito: '9',
      valor: 20,
    });
    // Must run before the lines are read, as it replaces the bank, branch and account in the same
    // model object.
    usarContaCadastrada(
      model,
      new ContaBancaria({
        banco: 'Itaú Unibanco',
        agencia: '0912',
        numeroConta: '45873-2',
        tipoConta: 'CORRENTE',
      }),
    );
    expect(lines(model, false)).toEqual([
      ['Nome Completo', 'Mariana Alves Ferreira'],
      ['CPF', '386.519.740-00'],
      ['Banco', 'Itaú Unibanco'],
      ['Tipo da Conta', 'Corrente'],
      ['Agência', '0912'],
      ['Conta', '45873-2'],
      ['Valor da Transferência', currency(20)],
    ]);
    // A registered account brings the bank's name and no code, so `banco` holds the name here,
    // unlike the `001` of a typed account.
    expect([model.banco, model.agenciaDigito, model.contaDigito]).toEqual([
      'Itaú Unibanco',
      undefined,
      undefined,
    ]);
  });

  it("another person's account: a CNPJ as stored, no type, no phone typed", () => {
    const model = new TransferenciaBancaria({
      tipoTransferencia: TipoTransferencia.TERCEIRO,
      nome: 'Loja Central Calçados Ltda',
      numeroRegistro: '11444777000161',
      nomeBanco: 'Itaú',
      showAgenciaDigito: false,
      agencia: '0912',
      agenciaDigito: '',
      conta: '4587',
      contaDigito: '3',
      valor: 1234.56,
    });
    // Fourteen digits are shown without punctuation. The two fallback texts differ in case, `Não
    // informado` for the type and `Não Informado` for the phone, and the comparison is exact.
    expect(lines(model, true)).toEqual([
      ['Nome Completo', 'Loja Central Calçados Ltda'],
      ['CPF', '11444777000161'],
      ['Banco', 'Itaú'],
      ['Tipo da Conta', 'Não informado'],
      ['Agência', '0912'],
      ['Conta', '4587-3'],
      ['Celular', 'Não Informado'],
      ['Valor da Transferência', currency(1234.56)],
    ]);
  });

  it('"Nova Conta" clears the registered account and keeps the rest', () => {
    const model = new TransferenciaBancaria({ nome: 'Ana', valor: 30 });
    // Fills the account fields first; on a fresh model they would be undefined anyway and the test
    // would prove nothing about clearing.
    usarContaCadastrada(
      model,
      new ContaBancaria({
        banco: 'Itaú Unibanco',
        agencia: '0912',
        numeroConta: '45873-2',
        tipoConta: 'CORRENTE',
      }),
    );
    novaConta(model);
    // The name and the amount stay, so going back to type a new account does not lose the earlier
    // steps.
    expect(model).toMatchObject({ nome: 'Ana', valor: 30, tipoContaUsuario: { name: 'NOVA_CONTA' } });
    expect([model.agencia, model.conta, model.nomeBanco, model.tipoConta]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the full-name check', () => {
  // Only undefined and the empty text count as no name. Blanks alone count as something typed, so
  // they get the full-name message, and a trailing blank as in `Maria ` does not make a second
  // word.
  it.each<[string, string | null | undefined, string | null]>([
    ['nothing', undefined, INFORME_UM_NOME],
    ['empty', '', INFORME_UM_NOME],
    ['one word', 'Maria', INFORME_O_NOME_COMPLETO],
    ['one word and a blank', 'Maria ', INFORME_O_NOME_COMPLETO],
    ['blanks only', '   ', INFORME_O_NOME_COMPLETO],
    ['two words', 'Maria Silva', null],
    ['two words with blanks around', '  Maria Silva ', null],
    ['two blanks between', 'Maria  Silva', null],
    ['three words', 'Ana Souza Campos', null],
  ])('%s', (_, value, message) => {
    expect(validateNome(value)).toBe(message);
  });
});

describe('the minimum of the amount', () => {
  // The amount arrives as text with a dot for the decimals. The minimum is inclusive, so `10.0`
  // passes against 10, and while no minimum is known even `150.0` is refused, so a missing limit
  // never lets a transfer through.
  it.each<[string, string, number | undefined, string | null]>([
    ['below', '9.99', 10, `Valor minimo de ${currency(10)}`],
    ['at the minimum', '10.0', 10, null],
    ['above', '150.0', 10, null],
    ['no minimum known: no amount passes', '150.0', undefined, VALOR_MINIMO_INDISPONIVEL],
  ])('%s', (_, text, minimo, message) => {
    expect(validateValor(text, minimo)).toBe(message);
  });
});
