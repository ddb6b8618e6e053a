// The phone bundle an `expo export` wrote: where it is, its size, and that it is Hermes bytecode
// (a plain JS bundle would mean the phones run it through the slower interpreter path).
import { closeSync, openSync, readFileSync, readSync, statSync } from 'node:fs';
import path from 'node:path';

const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

export interface PhoneBundle {
  file: string;
  size: number;
}

/** The bundle of `platform` in the export at `dir`; throws when it is missing or not bytecode. */
export function phoneBundle(dir: string, platform: string): PhoneBundle {
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const bundle = metadata?.fileMetadata?.[platform]?.bundle;
  if (typeof bundle !== 'string') throw new Error(`${dir}: no ${platform} bundle in metadata.json`);
  const file = path.join(dir, bundle);
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  if (!head.equals(HERMES_MAGIC)) throw new Error(`${file} is not Hermes bytecode`);
  return { file, size: statSync(file).size };
}

if (require.main === module) {
  const [dir, platform] = process.argv.slice(2);
  try {
    const { file, size } = phoneBundle(dir, platform);
    console.log(`${file}: ${size} bytes`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
