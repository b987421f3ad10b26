/*
 * Checks `HomeController` with no session stored: which verification kinds demand a mobile number,
 * and what a classification request that cannot succeed gives back. The fake platform is installed
 * anew before each test.
 */
import { installFakePlatform } from '../../test/fakePlatform';
import { TitularidadeDaConta } from '../model/TitularidadeDaConta';
import { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { HomeController } from './HomeController';

beforeEach(() => {
  installFakePlatform();
});

describe('HomeController phone check', () => {
  it.each([
    ['celular', '51996543218', true, false],
    ['celular', '', false, true],
    ['celular', undefined, false, true],
    ['classificacao', undefined, false, false],
    ['aparelho', '51996543218', false, false],
  ])('kind %j with celular %j: valid %s, invalid %s', (tipo, celular, valido, invalido) => {
    const controller = new HomeController(new ServiceRegistry());
    const record = new TitularidadeDaConta({ celular });
    // The two checks are not opposites: for a kind other than `celular` both are false, so
    // `aparelho` with a number is neither valid nor invalid.
    expect(controller.isCelularValido(tipo, record)).toBe(valido);
    expect(controller.isCelularInvalido(tipo, record)).toBe(invalido);
  });

  it('a failed classification request gives the empty text', async () => {
    const controller = new HomeController(new ServiceRegistry());
    await expect(controller.needAutenticar()).resolves.toBe('');
  });
});
