/** Width and height of one glyph of the stub's bitmap font, in cells. */
export const GLYPH_WIDTH = 3;
export const GLYPH_HEIGHT = 5;

/**
 * A 3 × 5 bitmap font of the upper-case Latin letters, the digits and a few marks: each glyph is its
 * five rows from the top, "1" for an inked cell.
 */
const GLYPHS: Record<string, string> = {
  '0': '111101101101111',
  '1': '010110010010111',
  '2': '111001111100111',
  '3': '111001111001111',
  '4': '101101111001001',
  '5': '111100111001111',
  '6': '111100111101111',
  '7': '111001001001001',
  '8': '111101111101111',
  '9': '111101111001111',
  A: '010101111101101',
  B: '110101110101110',
  C: '011100100100011',
  D: '110101101101110',
  E: '111100110100111',
  F: '111100110100100',
  G: '011100101101011',
  H: '101101111101101',
  I: '111010010010111',
  J: '001001001101010',
  K: '101101110101101',
  L: '100100100100111',
  M: '101111111101101',
  N: '110101101101101',
  O: '010101101101010',
  P: '110101110100100',
  Q: '010101101110011',
  R: '110101110101101',
  S: '011100010001110',
  T: '111010010010010',
  U: '101101101101111',
  V: '101101101101010',
  W: '101101111111101',
  X: '101101010101101',
  Y: '101101010010010',
  Z: '111001010100111',
  '-': '000000111000000',
  '.': '000000000000010',
  _: '000000000000111',
  '/': '001001010100100',
  '?': '111001010000010',
  ' ': '000000000000000',
};

/** Latin spellings of the Cyrillic letters, so that Russian names stay readable in the font. */
const CYRILLIC: Record<string, string> = Object.fromEntries(
  [...'абвгдеёжзийклмнопрстуфхцчшщъыьэюя'].map((letter, index) => [
    letter,
    'A,B,V,G,D,E,E,ZH,Z,I,Y,K,L,M,N,O,P,R,S,T,U,F,KH,TS,CH,SH,SCH,,Y,,E,YU,YA'.split(',')[index],
  ]),
);

/** The text as the font can write it: upper case, Cyrillic spelt in Latin, "?" for anything else. */
export function writable(text: string): string {
  const latin = [...text.toLowerCase()].map((char) => CYRILLIC[char] ?? char.toUpperCase()).join('');
  return [...latin].map((char) => (Object.hasOwn(GLYPHS, char) ? char : '?')).join('');
}

/** Whether the cell at column `x`, row `y` of a writable character's glyph is inked. */
export function inked(char: string, x: number, y: number): boolean {
  return (GLYPHS[char] ?? GLYPHS['?'])[y * GLYPH_WIDTH + x] === '1';
}
