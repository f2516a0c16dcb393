/*
 * Composes the four intro pictures on a canvas of 360 by 360 units. `scene` supplies the backdrop
 * and the floor line, and each picture passes its parts from back to front, because later SVG
 * parts cover earlier ones. Small helpers draw the repeated pieces around an origin of their own,
 * and `at` moves them into place. Things that stand on the ground are placed by `FLOOR`, but many
 * coordinates are plain numbers fitted to it, so changing `FLOOR` alone would pull the drawings
 * apart.
 */
import { coin, coinStack, gear, type Person, portrait, sparkle, textBar, tick } from './figures.ts';
import { blue, deepBlue, deepRed, gold, haze, lightGold, mist, navy, red, sky, white } from './palette.ts';
import { at, box, disc, glyph, group, line, ring, shape, svg } from './svg.ts';

/**
 * Y grows downwards, so what stands on the floor reaches up to smaller values.
 */
const FLOOR = 312;

/**
 * The backdrop is a circle of radius 156 cut off flat at the floor: the large arc from x 91 to x
 * 269 has its centre near 180,184. The floor line is 3 wide and centred 1.5 lower, so its upper
 * edge lies exactly on `FLOOR`. It is painted last, over the parts.
 */
const scene = (...parts: string[]) =>
  svg(
    360,
    shape(`M91 ${FLOOR}A156 156 0 1 1 269 ${FLOOR}z`, mist),
    ...parts,
    line(`M16 ${FLOOR + 1.5}h8m10 0h292m10 0h8`, navy, 3),
  );

/**
 * The origin is the middle of the pot's foot, so the heights are negative. The leaves start at -26
 * and the rim covers -29 to -20, which hides their lower ends; the pot must therefore follow them.
 */
const plant = (x: number) =>
  at(
    x,
    FLOOR,
    shape('M0-26C-14-44-12-66 0-82 12-66 14-44 0-26z', blue),
    shape('M-1-26C-18-30-27-44-27-62-11-57-1-44-1-26z', deepBlue),
    shape('M1-26C18-30 26-40 27-56 11-53 1-42 1-26z', sky),
    shape('M-15-24h30L11 0h-22z', deepRed),
    box(-18, -29, 36, 9, 3, red),
  );

/**
 * The icon's centre lies at 128 + 17 = 145, the x of the vertical line in `automation`. Cards are
 * 34 high and placed 48 apart, so the line, drawn before them, shows in the 14 units between.
 */
const step = (y: number, icon: string, colour: string) =>
  at(
    128,
    y,
    box(0, 0, 104, 34, 9, haze),
    box(5, 5, 24, 24, 7, colour),
    glyph(icon, 17, 17, 15, white, 2.6),
    textBar(35, 9, 38, navy, 5),
    textBar(35, 20, 26, sky, 5),
    tick(90, 17, 8),
  );

export const automation = scene(
  gear(86, 122, 50, blue, mist, 10),
  gear(62, 197, 30, gold, mist, 4),
  box(112, 44, 136, 268, 22, navy),
  box(119, 51, 122, 254, 16, white),
  box(160, 57, 40, 9, 4.5, navy),
  line('M145 112v112', sky, 3),
  step(80, 'user-round', blue),
  step(128, 'indian-rupee', gold),
  step(176, 'send', red),
  box(128, 222, 104, 72, 9, blue),
  shape('M138 280l22-16 18 7 22-24 22-12v51h-84z', deepBlue),
  line('M138 280l22-16 18 7 22-24 22-12', white, 3),
  disc(222, 235, 5, lightGold),
  coinStack(256, FLOOR, 4),
  coinStack(294, FLOOR, 8),
  line('M264 222C290 208 306 184 312 152', red, 8),
  shape('M316 128l14 31-36-7z', red),
  line('M316 128l14 31-36-7z', red, 4),
  coin(261, 86, 31),
  plant(72),
  sparkle(320, 58, 10),
  sparkle(52, 56, 8, blue),
);

