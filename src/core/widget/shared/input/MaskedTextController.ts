import IMask from 'imask';
import { TextEditingController } from './TextEditingController';

/**
 * A text controller with a pattern mask: "0" stands for a digit, every other character is
 * written by the mask itself ("(00) 00000-0000", "00000-0000", "00"). `text` is always the
 * masked text; a text put into it (typed or bare digits) is masked first.
 */
export class MaskedTextController extends TextEditingController {
  private pattern: string;

  constructor(options: { mask: string; text?: string }) {
    super();
    this.pattern = options.mask;
    if (options.text) this.text = options.text;
  }

  get mask(): string {
    return this.pattern;
  }

  /** Changes the mask and masks the current text anew. */
  set mask(mask: string) {
    this.pattern = mask;
    this.text = this.unmasked;
  }

  /** The text without the characters the mask wrote. */
  get unmasked(): string {
    return IMask.pipe(this.text, { mask: this.pattern }, IMask.PIPE_TYPE.MASKED, IMask.PIPE_TYPE.UNMASKED);
  }

  protected override format(text: string): string {
    // before the constructor has stored the pattern
    if (this.pattern === undefined) return text;
    return IMask.pipe(text, { mask: this.pattern });
  }
}
