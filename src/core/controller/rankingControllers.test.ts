/*
 * Checks how a ranking row is matched to a member, by store and by CPF. Both matches compare text
 * exactly, and a missing value on either side gives false. The store match is a plain function
 * over two records. The CPF match is a method of two controllers, so one table runs against both
 * and they have to agree.
 */
import { Auth } from '../model/Auth';
import { Beneficiario } from '../model/Beneficiario';
import { CampanhaRankingVendedor } from '../model/CampanhaRankingVendedor';
import { RankingCampanhaVendedorConsolidado } from '../model/RankingCampanhaVendedorConsolidado';
import { RankingVendaViewItem } from '../model/RankingVendaViewItem';
import { Usuario } from '../model/Usuario';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { isSameLoja } from './RankingCampanhaGerencialVendedorController';
import { RankingCampanhaVendedorController } from './RankingCampanhaVendedorController';
import { RankingVendaController } from './RankingVendaController';

describe('isSameLoja', () => {
  // A numeric comparison would accept '012' and '12 ' as 12. These rows demand that the code equal
  // the number's plain text.
  it.each([
    ['12', 12, true],
    ['012', 12, false],
    ['12 ', 12, false],
    ['12', 15, false],
    ['12', undefined, false],
    [undefined, 12, false],
  ])('store %j against lojaNumero %j gives %s', (codigoLoja, lojaNumero, same) => {
    expect(isSameLoja(new CampanhaRankingVendedor({ codigoLoja }), new Beneficiario({ lojaNumero }))).toBe(
      same,
    );
  });

  it('a row without participant is another store', () => {
    expect(isSameLoja(new CampanhaRankingVendedor({ codigoLoja: '12' }), undefined)).toBe(false);
  });
});

describe('isSameCpf', () => {
  // Holds nothing but the session's usuario. The cast hides that from the compiler, so a
  // controller that starts reading another registry member gets undefined here.
  const registry = (numeroRegistro?: string) =>
    ({
      authProvider: { usuario: new Auth({ usuario: new Usuario({ numeroRegistro }) }).usuario },
    }) as unknown as ServiceRegistry;

  // In the last row both numbers are absent. A bare === would call them equal and mark a row
  // without a CPF as the member's own.
  it.each([
    ['38651974000', '38651974000', true],
    ['38651974000', '386.519.740-00', false],
    ['38651974000', undefined, false],
    [undefined, undefined, false],
  ])('session %j, row %j: %s', (own, row, same) => {
    const beneficiario = row === undefined ? undefined : new Beneficiario({ numeroRegistro: row });
    expect(
      new RankingVendaController(registry(own)).isSameCpf(new RankingVendaViewItem({ beneficiario })),
    ).toBe(same);
    // The consolidated row gets an empty Beneficiario where the view item above gets undefined, so
    // a missing CPF is tried in two forms.
    const consolidado = new RankingCampanhaVendedorConsolidado({
      beneficiario: beneficiario ?? new Beneficiario(),
    });
    expect(new RankingCampanhaVendedorController(registry(own)).isSameCpf(consolidado)).toBe(same);
  });
});
