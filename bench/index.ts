// Prints the benchmarks as a table: npm run bench [-- name …]
import { benchApp } from './app.ts';
import type { Figure } from './figure.ts';
import { benchServer } from './server.ts';

/**
 * A Map keeps its order, so the server is measured before the app even when the command line names
 * them the other way round.
 */
const benchmarks = new Map<string, () => Promise<Figure[]>>([
  ['server', benchServer],
  ['app', benchApp],
]);

function printTable(figures: Figure[]) {
  const rows = [
    ['', 'measured', 'target', ''],
    ...figures.map(({ name, measured, target, met }) => [name, measured, target, met ? 'met' : 'MISSED']),
  ];
  const widthOf = (column: number) => Math.max(...rows.map((row) => row[column]?.length ?? 0));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widthOf(column)))
        .join('   ')
        .trimEnd(),
    );
  }
}

const asked = process.argv.slice(2);
// One unknown name stops the run before any benchmark starts, as they take long.
if (asked.some((name) => !benchmarks.has(name))) {
  console.error(`The benchmarks are: ${[...benchmarks.keys()].join(', ')}.`);
  process.exit(1);
}

/**
 * Figures are gathered first because the column widths depend on the longest cell of all rows.
 */
const figures: Figure[] = [];
for (const [name, run] of benchmarks) {
  if (asked.length === 0 || asked.includes(name)) figures.push(...(await run()));
}
printTable(figures);
