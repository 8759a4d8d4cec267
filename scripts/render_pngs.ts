// Renders every vector source of assets_src/png/ to public/images/png/ at phone pixel density.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const SOURCE_DIR = 'assets_src/png';
const TARGET_DIR = 'public/images/png';
const PIXEL_RATIO = 3;

for (const file of readdirSync(SOURCE_DIR)
  .filter((name) => name.endsWith('.svg'))
  .sort()) {
  // Zoom scales the drawing's own size, so a 24x24 source becomes a 72x72 picture. System fonts
  // stay off so that the result does not vary with the fonts installed on the machine.
  const picture = new Resvg(readFileSync(join(SOURCE_DIR, file)), {
    fitTo: { mode: 'zoom', value: PIXEL_RATIO },
    font: { loadSystemFonts: false },
  }).render();
  // The target folder must exist already, as writeFileSync creates none.
  const target = join(TARGET_DIR, `${basename(file, '.svg')}.png`);
  writeFileSync(target, picture.asPng());
  console.log(`${target} ${picture.width}x${picture.height}`);
}
