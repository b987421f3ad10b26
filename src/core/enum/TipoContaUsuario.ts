import { EnumValue } from './EnumValue';

/** The member's registered bank account, or an account typed in the flow. */
export class TipoContaUsuario extends EnumValue<'EXISTENTE' | 'NOVA_CONTA'> {
  static readonly EXISTENTE = new TipoContaUsuario('EXISTENTE');
  static readonly NOVA_CONTA = new TipoContaUsuario('NOVA_CONTA');
  static readonly values: readonly TipoContaUsuario[] = [
    TipoContaUsuario.EXISTENTE,
    TipoContaUsuario.NOVA_CONTA,
  ];

  private constructor(name: 'EXISTENTE' | 'NOVA_CONTA') {
    super('TipoContaUsuario', name);
  }
}
