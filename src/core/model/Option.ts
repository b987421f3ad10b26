/** A choice offered to the member: what they see, and what the flow stores. */
export class Option {
  constructor(
    /** For example "Masculino". */
    readonly label: string,
    /** For example "M". */
    readonly value: string,
  ) {}
}
