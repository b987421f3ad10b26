/*
 * Pins the JSON form of the two transfer records and the names their enumerations take. Records
 * are built in memory and written with toJson, then compared as key lists where order is the
 * point, or as serialised text where value types count too.
 */
import { TipoBanco } from '../enum/TipoBanco';
import { TipoConta } from '../enum/TipoConta';
import { TipoContaUsuario } from '../enum/TipoContaUsuario';
import { TipoTransferencia } from '../enum/TipoTransferencia';
import { TransferenciaBancaria } from './TransferenciaBancaria';
import { TransferenciaTavolix } from './TransferenciaTavolix';

/**
 * The order is part of the expectation: toEqual compares arrays position by position.
 */
const KEYS = [
  'temContaBancaria',
  'temContaBancariaConfirmada',
  'showAgenciaDigito',
  'usuarioId',
  'nomeBanco',
  'banco',
  'agencia',
  'agenciaDigito',
  'conta',
  'contaDigito',
  'tipoConta',
  'tipoTransferencia',
  'nome',
  'numeroRegistro',
  'celular',
  'senha',
  'valor',
  'taxaTransferecia',
  'valorMinimo',
];

describe('TransferenciaBancaria.toJson', () => {
  it('writes the nineteen keys in order, all null for a record with only its suffix', () => {
    const json = new TransferenciaBancaria({ sufixoUrl: '' }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // The key check before this rules out an empty object, for which every would also pass.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('sends numbers as numbers, the enumerations by name, and leaves the flow-only fields out', () => {
    const record = new TransferenciaBancaria({
      showAgenciaDigito: true,
      usuarioId: 1001,
      banco: '001',
      agencia: '0912',
      tipoConta: TipoConta.POUPANCA,
      tipoTransferencia: TipoTransferencia.TERCEIRO,
      celular: '(11) 98765-4321',
      // typed as "012345": the integer the server expects loses the leading zero
      senha: Number('012345'),
      valor: 1234.5,
      taxaTransferecia: 0,
      valorMinimo: 10,
      tipoContaUsuario: TipoContaUsuario.NOVA_CONTA,
      tipoBanco: TipoBanco.OUTRO,
      sufixoUrl: '/proximo_dia_util',
    });
    // Serialised text shows quoting and key order together, so "001" as a text differs from 1 as a
    // number.
    const text = JSON.stringify(record.toJson());
    expect(text).toContain('"banco":"001","agencia":"0912"');
    expect(text).toContain('"tipoConta":"POUPANCA","tipoTransferencia":"TERCEIRO"');
    // Number('012345') is 12345, written without quotes; the closing brace shows that valorMinimo
    // is the last key.
    expect(text).toContain('"senha":12345,"valor":1234.5,"taxaTransferecia":0,"valorMinimo":10}');
    expect(text).not.toMatch(/tipoContaUsuario|tipoBanco|sufixoUrl/);
    // The flow-only fields are set in this record, yet the key list stays the same.
    expect(Object.keys(record.toJson())).toEqual(KEYS);
  });
});

describe('enumerations', () => {
  it.each([
    [TipoTransferencia.values, 'TipoTransferencia', ['TITULAR', 'TERCEIRO']],
    [TipoConta.values, 'TipoConta', ['CORRENTE', 'POUPANCA']],
    [TipoContaUsuario.values, 'TipoContaUsuario', ['EXISTENTE', 'NOVA_CONTA']],
    [TipoBanco.values, 'TipoBanco', ['CONVENCIONAL', 'OUTRO']],
  ] as const)('%#: JSON by name, text form with the enumeration name', (values, enumName, names) => {
    expect(JSON.parse(JSON.stringify(values))).toEqual(names);
    // For example, String(TipoConta.POUPANCA) must give "TipoConta.POUPANCA", while its JSON is
    // just "POUPANCA".
    expect(values.map(String)).toEqual(names.map((n) => `${enumName}.${n}`));
  });

  it('labels the account kinds', () => {
    expect(TipoConta.values.map((t) => t.label)).toEqual(['Corrente', 'Poupança']);
  });
});

describe('TransferenciaTavolix.toJson', () => {
  it('writes its four keys in order, null when unset', () => {
    // Comparing text rather than objects also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(new TransferenciaTavolix({ valor: 50 }).toJson())).toBe(
      '{"usuarioId":null,"numeroRegistroDestino":null,"valor":50,"senha":null}',
    );
  });
});
