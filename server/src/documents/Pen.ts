import { createRequire } from 'node:module';
import { COLOR } from './look.ts';

export interface TextStyle {
  size: number;
  bold?: boolean;
  color?: string;
  align?: 'right';
}

const fontFile = (weight: string) =>
  createRequire(import.meta.url).resolve(
    `@expo-google-fonts/noto-sans-devanagari/${weight}/NotoSansDevanagari_${weight}.ttf`,
  );

// One family for Latin, Devanagari and the rupee sign.
export const REGULAR_FONT = fontFile('400Regular');
const BOLD_FONT = fontFile('600SemiBold');

const CACHED_TEXTS = 1000;

const letters = new Intl.Segmenter();

// pdfkit keeps the glyphs of every word it has set, 50 MB for 10,000 RMs. It has no limit to ask for, and with
// the cache turned off it takes four times as long.
function emptyLayoutCache(pdf: PDFKit.PDFDocument) {
  Reflect.get(pdf, '_font').layoutCache = Object.create(null);
}

/** Measures and draws at exact positions. pdfkit's own text flow would start pages that nobody planned. */
export class Pen {
  #measured = 0;

  constructor(private readonly pdf: PDFKit.PDFDocument) {}

  box(x: number, y: number, width: number, height: number, color: string) {
    this.pdf.rect(x, y, width, height).fill(color);
  }

  /** One line, within `width` from `x`. Too long a line is set smaller, as a figure must never be cut. */
  write(text: string, x: number, baseline: number, width: number, style: TextStyle) {
    if (text === '') return;
    const natural = this.#measure(text, style);
    const scale = Math.min(1, width / natural);
    const left = style.align === 'right' ? x + width - natural * scale : x;
    this.pdf.fontSize(style.size * scale).fillColor(style.color ?? COLOR.ink);
    this.pdf.text(text, left, baseline, { lineBreak: false, baseline: 'alphabetic' });
  }

  /** Breaks between words, and inside one only if it is wider than a line. */
  wrap(text: string, width: number, style: TextStyle): string[] {
    const fits = (line: string) => this.#measure(line, style) <= width;
    const plain = text.replace(/[\s\p{Cc}]+/gu, ' ');
    if (fits(plain)) return [plain];

    const pieces = plain
      .split(/(?<= )/)
      .flatMap((word) => (fits(word) ? word : Array.from(letters.segment(word), ({ segment }) => segment)));
    const lines = [''];
    for (const piece of pieces) {
      if (fits(lines.at(-1) + piece)) lines[lines.length - 1] += piece;
      else lines.push(piece);
    }
    return lines;
  }

  #measure(text: string, { size, bold }: TextStyle) {
    this.pdf.font(bold ? BOLD_FONT : REGULAR_FONT).fontSize(size);
    if (++this.#measured % CACHED_TEXTS === 0) emptyLayoutCache(this.pdf);
    return this.pdf.widthOfString(text);
  }
}
