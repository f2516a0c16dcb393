import { coin } from './figures.ts';
import { blue, mist, navy, sky, white } from './palette.ts';
import { box, disc, group, shape, svg } from './svg.ts';

/** A coin that grows from two leaves. `scale` is its share of the picture's side. */
const mark = (scale: number, leftLeaf = white, rightLeaf = sky) =>
  group(
    `translate(50 50) scale(${scale})`,
    coin(0, -23, 27),
    shape('M-2 50C-30 50-47 33-47 4-19 4-2 21-2 50z', leftLeaf),
    shape('M2 50C30 50 47 33 47 4 19 4 2 21 2 50z', rightLeaf),
  );

export const logo = svg(100, mark(0.92, navy, blue));
export const roundLogo = svg(100, disc(50, 50, 50, navy), mark(0.62));
export const appIcon = svg(100, box(0, 0, 100, 100, 0, navy), mark(0.64));
export const favicon = svg(100, box(0, 0, 100, 100, 22, navy), mark(0.78));

// Android may mask everything outside the middle 61 % of a launcher icon, and the middle 67 % of a splash.
export const adaptiveIcon = svg(100, mark(0.46));
export const splash = svg(100, mark(0.58));

export const userImage = svg(
  100,
  disc(50, 50, 50, blue),
  disc(50, 50, 46, mist),
  disc(50, 39, 17, blue),
  shape('M18 84C21 68 34 62 50 62S79 68 82 84A47 47 0 0 1 18 84z', blue),
);
