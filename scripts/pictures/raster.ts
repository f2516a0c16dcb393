import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export const assetsFolder = path.join(__dirname, '../../src/assets');

/** Red, green, blue and alpha, the colours premultiplied as resvg gives them. */
export type Rgba = [number, number, number, number];

const font = {
  loadSystemFonts: false,
  fontFiles: [path.join(assetsFolder, 'fonts/EBGaramond-SemiBold.ttf')],
};

/** One number for each pixel, row by row. */
export function render(drawing: string, side: number): Uint32Array {
  const { pixels } = new Resvg(drawing, { fitTo: { mode: 'width', value: side }, font }).render();
  return Uint32Array.from({ length: side * side }, (_, i) => pixels.readUInt32BE(i * 4));
}

const channels = (pixel: number): Rgba => [
  pixel >>> 24,
  (pixel >>> 16) & 255,
  (pixel >>> 8) & 255,
  pixel & 255,
];

const distance = (a: Rgba, b: Rgba) =>
  (a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2 + (a[2] - b[2]) ** 2 + (a[3] - b[3]) ** 2;

/**
 * Keeps adding the colour that is worst served so far. Unlike averaging, this leaves flat areas their exact
 * colour, so a picture matches the theme around it.
 */
export function quantise(pixels: Uint32Array, limit: number): { palette: Rgba[]; indices: Uint8Array } {
  const colours = new Map<number, { rgba: Rgba; count: number; error: number; index: number }>();
  for (const pixel of pixels) {
    const known = colours.get(pixel);
    if (known) known.count += 1;
    else colours.set(pixel, { rgba: channels(pixel), count: 1, error: 4 * 256 ** 2, index: 0 });
  }

  const all = [...colours.values()];
  const palette: Rgba[] = [];
  while (palette.length < Math.min(limit, all.length)) {
    const worst = all.reduce((a, b) => (b.count * b.error > a.count * a.error ? b : a));
    for (const colour of all) {
      const error = distance(colour.rgba, worst.rgba);
      if (error < colour.error) Object.assign(colour, { error, index: palette.length });
    }
    palette.push(worst.rgba);
  }
  return { palette, indices: Uint8Array.from(pixels, (pixel) => colours.get(pixel)?.index ?? 0) };
}
