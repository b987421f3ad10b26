import IMask, { type FactoryOpts } from 'imask';
import { TextEditingController } from './TextEditingController';

export interface MoneyMaskOptions {
  leftSymbol?: string;
  decimalSeparator?: string;
  thousandSeparator?: string;
  precision?: number;
  initialValue?: number;
}

/**
 * A money text controller: the symbol on the left, thousands separators and a fixed number of
 * decimals ("R$ 1,200.50" with the defaults). `numberValue` is the amount.
 */
export class MoneyMaskedTextController extends TextEditingController {
  readonly leftSymbol: string;
  readonly decimalSeparator: string;
  readonly thousandSeparator: string;
  readonly precision: number;
  /** Mask settings shared by the controller and the field that edits it. */
  readonly maskOptions: FactoryOpts;

  constructor(options: MoneyMaskOptions = {}) {
    super();
    this.leftSymbol = options.leftSymbol ?? 'R$ ';
    this.decimalSeparator = options.decimalSeparator ?? '.';
    this.thousandSeparator = options.thousandSeparator ?? ',';
    this.precision = options.precision ?? 2;
    this.maskOptions = {
      mask: `${escapePattern(this.leftSymbol)}num`,
      blocks: {
        num: {
          mask: Number,
          scale: this.precision,
          radix: this.decimalSeparator,
          thousandsSeparator: this.thousandSeparator,
          // keypads offer "," or "." for the decimal point; either typed key means the decimals
          // (thousands separators are written by the mask, never typed)
          mapToRadix: [',', '.'].filter((c) => c !== this.decimalSeparator),
          padFractionalZeros: true,
          normalizeZeros: true,
          min: 0,
        },
      },
    };
    if (options.initialValue !== undefined) this.updateValue(options.initialValue);
  }

  /** The amount shown; 0 for an empty field. */
  get numberValue(): number {
    if (this.text === '') return 0;
    // the unmasked form drops the separators and always uses "." for the decimals
    const bare = IMask.pipe(this.text, this.maskOptions, IMask.PIPE_TYPE.MASKED, IMask.PIPE_TYPE.UNMASKED);
    const n = Number(bare);
    return bare !== '' && Number.isFinite(n) ? n : 0;
  }

  updateValue(value: number): void {
    this.text = value.toFixed(this.precision).replace('.', this.decimalSeparator);
  }

  protected override format(text: string): string {
    if (this.maskOptions === undefined || text === '') return text;
    return IMask.pipe(text, this.maskOptions);
  }
}

/** Characters that the pattern mask would read as its own syntax. */
function escapePattern(text: string): string {
  return text.replace(/[0a*[\]{}`\\]/g, (c) => `\\${c}`);
}
