import fs from 'node:fs';
import { ICON_NAMES, iconLigature } from '../src/components/iconNames';
import { cutIconFont, ICON_FONT, SOURCE_FONT } from './iconFont/iconFont';

// `npm run icons`: makes the app's icon font from its list of icon names; run it after
// changing the list, and commit the font.

async function main(): Promise<void> {
  const font = await cutIconFont(
    new Uint8Array(fs.readFileSync(SOURCE_FONT)),
    ICON_NAMES.map(iconLigature),
  );
  fs.writeFileSync(ICON_FONT, font);
  process.stdout.write(`${ICON_FONT}: ${ICON_NAMES.length} icons, ${font.length} bytes\n`);
}

void main();
