/*
 * Turns a report's content into an A4 PDF and resolves to its bytes. The tables are first dealt
 * out into pages of bands, using the heights fixed here, so the number of pages is known before
 * the first foot is written. Each page is then added, headed, filled with its bands from the top
 * down and closed with a foot. The collector is attached to the PDF stream before anything is
 * drawn, and its promise resolves only after the stream has been ended.
 */
import { buffer } from 'node:stream/consumers';
import { setImmediate } from 'node:timers/promises';
import PdfDocument from 'pdfkit';
import { formatDay } from '../ledger/calendar.ts';
import { layOutTables } from './layOutTables.ts';
import { COLOR } from './look.ts';
import { Pen, REGULAR_FONT } from './Pen.ts';
import type { Report } from './report.ts';

// In points, on A4.
const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = 36;
const WIDTH = PAGE.width - 2 * MARGIN;
/**
 * The figure boxes reach from 104 to 104 + 48 = 152, so the first table's title band starts right
 * under them. Moving or enlarging the boxes means moving this too.
 */
const FIRST_TOP = 152;
const TOP = 54;
/**
 * The 52 points kept free below hold the foot, whose rule and text are placed at 10 and 24 points
 * under this edge.
 */
const BOTTOM = PAGE.height - 52;

const SMALL = { size: 8, color: COLOR.muted };

function drawMasthead(pen: Pen, { letterhead, title, period, figures }: Report) {
  pen.box(0, 0, PAGE.width, 84, COLOR.navy);
  pen.box(0, 84, PAGE.width, 3, COLOR.wine);
  pen.write(letterhead.firm, MARGIN, 43, WIDTH, { size: 20, bold: true, color: COLOR.white });
  pen.write(title, MARGIN, 65, WIDTH, { size: 12, color: COLOR.sky });
  pen.write(period, MARGIN, 65, WIDTH, { size: 12, bold: true, color: COLOR.white, align: 'right' });

  const gap = 8;
  // One gap is added before dividing and taken off after, since n boxes have n - 1 gaps. Four
  // figures get (523.28 + 8) / 4 - 8 = 124.82 points each, and 4 * 124.82 + 3 * 8 is the full
  // 523.28.
  const width = (WIDTH + gap) / figures.length - gap;
  figures.forEach(({ label, value, color = COLOR.navy }, index) => {
    const x = MARGIN + index * (width + gap);
    pen.box(x, 104, width, 48, COLOR.tint);
    pen.write(label, x + 10, 121, width - 20, SMALL);
    pen.write(value, x + 10, 140, width - 20, { size: 14, bold: true, color });
  });
}

function drawRunningHead(pen: Pen, { letterhead, title, period }: Report) {
  pen.write(letterhead.firm, MARGIN, TOP - 12, WIDTH * 0.6, { size: 10, bold: true, color: COLOR.navy });
  pen.write(`${title}, ${period}`, MARGIN, TOP - 12, WIDTH, { ...SMALL, size: 9, align: 'right' });
}

function drawFoot(pen: Pen, { letterhead }: Report, pageNumber: string) {
  pen.box(MARGIN, BOTTOM + 10, WIDTH, 0.5, COLOR.rule);
  pen.write(
    `Made on ${formatDay(letterhead.madeOn)} at ${letterhead.madeAt}`,
    MARGIN,
    BOTTOM + 24,
    WIDTH,
    SMALL,
  );
  pen.write(pageNumber, MARGIN, BOTTOM + 24, WIDTH, { ...SMALL, align: 'right' });
}

export async function drawReport(report: Report): Promise<Buffer> {
  const pdf = new PdfDocument({
    autoFirstPage: false,
    font: REGULAR_FONT,
    info: { Title: `${report.title}, ${report.period}`, Author: report.letterhead.firm },
  });
  const file = buffer(pdf);
  const pen = new Pen(pdf);
  // Tables get 789.89 - 152 = 637.89 points on the first page and 789.89 - 54 = 735.89 on later
  // ones. These must match the tops used in the loop below, or bands would run into the foot.
  const frame = { left: MARGIN, width: WIDTH, firstHeight: BOTTOM - FIRST_TOP, height: BOTTOM - TOP };
  const pages = layOutTables(pen, report.tables, frame);

  for (const [index, bands] of pages.entries()) {
    pdf.addPage({ size: 'A4', margin: 0 });
    if (index === 0) drawMasthead(pen, report);
    else drawRunningHead(pen, report);
    let top = index === 0 ? FIRST_TOP : TOP;
    for (const band of bands) {
      band.draw(top);
      top += band.height;
    }
    drawFoot(pen, report, `Page ${index + 1} of ${pages.length}`);
    // Lets the stream take the finished page, so that a long report does not pile up in memory.
    await setImmediate();
  }
  pdf.end();
  return file;
}