const asha: Person = { ground: lightGold, clothes: red, skin: '#c98558', longHair: true };
const ravi: Person = { ground: sky, clothes: deepBlue, skin: '#b9744a' };
const meera: Person = { ground: mist, clothes: gold, skin: '#dda074', longHair: true };
const imran: Person = { ground: '#f2cfcb', clothes: red, skin: '#d09065' };

/**
 * Rows are 42 high and placed 47 apart, which leaves gaps of 5. The third starts at 216 and ends
 * at 258, still inside the white screen that ends at 269.
 */
const customerRow = (y: number, person: Person, nameWidth: number) =>
  at(
    102,
    y,
    box(0, 0, 184, 42, 9, haze),
    portrait(23, 21, 16, person),
    textBar(47, 12, nameWidth, navy),
    textBar(47, 25, 46, sky),
    tick(165, 21, 9),
  );

/**
 * The white discs behind the large portrait and its tick separate them from the screen they
 * overlap. The folder is drawn as back, tilted sheet and front, so that the sheet seems to stick
 * out of it.
 */
export const customers = scene(
  shape('M160 270h40l8 36h-56z', deepBlue),
  box(132, 303, 96, 9, 4, navy),
  box(52, 82, 256, 194, 16, navy),
  box(59, 89, 242, 180, 10, white),
  shape('M69 89h23v180H69a10 10 0 0 1-10-10V99a10 10 0 0 1 10-10z', blue),
  glyph('users-round', 76, 130, 17, white, 2.4),
  glyph('clipboard-list', 76, 160, 17, mist, 2.4),
  glyph('chart-column', 76, 190, 17, mist, 2.4),
  box(102, 98, 130, 17, 8.5, haze),
  glyph('search', 113, 106.5, 10, blue, 3.4),
  textBar(123, 104, 50, mist, 5),
  customerRow(122, ravi, 72),
  customerRow(169, meera, 84),
  customerRow(216, imran, 62),
  disc(284, 76, 46, white),
  portrait(284, 76, 41, asha),
  disc(317, 107, 15, white),
  tick(317, 107, 12),
  at(
    26,
    FLOOR - 64,
    shape('M0 8a8 8 0 0 1 8-8h20l9 9h35a8 8 0 0 1 8 8v39H0z', gold),
    group('rotate(-5 40 30)', box(10, 11, 60, 40, 3, white), textBar(18, 17, 30, sky, 4)),
    shape('M5 26h78a5 5 0 0 1 5 6l-7 32H0V31a5 5 0 0 1 5-5z', lightGold),
    glyph('user-round', 42, 45, 22, navy, 2.6),
  ),
  plant(316),
  sparkle(62, 52, 10),
  sparkle(30, 110, 7, blue),
);

/**
 * Counted from zero, like `n` in `day`: cells 0 to 12 are ticked, 13 holds the coin and 14 to 19
 * are plain discs.
 */
const TODAY = 13;

function day(n: number): string {
  // Five cells to a row. Cell 13 is in column 3 of row 2, so its centre is at 76 + 3 * 38 = 190
  // and 146 + 2 * 36 = 218.
  const x = 76 + (n % 5) * 38;
  const y = 146 + Math.floor(n / 5) * 36;
  if (n < TODAY) return tick(x, y, 13, blue);
  return n === TODAY ? coin(x, y, 16) : disc(x, y, 13, haze);
}

/**
 * Twenty cells fill four rows of five. The last row is centred at 254 and its discs end at 267,
 * above the sheet's lower edge at 282.
 */
