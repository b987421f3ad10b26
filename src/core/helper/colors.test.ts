/*
 * Checks the colour constants against their ARGB number and CSS text, then the channel arithmetic
 * of darken and lighten, mostly where a half has to be rounded.
 */
import { Color, darken, green, lighten, mainAppColor, orange, red, themeButtonColor } from './colors';

describe('Color', () => {
  it.each([
    [mainAppColor, 0xff00384d, '#00384D'],
    [themeButtonColor, 0xffef6c00, '#EF6C00'],
    [red, 0xc8c80000, '#C80000C8'],
    [green, 0xc8006400, '#006400C8'],
    [orange, 0xc8ff6400, '#FF6400C8'],
    [new Color(0x00000000), 0, '#00000000'],
  ])('%s holds %i and writes %s', (color, argb, css) => {
    expect(color.value).toBe(argb);
    expect(color.toCss()).toBe(css);
  });

  // 0x80 sets the top bit, so this also shows that alpha reads as 128 and not as a negative
  // number.
  it('splits the channels', () => {
    const c = new Color(0x80112233);
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0x80, 0x11, 0x22, 0x33]);
  });
});

describe('darken', () => {
  it.each([
    [0xff00384d, 0xff001c27], // 0x4D = 77 → 38.5 → 39
    [0xc8c80000, 0xc8640000], // alpha kept
    [0xffffffff, 0xff808080], // 127.5 → 128
    [0x00010101, 0x00010101], // 0.5 → 1
  ])('%i → %i', (argb, expected) => {
    expect(darken(new Color(argb)).value).toBe(expected);
  });
});

// The step towards 255 is rounded before it is added. In the last row 0x34 = 52 moves by 101.5,
// rounded to 102, and gives 154 = 0x9A.
describe('lighten', () => {
  it.each([
    [0xffc80000, 50, 0xffe48080], // 200 + 27.5 → 228; 0 + 127.5 → 128
    [0xc8006400, 75, 0xc8bfd8bf], // 0 + 191.25 → 191; 100 + 116.25 → 216
    [0xff00384d, 0, 0xff00384d],
    [0xff00384d, 100, 0xffffffff],
    [0x80123456, 50, 0x80899aab], // alpha kept; 0x12=18 → 18 + 118.5 → 137
  ])('%i by %i → %i', (argb, amount, expected) => {
    expect(lighten(new Color(argb), amount).value).toBe(expected);
  });
});
