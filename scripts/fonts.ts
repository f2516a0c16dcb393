// Makes the app's font files and their two tables in src/assets/fonts: npx tsx scripts/fonts.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type SubsetOptions = {
  targetFormat: 'truetype' | 'woff2';
  preserveNameIds: number[];
  keepFeatures?: string[];
  keepAllGlyphs?: boolean;
  noHinting?: boolean;
};

const subsetFont: (
  font: Buffer,
  text: string,
  options: SubsetOptions,
) => Promise<Buffer> = require('subset-font');

/**
 * The name goes into the written file names and must also match the start of the package's own
 * .ttf names; the source is the last part of the package name.
 */
type Family = {
  name: string;
  source: string;
  /** Style name → the package's folder for it. */
  styles: Record<string, string>;
  /** The licence lets only an unaltered font carry a Reserved Font Name, so such a family is never cut down. */
  reservedName: boolean;
};

const uprights = { Regular: '400Regular', Medium: '500Medium', SemiBold: '600SemiBold', Bold: '700Bold' };

const serifStyles = {
  ...uprights,
  ExtraBold: '800ExtraBold',
  Black: '900Black',
  Italic: '400Regular_Italic',
  MediumItalic: '500Medium_Italic',
  SemiBoldItalic: '600SemiBold_Italic',
  ExtraBoldItalic: '800ExtraBold_Italic',
  BlackItalic: '900Black_Italic',
};

const families: Family[] = [
  {
    name: 'EBGaramond',
    source: 'eb-garamond',
    // The family stops at ExtraBold.
    styles: { ...serifStyles, Black: serifStyles.ExtraBold, BlackItalic: serifStyles.ExtraBoldItalic },
    reservedName: false,
  },
  { name: 'PlayfairDisplay', source: 'playfair-display', styles: serifStyles, reservedName: true },
  { name: 'DancingScript', source: 'dancing-script', styles: uprights, reservedName: true },
];

/**
 * Both ends are included: range(0, 17) gives 18 numbers.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, n) => first + n);
const characters = (first: number, last: number) => String.fromCodePoint(...range(first, last));

/**
 * Printable ASCII and Latin-1, then the rupee sign, dashes, curly quotes, arrows and the narrow
 * no-break space. A character not listed here is cut from the web files of the families that may
 * be subset.
 */
const WEB_CHARACTERS = `${characters(0x20, 0x7e)}${characters(0xa0, 0xff)}₹•–—‘’“”…‹›←↑→↓−▲▼\u202f`;
const PHONE_CHARACTERS = [
  WEB_CHARACTERS,
  characters(0x100, 0x17f),
  // Holds the dotted letters of transliterated Indian names.
  characters(0x1e00, 0x1e9e),
  characters(0x2000, 0x203a),
  '€™≈≠≤≥',
].join('');

// EB Garamond's own digits are lining and of one width, which is what amounts need: no figure feature is kept.
const keepFeatures = ['kern', 'liga'];
const preserveNameIds = range(0, 17);

const folder = path.join(__dirname, '../src/assets/fonts');

/**
 * A reserved family is returned byte for byte, so the phone gets the package's own file; other
 * families are cut to the phone characters.
 */
async function forPhones(font: Buffer, { reservedName }: Family): Promise<Buffer> {
  if (reservedName) return font;
  return subsetFont(font, PHONE_CHARACTERS, { targetFormat: 'truetype', preserveNameIds, keepFeatures });
}

/**
 * A reserved family keeps all its glyphs and is merely packed as WOFF2, without dropping features
 * or hinting. The others lose both, besides the characters outside the web set, for a smaller
 * download.
 */
function forWeb(font: Buffer, { reservedName }: Family): Promise<Buffer> {
  const options = { targetFormat: 'woff2', preserveNameIds } as const;
  if (reservedName) return subsetFont(font, '', { ...options, keepAllGlyphs: true });
  return subsetFont(font, WEB_CHARACTERS, { ...options, keepFeatures, noHinting: true });
}

/**
 * Writes a module with one require per font, such as 'EBGaramond-Bold':
 * require('./EBGaramond-Bold.ttf'). The calls have literal paths because Metro resolves assets
 * while bundling and cannot follow a computed one.
 */
function table(names: string[], extension: string): string {
  const rows = names.map((name) => `  '${name}': require('./${name}.${extension}'),\n`).join('');
  return `// Written by scripts/fonts.ts.\nexport const fontFiles: Record<string, number> = {\n${rows}};\n`;
}

async function main() {
  // Being recursive, this also makes the parent folder and accepts one that exists, so the script
  // can be run again.
  mkdirSync(path.join(folder, 'web'), { recursive: true });
  const names: string[] = [];
  for (const family of families) {
    // Resolving package.json finds the package's folder wherever npm has put it.
    const source = path.dirname(require.resolve(`@expo-google-fonts/${family.source}/package.json`));
    copyFileSync(path.join(source, 'LICENSE_FONT'), path.join(folder, `OFL-${family.name}.txt`));
    // Two styles may share a variant: EBGaramond-Black and EBGaramond-ExtraBold both come from
    // 800ExtraBold. Each still gets files under its own name, so the serif families offer the same
    // styles.
    for (const [style, variant] of Object.entries(family.styles)) {
      const name = `${family.name}-${style}`;
      // For Bold of EBGaramond this reads 700Bold/EBGaramond_700Bold.ttf.
      const font = readFileSync(path.join(source, variant, `${family.name}_${variant}.ttf`));
      writeFileSync(path.join(folder, `${name}.ttf`), await forPhones(font, family));
      writeFileSync(path.join(folder, `web/${name}.woff2`), await forWeb(font, family));
      names.push(name);
    }
  }
  writeFileSync(path.join(folder, 'files.ts'), table(names, 'ttf'));
  // Lists the same names as the phone table; its './' paths resolve inside the web folder, beside
  // the .woff2 files.
  writeFileSync(path.join(folder, 'web/files.ts'), table(names, 'woff2'));
  console.log(`Wrote ${names.length} fonts to src/assets/fonts.`);
}

main();
