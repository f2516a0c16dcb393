/*
 * Cuts tables into bands and deals the bands out over pages. Each table becomes a title, a head
 * and a body, and every band has its height worked out with the pen's text wrapping before
 * anything is drawn. The dealing then needs only heights: it fills the current page, tracks the
 * room left and opens a page when the next group does not fit. Drawing happens later, when the
 * caller hands each band its top.
 */
import { COLOR } from './look.ts';
import type { Pen, TextStyle } from './Pen.ts';
import type { Table } from './report.ts';

/** A strip across the page, which knows its height before it is drawn. */
export interface Band {
  height: number;
  draw(top: number): void;
}

export interface Frame {
  left: number;
  width: number;
  /** The height left for tables on the first page, and on each later one. */
  firstHeight: number;
  height: number;
}

const TEXT: TextStyle = { size: 9 };
const LINE_HEIGHT = 12;
const PADDING = { x: 6, y: 3 };

function bandsOf(pen: Pen, table: Table, { left, width }: Frame) {
  // What the fixed columns leave over. With widths 62, 84, 84 and 84 in 523.28 points, the open
  // column gets 209.28, or 197.28 inside its padding. A second open column would be given the same
  // amount again and push the table past its width.
  const spare = table.columns.reduce((rest, column) => rest - (column.width ?? 0), width);
  let x = left;
  const columns = table.columns.map((column) => {
    const start = x;
    x += column.width ?? spare;
    return { ...column, x: start + PADDING.x, width: x - start - 2 * PADDING.x };
  });

  const row = (cells: string[], style: TextStyle, ground?: string): Band => {
    // Used both for measuring and for drawing, with the same width and style, so the lines drawn
    // are the lines the height was reckoned from. Right-aligned cells stay on one line however
    // long they are.
    const linesOf = (index: number) => {
      const text = cells[index] ?? '';
      const column = columns[index];
      return column && column.align !== 'right' ? pen.wrap(text, column.width, style) : [text];
    };
    // The tallest cell sets the height: one line gives 12 + 6 = 18 points, two give 30. A row
    // needs at least one cell, as the maximum of nothing is -Infinity.
    const height = Math.max(...cells.map((_, index) => linesOf(index).length)) * LINE_HEIGHT + 2 * PADDING.y;
    return {
      height,
      draw(top) {
        if (ground) pen.box(left, top, width, height, ground);
        columns.forEach(({ x, width, align, color }, index) => {
          linesOf(index).forEach((line, number) => {
            const baseline = top + PADDING.y + number * LINE_HEIGHT + TEXT.size;
            // The row's style is spread last, so its colour wins over the column's: a head stays
            // white even above a coloured column.
            pen.write(line, x, baseline, width, { align, color, ...style });
          });
        });
      },
    };
  };

  const caption = (text: string, height: number, style: TextStyle): Band => ({
    height,
    draw: (top) => pen.write(text, left, top + height - 7, width, style),
  });

  const title = caption(table.title, 36, { size: 12, bold: true, color: COLOR.navy });
  // A table without rows shows its title and one line of text, with neither head nor total.
  if (table.rows.length === 0) {
    return { title, head: [], body: [caption(table.whenEmpty, 16, { ...TEXT, color: COLOR.muted })] };
  }
  const heads = columns.map((column) => column.head);
  return {
    title,
    head: [row(heads, { ...TEXT, bold: true, color: COLOR.white }, COLOR.navy)],
    body: [
      ...table.rows.map((cells, index) => row(cells, TEXT, index % 2 ? COLOR.tint : undefined)),
      row(table.total, { ...TEXT, bold: true }, COLOR.rule),
    ],
  };
}

const heightOf = (bands: Band[]) => bands.reduce((total, band) => total + band.height, 0);

/** Deals the tables out over pages. A table's head comes again on each, and never stands alone at the foot. */
export function layOutTables(pen: Pen, tables: Table[], frame: Frame): Band[][] {
  // The same array is already in `pages`, so pushing to `page` fills the page in place.
  let page: Band[] = [];
  let room = frame.firstHeight;
  const pages = [page];

  // Keeps the given bands together. If they do not fit, a new page begins with `onNewPage`, whose
  // height comes off the room. Bands taller than a whole page are still placed there, which leaves
  // the room negative and sends the next group to another page.
  function place(bands: Band[], onNewPage: Band[]) {
    const fits = heightOf(bands) <= room;
    if (!fits) {
      page = [...onNewPage];
      pages.push(page);
      room = frame.height - heightOf(onNewPage);
    }
    page.push(...bands);
    room -= heightOf(bands);
  }

  for (const table of tables) {
    const { title, head, body } = bandsOf(pen, table, frame);
    // The title and head travel with the first two body bands, 36 + 3 * 18 = 90 points if each row
    // has one line. The group brings its own head, so a new page needs none added.
    place([title, ...head, ...body.slice(0, 2)], []);
    for (const band of body.slice(2)) place([band], head);
  }
  return pages;
}
