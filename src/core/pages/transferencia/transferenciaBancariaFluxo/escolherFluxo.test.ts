import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { TipoBanco } from '../../../enum/TipoBanco';
import { TipoContaUsuario } from '../../../enum/TipoContaUsuario';
import { TipoTransferencia } from '../../../enum/TipoTransferencia';
import { ContaBancaria } from '../../../model/ContaBancaria';
import { TransferenciaBancaria } from '../../../model/TransferenciaBancaria';
import { contaBancariaCompleta, escolherFluxo } from './escolherFluxo';
import { nomeDoPasso } from './passos';

const COMPLETA = new ContaBancaria({
  id: 1,
  banco: 'Itaú Unibanco',
  agencia: '0912',
  numeroConta: '45873-2',
  tipoConta: 'CORRENTE',
});
const SEM_TIPO = new ContaBancaria({ ...COMPLETA, tipoConta: undefined });

type Conta = 'completa' | 'sem tipo' | 'nenhuma';
const contas: Record<Conta, ContaBancaria | undefined> = {
  completa: COMPLETA,
  'sem tipo': SEM_TIPO,
  nenhuma: undefined,
};

function passos(
  model: Partial<TransferenciaBancaria>,
  conta: Conta,
  exibirCelular: boolean,
): { fluxo: string; passos: string[] } {
  const controller = {
    model: new TransferenciaBancaria(model),
    exibirCelular,
    registry: { authProvider: { usuario: { contaBancaria: contas[conta] } } },
  } as unknown as TransferenciaBancariaController;
  const fluxo = escolherFluxo(controller);
  return {
    fluxo: fluxo.constructor.name,
    passos: fluxo.generate().map((page) => nomeDoPasso(page.type as never)),
  };
}

const INICIO = ['SelecionarDestinatarioPage'];
const FIM = ['ConfirmarDadosTransferenciaPage', 'SenhaTransferenciaPage'];
const BANCO = ['SelecionarBancoConvencionalPage'];
const BUSCA = ['SelecionarBancoPage'];
const CONTA = ['InformacaoTransferenciaPage'];
const TERCEIRO = ['NomeCompletoTransferenciaPage', 'NumeroRegistroTransferenciaPage'];
const VALOR = ['ValorTransferenciaPage'];
const CELULAR = ['InformarCelularPage'];

const terceiro = (busca: boolean) => [
  ...INICIO,
  ...BANCO,
  ...(busca ? BUSCA : []),
  ...CONTA,
  ...TERCEIRO,
  ...VALOR,
  ...FIM,
];
const titularNova = (busca: boolean, celular: boolean) => [
  ...INICIO,
  ...BANCO,
  ...(busca ? BUSCA : []),
  ...CONTA,
  ...VALOR,
  ...(celular ? CELULAR : []),
  ...FIM,
];
const existente = (celular: boolean) => [
  ...INICIO,
  'SelecionarContaTransferenciaPage',
  ...VALOR,
  ...(celular ? CELULAR : []),
  ...FIM,
];

const { TITULAR, TERCEIRO: OUTRA } = TipoTransferencia;
const { CONVENCIONAL, OUTRO } = TipoBanco;
const { EXISTENTE, NOVA_CONTA } = TipoContaUsuario;

// recipient × bank kind × account choice × registered account → the flow, with the phone step
// allowed (on) and not (off)
const table: Array<
  [
    TipoTransferencia | undefined,
    TipoBanco | undefined,
    TipoContaUsuario | undefined,
    Conta,
    string,
    { on: string[]; off: string[] },
  ]
