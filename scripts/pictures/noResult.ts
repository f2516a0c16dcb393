/*
 * Draws the frames of the "No results" animation: one fixed sheet, with the magnifier moved along
 * an ellipse above it.
 */
import { sparkle, textBar } from './figures.ts';
import { blue, gold, haze, mist, navy, sky, white } from './palette.ts';
import { at, box, disc, line, ring, svg } from './svg.ts';

const FRAMES = 20;

const emptySheet = [
  box(0, 0, 240, 240, 0, white),
  disc(120, 104, 62, haze),
  box(85, 58, 70, 90, 8, sky),
  box(87, 60, 66, 86, 6, white),
  box(105, 53, 30, 11, 4, blue),
  textBar(96, 73, 34, mist, 4),
  textBar(96, 83, 22, mist, 4),
  sparkle(178, 62, 6),
  sparkle(56, 136, 4.5, sky),
  `<text x="120" y="192" text-anchor="middle" font-family="EB Garamond" font-size="19" fill="${navy}">No results</text>`,
];

/**
 * The handle comes first, so that the lens covers its inner end.
 */
const magnifier = [
  line('M14 14l7 7', navy, 4),
  line('M21 21l11 11', gold, 7),
  disc(0, 0, 18, white),
  ring(0, 0, 18, navy, 4),
  line('M-5-5 5 5M5-5-5 5', blue, 3),
];

// The magnifier circles once, easing in and out, and then rests.
export const noResultFrames = Array.from({ length: FRAMES }, (_, n) => {
  // Frame 0 is at angle 0 and frame 10 at half a turn. Frame 20 would repeat frame 0, so it is
  // left out and the loop closes smoothly.
  const angle = Math.PI * (1 - Math.cos((Math.PI * n) / FRAMES));
  return {
    drawing: svg(240, ...emptySheet, at(126 + 9 * Math.cos(angle), 116 + 6 * Math.sin(angle), ...magnifier)),
    delay: n === 0 ? 900 : 70,
  };
});
