// Writes the seed's pictures into assets/pictures (run again after a seed names a new one).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawPicture, namedPictures } from './pictures';
import { createSeed } from './seed';

createSeed();
const dir = path.join(__dirname, 'assets', 'pictures');
mkdirSync(dir, { recursive: true });
for (const file of readdirSync(dir)) rmSync(path.join(dir, file));
for (const picture of namedPictures()) {
  writeFileSync(path.join(dir, picture.file), drawPicture(picture));
}
console.log(`${namedPictures().length} pictures in ${path.relative(process.cwd(), dir)}`);
