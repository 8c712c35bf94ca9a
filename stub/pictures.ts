import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { GLYPH_HEIGHT, GLYPH_WIDTH, inked, writable } from './font.ts';

/** The side of a media picture in cells of its label; each cell is one 8 × 8 block of pixels. */
const PICTURE_CELLS = 40;

/** The side of a JPEG block, and so of a label cell, in pixels. */
const CELL = 8;

/** The side of every media picture, in pixels. */
export const PICTURE_SIZE = PICTURE_CELLS * CELL;

/** Cells left free around the label. */
const MARGIN = 2;

/** Characters that fit on one line of a label. */
const LINE_CHARS = Math.floor((PICTURE_CELLS - 2 * MARGIN + 1) / (GLYPH_WIDTH + 1));

/** Lines that fit in a label. */
const LABEL_LINES = Math.floor((PICTURE_CELLS - 2 * MARGIN + 1) / (GLYPH_HEIGHT + 1));

export type Rgb = readonly [number, number, number];

/** The colour of a pixel at column `x` and row `y`. */
type Pixels = (x: number, y: number) => Rgb;

/** Black or white, whichever reads better on the background. */
function inkOn([r, g, b]: Rgb): Rgb {
  return 0.299 * r + 0.587 * g + 0.114 * b > 140 ? [0, 0, 0] : [255, 255, 255];
}

/** The lines as a label writes them: in the font, each split into lines that fit, at most a label full. */
export function labelLines(lines: readonly string[]): string[] {
  return lines
    .map(writable)
    .flatMap((line) => line.match(new RegExp(`.{1,${LINE_CHARS}}`, 'g')) ?? [])
    .slice(0, LABEL_LINES);
}

/** The label's cells: the lines written from the top left inside the margin, ink on the background. */
function labelCells(lines: readonly string[], background: Rgb): Pixels {
  const ink = inkOn(background);
  const written = labelLines(lines);
  return (x, y) => {
    const [column, row] = [x - MARGIN, y - MARGIN];
    if (column < 0 || row < 0) return background;
    const line = written[Math.floor(row / (GLYPH_HEIGHT + 1))];
    const char = line?.[Math.floor(column / (GLYPH_WIDTH + 1))];
    const [glyphX, glyphY] = [column % (GLYPH_WIDTH + 1), row % (GLYPH_HEIGHT + 1)];
    if (char === undefined || glyphX === GLYPH_WIDTH || glyphY === GLYPH_HEIGHT) return background;
    return inked(char, glyphX, glyphY) ? ink : background;
  };
}

/** One colour per name, so that different pictures look different. */
export function colourOf(name: string): Rgb {
  const [r, g, b] = createHash('md5').update(name).digest();
  return [r, g, b];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square RGB PNG of the given side. */
function png(size: number, pixels: Pixels): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per sample, RGB, deflate, no filter, no interlace
  const rows = Array.from({ length: size }, (_, y) =>
    Buffer.from([0, ...Array.from({ length: size }, (_, x) => pixels(x, y)).flat()]),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square PNG of one colour. */
export function solidPng(colour: Rgb, size: number): Buffer {
  return png(size, () => colour);
}

/** A media picture as a PNG: the label's lines written on the background. */
export function labelPng(lines: readonly string[], background: Rgb): Buffer {
  const cells = labelCells(lines, background);
  return png(PICTURE_SIZE, (x, y) => cells(Math.floor(x / CELL), Math.floor(y / CELL)));
}

/** Collects bits most significant first, with JPEG's byte stuffing and one-padding. */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.current = (this.current << 1) | ((value >> bit) & 1);
      if (++this.count === 8) this.flush();
    }
  }

  finish(): Buffer {
    if (this.count > 0) this.write(0xff, 8 - this.count);
    return Buffer.from(this.bytes);
  }

  private flush(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0x00);
    this.current = 0;
    this.count = 0;
  }
}

const segment = (marker: number, data: number[]): number[] => [
  0xff,
  marker,
  (data.length + 2) >> 8,
  (data.length + 2) & 0xff,
  ...data,
];

/** A colour as JPEG's Y, Cb and Cr levels. */
function levelsOf([r, g, b]: Rgb): number[] {
  const clamp = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
  return [
    clamp(0.299 * r + 0.587 * g + 0.114 * b),
    clamp(-0.168736 * r - 0.331264 * g + 0.5 * b + 128),
    clamp(0.5 * r - 0.418688 * g - 0.081312 * b + 128),
  ];
}

/**
 * A media picture as a baseline JPEG: the label's lines written on the background, one 8 × 8 block of
 * one colour per cell. Each block holds only its DC coefficient, coded as the difference from the
 * previous block of its component; the quantiser is 1, the DC table gives each size category a 4-bit
 * code and the AC table has only "end of block", coded as a single 0 bit.
 */
export function labelJpeg(lines: readonly string[], background: Rgb): Buffer {
  const cells = labelCells(lines, background);
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (let y = 0; y < PICTURE_CELLS; y++) {
    for (let x = 0; x < PICTURE_CELLS; x++) {
      levelsOf(cells(x, y)).forEach((level, component) => {
        // The DCT of a constant block of the level-shifted value s has the DC coefficient 8 s.
        const dc = 8 * (level - 128);
        const difference = dc - previous[component];
        previous[component] = dc;
        const category = difference === 0 ? 0 : Math.floor(Math.log2(Math.abs(difference))) + 1;
        bits.write(category, 4);
        if (category > 0)
          bits.write(difference > 0 ? difference : difference + (1 << category) - 1, category);
        bits.write(0, 1);
      });
    }
  }
  const dcCounts = [0, 0, 0, 12, ...Array(12).fill(0)];
  const acCounts = [1, ...Array(15).fill(0)];
  const side = [PICTURE_SIZE >> 8, PICTURE_SIZE & 0xff];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...Array(64).fill(1)]),
    ...segment(0xc0, [8, ...side, ...side, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    ...segment(0xc4, [0x00, ...dcCounts, ...Array.from({ length: 12 }, (_, n) => n)]),
    ...segment(0xc4, [0x10, ...acCounts, 0x00]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...bits.finish(),
    0xff,
    0xd9,
  ]);
}
