/*
 * Builds SVG from nested strings: the shape helpers return fragments, `group` and `at` move them,
 * and `svg` closes them into a document. Nothing is escaped, so arguments must not contain quotes
 * or angle brackets.
 */
import { readFileSync } from 'node:fs';

export const svg = (side: number, ...parts: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">${parts.join('')}</svg>`;

export const group = (transform: string, ...parts: string[]) =>
  `<g transform="${transform}">${parts.join('')}</g>`;

export const at = (x: number, y: number, ...parts: string[]) => group(`translate(${x} ${y})`, ...parts);

export const box = (x: number, y: number, width: number, height: number, radius: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const disc = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const ring = (x: number, y: number, radius: number, colour: string, width: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

/**
 * `color` is what `currentColor` inside the parts resolves to. The other attributes are inherited
 * by shapes that set none themselves.
 */
export const stroked = (colour: string, width: number, ...parts: string[]) =>
  `<g fill="none" color="${colour}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`;

export const line = (path: string, colour: string, width: number) =>
  stroked(colour, width, `<path d="${path}"/>`);

/** The bare shapes of a Lucide icon, on its 24 by 24 grid. */
export function lucide(name: string): string {
  const file = readFileSync(require.resolve(`lucide-static/icons/${name}.svg`), 'utf8');
  // The `s` flag lets the first pattern run across lines, so it removes everything up to the end
  // of the opening tag. That tag's stroke and fill go with it, which is why callers wrap the
  // shapes in `stroked`.
  return file.replace(/^.*?<svg[^>]*>|<\/svg>/gs, '');
}

/** A Lucide icon centred on a point. */
export const glyph = (name: string, x: number, y: number, side: number, colour: string, weight = 2) =>
  group(
    `translate(${x - side / 2} ${y - side / 2}) scale(${side / 24})`,
    stroked(colour, weight, lucide(name)),
  );
