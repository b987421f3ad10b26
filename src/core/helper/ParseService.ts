/** Display labels of the transaction kinds of the account statement. */
export class ParseService {
  static readonly labels: Readonly<Record<string, string>> = {
    transferencia: 'Transferência',
    credito: 'Crédito',
    debito: 'Débito',
    cartao: 'Cartão',
  };

  /** The label of a kind, in lower case (CREDITO gives crédito); an unknown kind unchanged. */
  static parse(key: string): string {
    const lower = key.toLowerCase();
    const label = Object.hasOwn(ParseService.labels, lower) ? ParseService.labels[lower] : undefined;
    return label === undefined ? key : label.toLowerCase();
  }
}
