import { ChangeNotifier } from './ChangeNotifier';

// Mask characters, removed in this order.
const MASK_CHARACTERS = [' ', '-', '.', '*', '#', '(', ')', '/', ','];

/**
 * The text of a controlled input. Text put in through `text` loses its mask characters;
 * `value` holds what the member types as it stands (readers apply `clean` themselves).
 * Listeners hear every change.
 */
export class TavolixTextEditingController extends ChangeNotifier {
  private current: string;

  constructor(text = '') {
    super();
    this.current = text;
  }

  /** Removes " ", "-", ".", "*", "#", "(", ")", "/" and ",", then trims the ends. */
  static clean(text: string): string {
    let result = text;
    for (const c of MASK_CHARACTERS) result = result.replaceAll(c, '');
    return result.trim();
  }

  clean(text: string): string {
    return TavolixTextEditingController.clean(text);
  }

  get text(): string {
    return this.current;
  }

  set text(newText: string) {
    this.value = this.clean(newText);
  }

  /** A field's change handler: the text as typed is kept unchanged. */
  updateFromInput(text: string): void {
    this.value = text;
  }

  /** The text as typed, unchanged. */
  get value(): string {
    return this.current;
  }

  set value(newValue: string) {
    if (newValue === this.current) return;
    this.current = newValue;
    this.notifyListeners();
  }
}
