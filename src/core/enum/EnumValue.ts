/**
 * A value of one of the app's enumerations. It travels in JSON as its name ("TITULAR"); its text
 * form is the enumeration's name, a point and the value's name ("TipoTransferencia.TITULAR").
 */
export abstract class EnumValue<N extends string = string> {
  protected constructor(
    readonly enumName: string,
    readonly name: N,
  ) {}

  toJSON(): N {
    return this.name;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
