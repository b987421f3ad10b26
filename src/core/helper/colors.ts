/** A colour held as a 32-bit ARGB number (0xAARRGGBB), as the design values are written. */
export class Color {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    const c = (n: number) => Math.min(255, Math.max(0, Math.round(n))) & 0xff;
    return new Color(((c(alpha) << 24) | (c(red) << 16) | (c(green) << 8) | c(blue)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** "#RRGGBB" when opaque, else CSS's "#RRGGBBAA" (alpha last). */
  toCss(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
    const rgb = '#' + hex(this.red) + hex(this.green) + hex(this.blue);
    return this.alpha === 0xff ? rgb : rgb + hex(this.alpha);
  }

  toString(): string {
    return this.toCss();
  }
}

/** The app's dark blue: theme, app bars, error screen. */
export const mainAppColor = new Color(0xff00384d);
/** Material orange, shade 800: dialog titles and primary buttons. */
export const themeButtonColor = new Color(0xffef6c00);

/** Text colours with a meaning: a negative outcome or a warning. */
/** Orange shade 700: the main button's fill and the dialogs' acknowledgement text. */
export const orange700 = new Color(0xfff57c00);

export const red = new Color(0xc8c80000);
/** A goal reached. */
export const green = new Color(0xc8006400);
/** Status and period texts, highlighted figures, the selected tab button. */
export const orange = new Color(0xc8ff6400);

/** Nearest integer, halves away from zero (Math.round sends -2.5 to -2). */
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));
const channel = (n: number) => Math.min(255, Math.max(0, roundHalfAway(n)));

/** Each of red, green and blue halved; alpha unchanged. */
export function darken(color: Color): Color {
  return Color.fromARGB(
    color.alpha,
    channel(color.red * 0.5),
    channel(color.green * 0.5),
    channel(color.blue * 0.5),
  );
}

/** Each of red, green and blue moved `amount` per cent of the way to 255; alpha unchanged. */
export function lighten(color: Color, amount: number): Color {
  const up = (c: number) => channel(c + roundHalfAway(((255 - c) * amount) / 100));
  return Color.fromARGB(color.alpha, up(color.red), up(color.green), up(color.blue));
}