export const collections = scene(
  shape('M70 270h164l14 42H56z', deepBlue),
  box(46, 70, 212, 212, 18, white),
  shape('M46 120V88a18 18 0 0 1 18-18h176a18 18 0 0 1 18 18v32z', navy),
  ...[86, 218].map((x) => disc(x, 86, 8, deepBlue) + box(x - 5, 52, 10, 38, 5, gold)),
  textBar(120, 92, 64, white, 8),
  ...Array.from({ length: 20 }, (_, n) => day(n)),
  at(
    278,
    FLOOR,
    shape('M-13-96-25-122Q-12-128-6-120 2-130 10-120 17-127 26-122L13-96z', deepRed),
    shape('M-14-96C-38-80-54-54-54-30-54-10-42 0-24 0h48C42 0 54-10 54-30 54-54 38-80 14-96z', red),
    box(-19, -101, 38, 9, 4.5, gold),
    glyph('indian-rupee', 0, -42, 52, white, 2.6),
  ),
  coinStack(196, FLOOR, 3),
  coinStack(26, FLOOR, 2),
  disc(280, 88, 38, blue),
  disc(280, 88, 30, white),
  line('M280 69v19l13 9', navy, 5),
  disc(280, 88, 4.5, red),
  sparkle(326, 164, 10),
  sparkle(34, 58, 8, blue),
);

/** A slice of a ring chart; `from` and `share` are parts of a full turn. */
function slice(from: number, share: number, colour: string): string {
  const radius = 30;
  const length = 2 * Math.PI * radius;
  // One dash of a circle's stroke makes the slice, and a gap as long as the whole circumference
  // keeps a second dash from showing. The dash is 2 units short to part it from the next slice, so
  // `share` must be above about 0.011. A circle's stroke starts at the right, hence the -90 to
  // start at the top: `from` 0.55 turns it by 108 degrees.
  return `<g stroke-dasharray="${share * length - 2} ${length}" transform="rotate(${from * 360 - 90})">${ring(0, 0, radius, colour, 18)}</g>`;
}

/**
 * Bars grow upwards from y 228, so the top is 228 less the height. For an income of 82 at `n` 3,
 * the blue bar starts at 213,146 and the red one is 32.8 high.
 */
const month = (income: number, n: number) =>
  box(108 + n * 35, 228 - income, 15, income, 3, blue) +
  box(125 + n * 35, 228 - income * 0.4, 9, income * 0.4, 3, red);

/**
 * The gold line and its dots are given separately: the relative steps of the path lead through the
 * heights 170, 148, 156 and 128, which the dots repeat. Change both together. The shares of the
 * three slices must add up to 1, with each `from` at the sum of those before it.
 */
export const reports = scene(
  box(80, 54, 188, 258, 16, navy),
  box(90, 66, 168, 236, 8, white),
  disc(174, 47, 12, gold),
  disc(174, 46, 4.5, mist),
  box(140, 50, 68, 24, 8, gold),
  textBar(106, 88, 70, navy, 8),
  textBar(106, 103, 44),
  ...[40, 58, 50, 82].map(month),
  line('M104 232h140', mist, 2),
  line('M115 170l35-22 35 8 35-28', gold, 4),
  ...[170, 148, 156, 128].map((y, n) => disc(115 + n * 35, y, 6, gold) + disc(115 + n * 35, y, 2.5, white)),
  ...[blue, red, gold].map((colour, n) =>
    at(124, 250 + n * 16, disc(0, 0, 4.5, colour), textBar(11, -3, 62 - n * 10), textBar(92, -3, 26, navy)),
  ),
  at(284, 112, disc(0, 0, 50, white), slice(0, 0.55, blue), slice(0.55, 0.25, gold), slice(0.8, 0.2, red)),
  group(
    'translate(14 160) rotate(-8)',
    shape('M0 6a6 6 0 0 1 6-6h60a6 6 0 0 1 6 6v98l-9-7-9 7-9-7-9 7-9-7-9 7-9-7-9 7z', red),
    glyph('indian-rupee', 36, 27, 30, white, 2.8),
    textBar(13, 53, 46, '#dca3a3', 5),
    textBar(13, 65, 32, '#dca3a3', 5),
    textBar(35, 79, 24, white, 5),
  ),
  coinStack(256, FLOOR, 3),
  coinStack(294, FLOOR, 6),
  coin(314, 229, 23),
  sparkle(46, 96, 10),
  sparkle(326, 46, 7, blue),
);
