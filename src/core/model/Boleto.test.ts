/*
 * Checks the payment boleto in both directions and the receipt list that is only read here. One
 * search answer is the base: the failure rows replace or add a single key with a value of the
 * wrong type.
 */
import { Boleto } from './Boleto';
import { ComprovanteBoleto } from './ComprovanteBoleto';
import { usuarioJson } from '../../test/modelFixtures';
import { Usuario } from './Usuario';

const searchAnswer = {
  id: 501,
  status: 'ABERTO',
  codigoBarras: '2415',
  cedente: 'Energia',
  valor: 150.5,
  valorBoleto: 999,
  senha: 'do servidor',
  taxa: 0,
  erro: { codigo: 1 },
  token: 't',
};

describe('Boleto', () => {
  // The answer does hold 150.5, 999 and a password under these keys, so undefined shows that they
  // are skipped on reading, not that they were missing.
  it('reads no "valor", "valorBoleto" or "senha", keeps "erro" as it came, and "usuario" only when present', () => {
    const boleto = Boleto.fromJson(searchAnswer);
    expect(boleto).toMatchObject({ id: 501, cedente: 'Energia', taxa: 0, token: 't', erro: { codigo: 1 } });
    expect([boleto.valor, boleto.valorBoleto, boleto.senha, boleto.usuario]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A null member counts as absent, unlike a text such as "Mariana", which fails in the table
    // below.
    expect(Boleto.fromJson({ ...searchAnswer, usuario: null }).usuario).toBeUndefined();
    expect(Boleto.fromJson({ ...searchAnswer, usuario: usuarioJson }).usuario).toBeInstanceOf(Usuario);
  });

  it.each([
    ['id', '501'],
    ['status', 1],
    ['vencimento', 20240101],
    ['desconto', '0'],
    ['taxa', true],
    ['nomeBanco', {}],
    ['token', 5],
    ['usuario', 'Mariana'],
  ])('fails when "%s" holds %j', (key, wrong) => {
    expect(() => Boleto.fromJson({ ...searchAnswer, [key]: wrong })).toThrow(
      expect.objectContaining({ name: 'JsonParseError' }),
    );
  });

  it('writes every key in order, null when unset, and "usuario" last only when held', () => {
    const boleto = new Boleto({ id: 1, valorBoleto: 150.5, valor: 100, senha: '123456', token: 'tk' });
    // Compared as text because the key order matters, which an object comparison would not see.
    // The string also has no "usuario", as none is held yet.
    expect(JSON.stringify(boleto.toJson())).toBe(
      '{"id":1,"status":null,"codigoBarras":null,"cedente":null,"descricao":null,"dataCriacao":null,' +
        '"dataPagamento":null,"vencimento":null,"desconto":null,"taxa":null,"valorBoleto":150.5,"valor":100,' +
        '"codigoTransacaoBancaria":null,"codigoBanco":null,"nomeBanco":null,"erro":null,"senha":"123456","token":"tk"}',
    );
    boleto.usuario = Usuario.fromJson(usuarioJson);
    expect(Object.keys(boleto.toJson()).at(-1)).toBe('usuario');
  });
});

describe('ComprovanteBoleto', () => {
  it('reads a list in order; every value must be of its type or null', () => {
    const list = ComprovanteBoleto.listFromJson([
      { id: 1, status: 'CONCLUIDO', valor: 10.5, erro: null },
      { id: 2, status: 'ERRO', erro: 'falhou' },
    ]);
    // A null "erro" and a missing "valor" both read as undefined.
    expect(list.map((c) => [c.id, c.status, c.valor, c.erro])).toEqual([
      [1, 'CONCLUIDO', 10.5, undefined],
      [2, 'ERRO', undefined, 'falhou'],
    ]);
    // "erro" must be text here, so an object fails, whereas the boleto above keeps one unchanged.
    for (const [key, wrong] of [
      ['valor', '10'],
      ['erro', {}],
      ['dataPagamento', 1],
      ['id', '1'],
    ] as const) {
      expect(() => ComprovanteBoleto.fromJson({ [key]: wrong })).toThrow(
        expect.objectContaining({ name: 'JsonParseError', key }),
      );
    }
    expect(() => ComprovanteBoleto.listFromJson({})).toThrow();
  });
});
