/*
 * Pins down how an account and its settings are read and written back, using a shared full account
 * as the base. The key counts are exact, so adding or removing a field in `Conta` or `ConfigSys`
 * means updating them here.
 */
import { ConfigSys } from './ConfigSys';
import { Conta } from './Conta';
import { Pais } from './Pais';
import { contaJson } from '../../test/modelFixtures';

describe('Conta', () => {
  it('reads the inner objects with their own models', () => {
    const conta = Conta.fromJson(contaJson);
    expect(conta.configSys).toBeInstanceOf(ConfigSys);
    expect(conta.configSys?.pais?.ddi).toBe('55');
    expect(conta.planoConta?.nomePlanoConta).toBe('Básico');
    expect(conta.usuario?.id).toBe(42);
    expect(conta.pais).toBeInstanceOf(Pais);
    // Has no model of its own, so the entries must come through as plain objects.
    expect(conta.transacaocontas).toEqual([{ id: 1 }]);
  });

  it.each(['configSys', 'planoConta', 'usuario', 'pais'])(
    'leaves "%s" out of toJson when it is absent or null',
    (key) => {
      // Null and a missing key are tried separately, since both must end with the key left out.
      const fromNull = Conta.fromJson({ ...contaJson, [key]: null });
      expect(fromNull.toJson()).not.toHaveProperty(key);
      const { [key]: _dropped, ...rest } = contaJson as Record<string, unknown>;
      expect(Conta.fromJson(rest).toJson()).not.toHaveProperty(key);
      // One of the 16 account keys is gone and the other three inner objects remain: 16 - 1 = 15.
      expect(Object.keys(fromNull.toJson())).toHaveLength(15);
    },
  );

  it('writes absent plain values as null and keeps every key of a full account', () => {
    const json = new Conta({ id: 1 }).toJson();
    // Only 12 keys are expected: the 16 fields less the four inner objects.
    expect(json).toEqual({
      id: 1,
      saldo: null,
      status: null,
      transacaocontas: null,
      limiteSaque: null,
      saqueAutomatico: null,
      limiteTransferenciaEntreContas: null,
      tipoConta: null,
      limiteRecargaTavolix: null,
      limiteTrocoVirtual: null,
      codigoServico: null,
      contaMaster: null,
    });
    expect(Object.keys(Conta.fromJson(contaJson).toJson())).toHaveLength(16);
  });
});

describe('ConfigSys', () => {
  it('writes "pais" only when set', () => {
    expect(new ConfigSys({ id: 1 }).toJson()).not.toHaveProperty('pais');
    expect(Object.keys(new ConfigSys().toJson())).toHaveLength(23);
    expect(new ConfigSys({ pais: new Pais({ id: 1 }) }).toJson()['pais']).toEqual({
      id: 1,
      nomePais: null,
      ddi: null,
    });
  });

  it('requires a whole number for "id"', () => {
    expect(ConfigSys.fromJson({ id: 3 }).id).toBe(3);
    // The error must also name the offending key, not merely be thrown.
    expect(() => ConfigSys.fromJson({ id: 3.5 })).toThrow(expect.objectContaining({ key: 'id' }));
  });
});