> = [
  [
    undefined,
    undefined,
    undefined,
    'completa',
    'FluxoInicial',
    { on: [...INICIO, 'PaginaVazia'], off: [...INICIO, 'PaginaVazia'] },
  ],
  [
    undefined,
    OUTRO,
    NOVA_CONTA,
    'nenhuma',
    'FluxoInicial',
    { on: [...INICIO, 'PaginaVazia'], off: [...INICIO, 'PaginaVazia'] },
  ],
  [
    OUTRA,
    undefined,
    undefined,
    'completa',
    'FluxoNovaContaTerceiro',
    { on: terceiro(false), off: terceiro(false) },
  ],
  [
    OUTRA,
    CONVENCIONAL,
    EXISTENTE,
    'completa',
    'FluxoNovaContaTerceiro',
    { on: terceiro(false), off: terceiro(false) },
  ],
  [
    OUTRA,
    OUTRO,
    undefined,
    'nenhuma',
    'FluxoNovaContaTerceiroOutroBanco',
    { on: terceiro(true), off: terceiro(true) },
  ],
  [
    OUTRA,
    OUTRO,
    NOVA_CONTA,
    'completa',
    'FluxoNovaContaTerceiroOutroBanco',
    { on: terceiro(true), off: terceiro(true) },
  ],
  [
    TITULAR,
    undefined,
    undefined,
    'completa',
    'FluxoContaExistenteTerceiro',
    { on: existente(true), off: existente(false) },
  ],
  [
    TITULAR,
    undefined,
    EXISTENTE,
    'completa',
    'FluxoContaExistenteTerceiro',
    { on: existente(true), off: existente(false) },
  ],
  // a bank chosen in another flow of the same record does not leave the registered account
  [
    TITULAR,
    OUTRO,
    EXISTENTE,
    'completa',
    'FluxoContaExistenteTerceiro',
    { on: existente(true), off: existente(false) },
  ],
  [
    TITULAR,
    undefined,
    NOVA_CONTA,
    'completa',
    'FluxoNovaContaTitular',
    { on: titularNova(false, true), off: titularNova(false, false) },
  ],
  [
    TITULAR,
    CONVENCIONAL,
    NOVA_CONTA,
    'completa',
    'FluxoNovaContaTitular',
    { on: titularNova(false, true), off: titularNova(false, false) },
  ],
  [
    TITULAR,
    OUTRO,
    NOVA_CONTA,
    'completa',
    'FluxoNovaContaTitularOutroBanco',
    { on: titularNova(true, true), off: titularNova(true, false) },
  ],
  // an account without its type counts as none
  [
    TITULAR,
    undefined,
    undefined,
    'sem tipo',
    'FluxoNovaContaTitular',
    { on: titularNova(false, true), off: titularNova(false, false) },
  ],
  [
    TITULAR,
    OUTRO,
    undefined,
    'sem tipo',
    'FluxoNovaContaTitularOutroBanco',
    { on: titularNova(true, true), off: titularNova(true, false) },
  ],
  [
    TITULAR,
    CONVENCIONAL,
    EXISTENTE,
    'nenhuma',
    'FluxoNovaContaTitular',
    { on: titularNova(false, true), off: titularNova(false, false) },
  ],
  [
    TITULAR,
    OUTRO,
    undefined,
    'nenhuma',
    'FluxoNovaContaTitularOutroBanco',
    { on: titularNova(true, true), off: titularNova(true, false) },
  ],
];

describe('the flow chosen from the record', () => {
  it.each(table)(
    '%s, bank %s, account %s, registered %s: %s',
    (tipoTransferencia, tipoBanco, tipoContaUsuario, conta, fluxo, expected) => {
      const model = { tipoTransferencia, tipoBanco, tipoContaUsuario };
      for (const exibir of [true, false]) {
        const chosen = passos(model, conta, exibir);
        expect(chosen.fluxo).toBe(fluxo);
        expect(chosen.passos, exibir ? 'phone step allowed' : 'phone step not allowed').toEqual(
          exibir ? expected.on : expected.off,
        );
      }
    },
  );

  it('keys each page by its step and position, so a step changing at a position starts afresh', () => {
    const controller = {
      model: new TransferenciaBancaria({ tipoTransferencia: TITULAR }),
      exibirCelular: true,
      registry: { authProvider: { usuario: { contaBancaria: COMPLETA } } },
    } as unknown as TransferenciaBancariaController;
    const before = escolherFluxo(controller)
      .generate()
      .map((page) => page.key);
    controller.model.tipoContaUsuario = NOVA_CONTA;
    const after = escolherFluxo(controller)
      .generate()
      .map((page) => page.key);
    expect(before.slice(0, 3)).toEqual([
      'SelecionarDestinatarioPage-0',
      'SelecionarContaTransferenciaPage-1',
      'ValorTransferenciaPage-2',
    ]);
    // "Nova Conta": the bank choice takes the registered account's place
    expect(after.slice(0, 3)).toEqual([
      'SelecionarDestinatarioPage-0',
      'SelecionarBancoConvencionalPage-1',
      'InformacaoTransferenciaPage-2',
    ]);
  });
});

describe('a complete registered account', () => {
  it.each<[string, ContaBancaria | undefined, boolean]>([
    ['every field', COMPLETA, true],
    ['no type', SEM_TIPO, false],
    ['no bank', new ContaBancaria({ ...COMPLETA, banco: undefined }), false],
    ['no branch', new ContaBancaria({ ...COMPLETA, agencia: undefined }), false],
    ['no number', new ContaBancaria({ ...COMPLETA, numeroConta: undefined }), false],
    ['none', undefined, false],
  ])('%s', (_, conta, completa) => {
    expect(contaBancariaCompleta(conta)).toBe(completa);
  });
});
