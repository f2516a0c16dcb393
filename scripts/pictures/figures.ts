/*
 * Small building blocks for the pictures, each returning SVG markup as a string. Later pieces are
 * painted over earlier ones, so the order of joining decides what is in front. Sizes follow from a
 * radius or a count, so a figure keeps its proportions at any scale.
 */
import { deepGold, gold, green, lightGold, mist, navy, white } from './palette.ts';
import { at, box, disc, glyph, group, line, shape } from './svg.ts';

/** Stands for a line of text. */
export const textBar = (x: number, y: number, width: number, colour = mist, height = 6) =>
  box(x, y, width, height, height / 2, colour);

/**
 * The mark sits 3% of the radius below the centre, to look centred.
 */
export const tick = (x: number, y: number, radius: number, colour = green) =>
  disc(x, y, radius, colour) + glyph('check', x, y + radius * 0.03, radius * 1.25, white, 4);

/**
 * The star is drawn with its points 10 from the centre, so a radius of 5 scales it by 0.5.
 */
export const sparkle = (x: number, y: number, radius: number, colour = gold) =>
  group(
    `translate(${x} ${y}) scale(${radius / 10})`,
    shape('M0-10Q1-1 10 0 1 1 0 10-1 1-10 0-1-1 0-10z', colour),
  );

export const coin = (x: number, y: number, radius: number) =>
  disc(x, y, radius, gold) +
  disc(x, y, radius * 0.8, lightGold) +
  glyph('indian-rupee', x, y + radius * 0.03, radius * 1.15, navy, 2.8);

/**
 * Builds upwards from the floor, 10 a coin: with a floor of 100, three coins have their tops at
 * 90, 80 and 70. Colours alternate, and the second of every three is shifted by 2 for a less even
 * pile.
 */
export function coinStack(x: number, floor: number, count: number): string {
  const coins = Array.from({ length: count }, (_, n) =>
    at(
      x + (n % 3 === 1 ? 2 : 0),
      floor - 10 * (n + 1),
      box(0, 0, 38, 10, 3, n % 2 ? lightGold : gold),
      line('M25 3v4M31 3v4', n % 2 ? gold : deepGold, 1.5),
    ),
  );
  return coins.join('');
}

/**
 * Each bar runs through the centre and makes two opposite teeth, so four bars give eight. The
 * discs come last, to cover the crossing and then mark the hub.
 */
export function gear(x: number, y: number, radius: number, colour: string, hub: string, turn = 0): string {
  const teeth = [0, 45, 90, 135].map((angle) =>
    group(
      `rotate(${angle + turn})`,
      box(-radius * 0.19, -radius, radius * 0.38, radius * 2, radius * 0.08, colour),
    ),
  );
  return at(x, y, ...teeth, disc(0, 0, radius * 0.78, colour), disc(0, 0, radius * 0.34, hub));
}

export type Person = { ground: string; clothes: string; skin: string; longHair?: boolean };

/** Head and shoulders in a disc. */
export function portrait(x: number, y: number, radius: number, { ground, clothes, skin, longHair }: Person) {
  // Both shapes are drawn for a disc of radius 50, which the scale below adjusts.
  const hair = longHair
    ? 'M-20-8C-23-40 23-40 20-8 10-11 3-17 0-23-3-17-10-11-20-8z'
    : 'M-18-9C-24-28-10-36 2-34 18-36 22-22 18-9 16-14 15-18 12-21 4-17-6-17-13-20-15-17-16-13-18-9z';
  // Long hair goes behind the clothes and face, the fringe on top. The clothes end in an arc of
  // radius 50, so they follow the disc's edge.
  return group(
    `translate(${x} ${y}) scale(${radius / 50})`,
    disc(0, 0, 50, ground),
    longHair ? box(-23, -33, 46, 58, 22, navy) : '',
    shape('M-34 36.66C-30 22-16 18 0 18S30 22 34 36.66A50 50 0 0 1-34 36.66z', clothes),
    box(-8, 0, 16, 27, 8, skin),
    box(-17, -29, 34, 42, 17, skin),
    shape(hair, navy),
  );
}
