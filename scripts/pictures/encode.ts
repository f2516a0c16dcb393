/*
 * Turns drawings into compact image files: a still one into a palette PNG, a series into an
 * animated GIF. Both render to pixels and reduce these to a shared palette with one index per
 * pixel. The PNG is put together here chunk by chunk, while the GIF goes through an encoder that
 * takes its frames in order.
 */
import { crc32, deflateSync } from 'node:zlib';
import { quantise, render } from './raster.ts';

type GifEncoder = {
  writeFrame(
    indices: Uint8Array,
    width: number,
    height: number,
    options: {
      palette?: number[][];
      colorDepth: number;
      delay: number;
      dispose: number;
      transparent: boolean;
      transparentIndex: number;
    },
  ): void;
  finish(): void;
  bytes(): Uint8Array;
};

const { GIFEncoder }: { GIFEncoder: () => GifEncoder } = require('gifenc');

const PNG_SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
const PNG_8_BIT_PALETTE = Buffer.from([8, 3, 0, 0, 0]);
const PNG_UNFILTERED_ROW = Buffer.from([0]);

const GIF_COLOUR_BITS = 5;
/**
 * The last of the 32 indices, 31, is set aside to mean "as before", which leaves 0 to 30 for
 * colours.
 */
const GIF_UNCHANGED = 2 ** GIF_COLOUR_BITS - 1;
const GIF_KEEP_PREVIOUS_FRAME = 1;

/**
 * PNG stores its numbers with the highest byte first.
 */
function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

/**
 * The length counts the data alone, but the checksum covers the type as well.
 */
function chunk(type: string, ...data: Uint8Array[]): Buffer {
  const body = Buffer.concat([Buffer.from(type), ...data]);
  return Buffer.concat([uint32(body.length - type.length), body, uint32(crc32(body))]);
}

/** A palette PNG, about a third the size of the one resvg writes. */
export function png(drawing: string, side: number, colours: number): Uint8Array {
  const { palette, indices } = quantise(render(drawing, side), colours);
  // The rendered colours are premultiplied by alpha, while PNG wants them straight: 64 at alpha
  // 128 becomes 128. A fully transparent colour becomes 0, which avoids dividing by zero.
  const straight = palette.flatMap(([r, g, b, a]) =>
    [r, g, b].map((c) => (a ? Math.round((c * 255) / a) : 0)),
  );
  const alphas = palette.map(([, , , a]) => a);
  // PNG expects a filter byte before each row of pixels.
  const rows = Array.from({ length: side }, (_, y) => [
    PNG_UNFILTERED_ROW,
    indices.subarray(y * side, (y + 1) * side),
  ]);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', uint32(side), uint32(side), PNG_8_BIT_PALETTE),
    chunk('PLTE', Buffer.from(straight)),
    // The App Store refuses an icon that so much as declares transparency.
    ...(alphas.some((a) => a < 255) ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(Buffer.concat(rows.flat()), { level: 9 })),
    chunk('IEND'),
  ]);
}

/** An endless, opaque GIF. Each frame after the first holds only the pixels that changed. */
export function gif(frames: { drawing: string; delay: number }[], side: number): Uint8Array {
  const area = side * side;
  // All frames are quantised as one long strip, so an index means the same colour in each and
  // frames can be compared by index.
  const film = new Uint32Array(area * frames.length);
  for (const [n, { drawing }] of frames.entries()) film.set(render(drawing, side), n * area);
  const { palette, indices } = quantise(film, GIF_UNCHANGED);

  const encoder = GIFEncoder();
  for (const [n, { delay }] of frames.entries()) {
    // For the first frame the lookup falls before the array and gives undefined, so nothing
    // matches and the frame is kept whole.
    const changes = indices
      .subarray(n * area, (n + 1) * area)
      .map((index, i) => (index === indices[(n - 1) * area + i] ? GIF_UNCHANGED : index));
    // The first frame's palette serves the whole file; later frames leave theirs out.
    encoder.writeFrame(changes, side, side, {
      palette: n === 0 ? palette : undefined,
      colorDepth: GIF_COLOUR_BITS,
      delay,
      dispose: GIF_KEEP_PREVIOUS_FRAME,
      transparent: n > 0,
      transparentIndex: GIF_UNCHANGED,
    });
  }
  encoder.finish();
  return encoder.bytes();
}
