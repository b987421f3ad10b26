// Captchas of the sandbox: a random code drawn as a small PNG, and the check of the app's answer.
// The payload is base64 of "<token>:<PNG in base64>"; the answer is base64 of
// "<token>:<typed>:<token>".

// 3x5 digit glyphs, one row of three bits per entry, top row first.
const GLYPHS: Record<string, readonly number[]> = {
  '0': [0b111, 0b101, 0b101, 0b101, 0b111],
  '1': [0b010, 0b110, 0b010, 0b010, 0b111],
  '2': [0b111, 0b001, 0b111, 0b100, 0b111],
  '3': [0b111, 0b001, 0b111, 0b001, 0b111],
  '4': [0b101, 0b101, 0b111, 0b001, 0b001],
  '5': [0b111, 0b100, 0b111, 0b001, 0b111],
  '6': [0b111, 0b100, 0b111, 0b101, 0b111],
  '7': [0b111, 0b001, 0b010, 0b010, 0b010],
  '8': [0b111, 0b101, 0b111, 0b101, 0b111],
  '9': [0b111, 0b101, 0b111, 0b001, 0b111],
};

const SCALE = 6;
const GAP = 8;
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
  for (const x of bytes) {
    a = (a + x) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(n: number): number[] {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array([...type].map((c) => c.charCodeAt(0)).concat([...data]));
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** zlib data of `raw` in stored (uncompressed) blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let at = 0; at < raw.length || at === 0; at += 65535) {
    const block = raw.subarray(at, at + 65535);
    const final = at + 65535 >= raw.length ? 1 : 0;
    out.push(
      final,
      block.length & 0xff,
      block.length >>> 8,
      ~block.length & 0xff,
      (~block.length >>> 8) & 0xff,
    );
    out.push(...block);
    if (final) break;
  }
  out.push(...u32(adler32(raw)));
  return new Uint8Array(out);
}

/** A grey-scale PNG of `code` (digits), dark on white with a few noise lines. */
export function drawCaptcha(code: string, random: () => number = Math.random): Uint8Array {
  const width = MARGIN * 2 + code.length * 3 * SCALE + (code.length - 1) * GAP;
  const height = MARGIN * 2 + 5 * SCALE;
  const pixels = new Uint8Array(width * height).fill(255);
  [...code].forEach((digit, i) => {
    const glyph = GLYPHS[digit] ?? GLYPHS['0'];
    const left = MARGIN + i * (3 * SCALE + GAP);
    const top = MARGIN + Math.round((random() - 0.5) * 6);
    glyph.forEach((row, y) => {
      for (let x = 0; x < 3; x++) {
        if (!(row & (0b100 >> x))) continue;
        for (let dy = 0; dy < SCALE; dy++)
          for (let dx = 0; dx < SCALE; dx++) {
            const py = top + y * SCALE + dy;
            if (py >= 0 && py < height) pixels[py * width + left + x * SCALE + dx] = 30;
          }
      }
    });
  });
  for (let line = 0; line < 3; line++) {
    const y0 = random() * height;
    const y1 = random() * height;
    for (let x = 0; x < width; x++) {
      const y = Math.round(y0 + ((y1 - y0) * x) / width);
      if (y >= 0 && y < height) pixels[y * width + x] = 140;
    }
  }
  const raw = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    raw.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const header = new Uint8Array([...u32(width), ...u32(height), 8, 0, 0, 0, 0]);
  return new Uint8Array([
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
    ...chunk('IEND', new Uint8Array()),
  ]);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function base64ToText(text: string): string | undefined {
  try {
    const binary = atob(text);
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  } catch {
    return undefined;
  }
}

/** The token and typed text of an answer, or undefined when it is not of the form. */
export function readCaptchaAnswer(answer: unknown): { token: string; typed: string } | undefined {
  if (typeof answer !== 'string') return undefined;
  const text = base64ToText(answer);
  if (text === undefined) return undefined;
  const parts = text.split(':');
  if (parts.length !== 3 || parts[0] !== parts[2] || parts[0] === '') return undefined;
  return { token: parts[0], typed: parts[1] };
}

interface Issued {
  code: string;
  /** The typed text matched once; the answer may then be presented for the request it guards. */
  passed: boolean;
}

/** The captchas handed out by one sandbox; a reset forgets them. */
export class CaptchaStore {
  private issued = new Map<string, Issued>();
  /** Set by the control API: every captcha shows this code until the next reset. */
  fixedCode: string | undefined;

  /** A fresh captcha: its code and the payload the app receives under "value". */
  issue(random: () => number = Math.random): { code: string; value: string } {
    let code = this.fixedCode ?? '';
    if (code === '') for (let i = 0; i < 5; i++) code += String(Math.floor(random() * 10));
    const token = crypto.randomUUID();
    this.issued.set(token, { code, passed: false });
    const image = bytesToBase64(drawCaptcha(code, random));
    return { code, value: bytesToBase64(new TextEncoder().encode(`${token}:${image}`)) };
  }

  /** Whether the answer names a captcha of this store (whatever was typed). */
  knows(answer: unknown): boolean {
    const read = readCaptchaAnswer(answer);
    return read !== undefined && this.issued.has(read.token);
  }

  /** The check of a typed answer against the captcha it names. */
  check(answer: unknown): boolean {
    const read = readCaptchaAnswer(answer);
    const entry = read && this.issued.get(read.token);
    if (!read || !entry || entry.code !== read.typed) return false;
    entry.passed = true;
    return true;
  }

  /** Accepts, once, an answer that passed its check; the captcha is used up. */
  consume(answer: unknown): boolean {
    const read = readCaptchaAnswer(answer);
    const entry = read && this.issued.get(read.token);
    if (!read || !entry || !entry.passed || entry.code !== read.typed) return false;
    this.issued.delete(read.token);
    return true;
  }

  clear(): void {
    this.issued.clear();
    this.fixedCode = undefined;
  }
}
