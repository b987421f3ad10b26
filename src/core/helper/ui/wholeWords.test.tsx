/*
 * Checks where an address may wrap, by rendering the result and making its break points visible.
 */
import { render } from '@testing-library/react';
import { addressBreaks } from './wholeWords';

/** The text as shown, with "|" where a line may break. */
function shown(text: string): string {
  const { container } = render(<div>{addressBreaks(text)}</div>);
  // Reads `innerHTML` because `textContent` would drop the `<wbr>` elements.
  return (container.firstElementChild as HTMLElement).innerHTML.replaceAll('<wbr>', '|');
}

describe('addressBreaks', () => {
  // The first column only names the case. Each "." of an address gets its break before it, the "@"
  // after it.
  it.each([
    [
      'an address: after the "@", before each "."',
      'ana.rocha@example.com.br',
      'ana|.rocha@|example|.com|.br',
    ],
    ['only the address of a longer text', 'Sr. Lima: lima@ex.com', 'Sr. Lima: lima@|ex|.com'],
    ['no address: left whole', 'R$ 1.234,56 em 18/07/1990', 'R$ 1.234,56 em 18/07/1990'],
    ['a lone "@" is no address', 'a @ b.c', 'a @ b.c'],
  ])('%s', (_, text, expected) => {
    expect(shown(text)).toBe(expected);
  });
});
