// Draws every picture of the app into src/assets: npx tsx scripts/pictures/index.ts
// The GIF's caption is set in a font that scripts/fonts.ts makes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gif, png } from './encode.ts';
import { icons, noInternet, quickActions } from './icons.ts';
import { automation, collections, customers, reports } from './intro.ts';
import { adaptiveIcon, appIcon, favicon, logo, roundLogo, splash, userImage } from './logo.ts';
import { noResultFrames } from './noResult.ts';
import { assetsFolder } from './raster.ts';

/**
 * Keys are paths below the assets folder. All pictures are made before the first one is written,
 * so a drawing that throws leaves the folder as it was. If a key occurs twice the later one wins:
 * an entry `option-open` in `icons` would be replaced by the one below.
 */
const files: Record<string, Uint8Array> = {
  ...Object.fromEntries(
    Object.entries(icons).map(([name, icon]) => [`Icons/${name}.png`, png(icon, 96, 32)]),
  ),
  // These two are shown at 50 and 100 points, where 96 pixels would blur.
  'Icons/option-open.png': png(quickActions, 150, 32),
  'Icons/no-internet.png': png(noInternet, 300, 16),
  'Icons/no-result-found.gif': gif(noResultFrames, 480),
  'Icons/LICENSE-lucide.txt': readFileSync(require.resolve('lucide-static/LICENSE')),

  'intro_1.png': png(customers, 720, 128),
  'intro_2.png': png(collections, 720, 128),
  'intro_3.png': png(reports, 720, 128),
  'intro_4.png': png(automation, 720, 128),

  'Images/user_image.png': png(userImage, 216, 32),
  'logo-trans.png': png(logo, 512, 64),
  'LOGIN_PLQ.png': png(roundLogo, 384, 64),
  'app/icon.png': png(appIcon, 1024, 128),
  'app/adaptive-icon.png': png(adaptiveIcon, 1024, 128),
  'app/splash.png': png(splash, 1024, 128),
  'app/favicon.png': png(favicon, 96, 64),
};

// Existing files are overwritten but none is deleted, so a renamed or removed key leaves its old
// picture behind.
for (const [name, bytes] of Object.entries(files)) {
  const file = path.join(assetsFolder, name);
  // With `recursive` this makes missing parent folders and accepts those that exist, so it can run
  // again for each file.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}
console.log(`Wrote ${Object.keys(files).length} files to src/assets.`);
