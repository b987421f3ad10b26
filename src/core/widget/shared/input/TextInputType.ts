/** The keyboard a field asks for; each maps onto the HTML `inputMode` hint. */
export const TextInputType = {
  text: 'text',
  multiline: 'multiline',
  number: 'number',
  phone: 'phone',
  datetime: 'datetime',
  emailAddress: 'emailAddress',
  url: 'url',
  visiblePassword: 'visiblePassword',
  name: 'name',
  streetAddress: 'streetAddress',
} as const;

/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

type InputMode = 'text' | 'numeric' | 'tel' | 'email' | 'url' | 'decimal';

/**
 * The `Record` type demands an entry for each kind, so adding a kind without choosing its mode
 * fails to compile.
 */
const inputModes: Record<TextInputType, InputMode> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  datetime: 'text',
  emailAddress: 'email',
  url: 'url',
  visiblePassword: 'text',
  name: 'text',
  streetAddress: 'text',
};

/**
 * An undefined kind counts as 'text'; `number` gives 'numeric'.
 */
export function inputModeOf(kind: TextInputType | undefined): InputMode {
  return inputModes[kind ?? 'text'];
}
