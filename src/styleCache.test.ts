/*
 * Covers the rewriting of pixel font sizes to rem, first as a plain text function and then as
 * stylis middleware on whole rules. One rem stands for 16px.
 */
import { compile, middleware, serialize, stringify } from 'stylis';
import { remFontSize, scalableText } from './styleCache';

/**
 * Order matters: scalableText changes the declaration before stringify writes it out.
 */
const css = (text: string) => serialize(compile(text), middleware([scalableText, stringify]));

describe('text that follows the text-size setting', () => {
  it.each([
    ['16px', '1rem'],
    ['15px', '0.9375rem'],
    ['12.5px', '0.7813rem'],
    ['clamp(12px, 2vw, 20px)', 'clamp(0.75rem, 2vw, 1.25rem)'],
    ['1.2em', '1.2em'],
    ['inherit', 'inherit'],
  ])('a font size of %s goes out as %s', (given, shown) => {
    // Results are rounded to four decimals: 12.5 / 16 = 0.78125 goes out as 0.7813rem.
    expect(remFontSize(given)).toBe(shown);
  });

  it('changes font sizes only: boxes, borders and line heights keep their pixels', () => {
    expect(css('.a{font-size:20px;height:60px;border:1px solid red;line-height:24px;}')).toBe(
      '.a{font-size:1.25rem;height:60px;border:1px solid red;line-height:24px;}',
    );
    // The 600px in the media condition is no declaration, so it stays while the nested 14px
    // becomes 14 / 16 = 0.875rem.
    expect(css('@media (min-width: 600px){.b{font-size:14px;}}')).toBe(
      '@media (min-width: 600px){.b{font-size:0.875rem;}}',
    );
  });
});
