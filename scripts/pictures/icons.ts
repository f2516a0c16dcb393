/*
 * Draws the app's small icons as SVG text on a square of 24 by 24 units. Each entry of `icons`,
 * like `quickActions` and `noInternet`, is a complete SVG document, while `solid` gives only a
 * fragment to be layered inside one. The strings are built once, when the module loads, and the
 * Lucide shapes are read from disk at that moment, so a misspelt icon name stops the import. The
 * keys of `icons` become file names in `index.ts`, so renaming a key renames the picture.
 */
import { blue, brightRed, gold, green, navy, red, white } from './palette.ts';
import { disc, glyph, line, lucide, shape, stroked, svg } from './svg.ts';

/**
 * At side 24 and centre 12 the glyph is neither moved nor scaled, so `weight` is in picture units.
 * At 96 pixels a unit is 4 pixels, and the usual weight of 2 gives strokes 8 pixels wide.
 */
const outline = (name: string, colour: string, weight = 2) =>
  svg(24, glyph(name, 12, 12, 24, colour, weight));

/**
 * `stroked` sets `fill="none"` on its group. The inner group stands nearer to the shapes, so its
 * fill wins and the outline is filled in. There is no `svg` around it, so that a tick or a second
 * icon can be laid on top.
 */
const solid = (name: string, colour: string) => stroked(colour, 2, `<g fill="${colour}">${lucide(name)}</g>`);

/**
 * The rupee sign is scaled by 11/24, and its stroke shrinks with it: 3.4 becomes about 1.6 units.
 * With the bag's own weight of 2 it would come out under one unit.
 */
const moneyBag = (colour: string) =>
  svg(
    24,
    line(
      'M9.5 6.5 8 2h8l-1.5 4.5zC6 9 3.5 13 3.5 17c0 3.3 2 5 5 5h7c3 0 5-1.7 5-5 0-4-2.5-8-6-10.5',
      colour,
      2,
    ),
    glyph('indian-rupee', 12, 14.6, 11, colour, 3.4),
  );

/**
 * Later parts paint over earlier ones, so the page comes first, then its folded corner, then the
 * white arrow and the bar beneath it.
 */
const pdfDownload = svg(
  24,
  shape('M5.5 1H14l6 6v13.5a2.5 2.5 0 0 1-2.5 2.5h-12A2.5 2.5 0 0 1 3 20.5v-17A2.5 2.5 0 0 1 5.5 1z', red),
  shape('M14 1l6 6h-4.5A1.5 1.5 0 0 1 14 5.5z', '#dca3a3'),
  line('M11.5 8.5v7M8.2 12.5l3.3 3.3 3.3-3.3M7.5 19.3h8', white, 2),
);

/**
 * The banknote's outline runs from 12,17 round to 22,12 and stays open at the lower right, where
 * the plus sits around 19,18. The two `h.01` strokes have almost no length; their round caps turn
 * them into dots.
 */
const addMoney = svg(
  24,
  line(
    'M12 17H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v6M19 15v6M16 18h6M6 10.5h.01M18 10.5h.01',
    navy,
    2,
  ),
  stroked(navy, 2, '<circle cx="12" cy="10.5" r="2"/>'),
);

/** By file name. The app tints some of them, so none has a ground of its own. */
export const icons: Record<string, string> = {
  // Tab bars
  home: outline('house', white),
  'tab-report-icon': outline('chart-column', white),
  'target-users': outline('users-round', white),
  'rm-list': outline('clipboard-list', white),
  more: outline('layout-grid', white),
  logout: outline('log-out', white),

  // On navy or red
  'add-user': outline('user-round-plus', white),
  calendar: outline('calendar-days', white),
  'check-mark-red': outline('check', brightRed, 3.5),
  'close-white': outline('x', white, 2.5),
  'curved-arrow-back-white': outline('undo-2', white, 2.5),
  'delete-white': outline('trash-2', white),
  drawericon: outline('menu', white),
  'edit-white': outline('square-pen', white),
  'filter-remove-white': outline('funnel-x', white),
  'filter-white': outline('funnel', white),
  'money-bag': moneyBag(white),
  'refresh-icon': outline('refresh-cw', white),
  'right-arrow-white': outline('arrow-right', white),
  'rm-entry': outline('hand-coins', white),
  'search-user-white': outline('user-round-search', white),
  'white-loss-icon': outline('trending-down', white),
  'white-profit-icon': outline('trending-up', white),
  white_search: outline('search', white),

  // On white
  'add-money-dark-blue': addMoney,
  'analytics-icon': outline('chart-pie', navy),
  'calendar-blue': outline('calendar-days', blue),
  'calendar-dark-blue': outline('calendar-days', navy),
  call: outline('phone', navy),
  'change-password': outline('lock-keyhole', navy),
  'check-mark-dark-blue': outline('check', navy, 3.5),
  'delete-dark-blue': outline('trash-2', navy),
  'denomination-dark-blue': outline('banknote', navy),
  down_arrow: outline('chevron-down', navy),
  'download-report': outline('file-down', navy),
  'edit-box-dark-blue': outline('square-pen', navy),
  email: outline('mail', navy),
  'expense-arrow': outline('arrow-up-right', red),
  'expenses-dark-blue': outline('wallet', navy),
  'expenses-list': outline('receipt-text', navy),
  faq: outline('circle-question-mark', navy),
  'filter-asc-dark-blue': outline('arrow-up-narrow-wide', navy),
  'filter-dark-blue': outline('funnel', navy),
  'filter-desc-dark-blue': outline('arrow-down-wide-narrow', navy),
  'loss-icon': outline('trending-down', red),
  'lots-icon': outline('layers', navy),
  'menu-report-icon': outline('file-chart-column', navy),
  'money-bag-rupee-icon': moneyBag(navy),
  'new-user-dark-blue': outline('user-round-plus', navy),
  'pdf-download-icon': pdfDownload,
  'profit-icon': outline('trending-up', green),
  'receive-arrow': outline('arrow-down-left', green),
  'restore-icon': outline('rotate-ccw', navy),
  'right-arrow-dark-blue': outline('arrow-right', navy),
  scan_icon: outline('scan-qr-code', navy),
  'search-user-dark-blue': outline('user-round-search', navy),
  setting: outline('settings', navy),
  'total-expenses': outline('receipt-indian-rupee', navy),
  'user-dark-blue': outline('user-round', navy),
  'user-list-dark-blue': outline('book-user', navy),

  // On any ground
  cross: svg(24, disc(12, 12, 11.5, red), glyph('x', 12, 12, 17, white, 3.2)),
  verified: svg(24, solid('badge', green), glyph('check', 12, 12.2, 13, white, 4)),
  'whats-app': svg(
    24,
    solid('message-circle', green),
    `<g transform="translate(6.4 6.4) scale(.46)">${solid('phone', white)}</g>`,
  ),
};

/**
 * The disc has to come before the plus, or it would cover it. Outside the disc the picture stays
 * transparent.
 */
export const quickActions = svg(24, disc(12, 12, 11, gold), glyph('plus', 12, 12, 15, navy, 3));

/**
 * At 300 pixels a unit is 12.5 pixels, so this weight gives strokes about 22 pixels wide.
 */
export const noInternet = outline('wifi-off', red, 1.75);
