// Captcha challenges: a random number drawn into a PNG, remembered by a token until it is used.
// The payload the app receives is base64 of "token:<PNG in base64>"; an answer is base64 of
// "token:typed:token".

// 5x7 bitmaps of the digits, one row per text, "#" for ink.
const GLYPHS: Record<string, string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
};

const SCALE = 5;
const GAP = 2;
const MARGIN = 10;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(n: number): number[] {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

/** A zlib stream of stored (uncompressed) blocks: no compression library needed. */
function zlibStored(data: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let at = 0; at < data.length || at === 0; at += 65535) {
    const block = data.subarray(at, Math.min(at + 65535, data.length));
    const last = at + 65535 >= data.length ? 1 : 0;
    out.push(
      last,
      block.length & 0xff,
      block.length >>> 8,
      ~block.length & 0xff,
      (~block.length >>> 8) & 0xff,
    );
    out.push(...block);
    if (last) break;
  }
  out.push(...u32(adler32(data)));
  return Uint8Array.from(out);
}

function chunk(type: string, data: Uint8Array): number[] {
  const typed = Uint8Array.from([...type].map((c) => c.charCodeAt(0)).concat(...data));
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** A greyscale PNG of `digits`, dark on white with a few specks. */
export function digitsPng(digits: string, random: () => number = Math.random): Uint8Array {
  const glyphW = 5 * SCALE;
  const width = MARGIN * 2 + digits.length * glyphW + (digits.length - 1) * GAP * SCALE;
  const height = MARGIN * 2 + 7 * SCALE;
  const pixels = new Uint8Array(width * height).fill(255);
  for (let i = 0; i < width * height * 0.03; i++) pixels[Math.floor(random() * width * height)] = 170;
  [...digits].forEach((d, i) => {
    const rows = GLYPHS[d];
    if (!rows) throw new Error(`no glyph for ${d}`);
    const left = MARGIN + i * (glyphW + GAP * SCALE);
    const top = MARGIN + Math.round((random() - 0.5) * 4);
    rows.forEach((row, y) =>
      [...row].forEach((cell, x) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < SCALE; dy++)
          for (let dx = 0; dx < SCALE; dx++)
            pixels[(top + y * SCALE + dy) * width + left + x * SCALE + dx] = 30;
      }),
    );
  });
  const raw = new Uint8Array(height * (width + 1));
  for (let y = 0; y < height; y++) raw.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  const header = Uint8Array.from([...u32(width), ...u32(height), 8, 0, 0, 0, 0]);
  return Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function utf8Base64(text: string): string {
  return base64(new TextEncoder().encode(text));
}

function fromBase64Utf8(text: string): string | undefined {
  try {
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

export interface Challenge {
  token: string;
  text: string;
  /** What the server answers under "value". */
  value: string;
}

/** The captchas handed out and not yet used, by token. */
export class CaptchaChallenges {
  private readonly open = new Map<string, string>();

  issue(): Challenge {
    const token = crypto.randomUUID();
    const text = Array.from({ length: 5 }, () => Math.floor(Math.random() * 10)).join('');
    this.open.set(token, text);
    return { token, text, value: utf8Base64(`${token}:${base64(digitsPng(text))}`) };
  }

  /** The number drawn for `token` (tests read it through the control API). */
  textOf(token: string): string | undefined {
    return this.open.get(token);
  }

  /** Whether `answer` (base64 of "token:typed:token") names an open captcha with its number. */
  check(answer: unknown): { ok: boolean; token?: string } {
    if (typeof answer !== 'string') return { ok: false };
    const decoded = fromBase64Utf8(answer);
    const parts = decoded?.split(':');
    if (!parts || parts.length !== 3 || parts[0] !== parts[2]) return { ok: false };
    const [token, typed] = parts;
    return { ok: this.open.get(token) === typed, token };
  }

  /** A captcha answers once: the request it let through uses it up. */
  use(token: string): void {
    this.open.delete(token);
  }
}
