import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The Android bundle of an export: its path within the export and its size. */
export interface AndroidBundle {
  readonly path: string;
  readonly bytes: number;
}

// Every Hermes bytecode file starts with these eight bytes.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * The bundle that an Android export's metadata names. Throws when there is none, or when it is plain
 * JavaScript: the app ships Hermes bytecode, and a bundle that Hermes did not compile is not it.
 */
export function androidBundleOf(exportDir: string): AndroidBundle {
  const metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { bundle?: string } };
  };
  const path = metadata.fileMetadata?.android?.bundle;
  if (!path) throw new Error('The export names no Android bundle');
  const file = join(exportDir, ...path.split('/'));
  if (!readFileSync(file).subarray(0, hermesMagic.length).equals(hermesMagic)) {
    throw new Error(`The Android bundle ${path} is not Hermes bytecode`);
  }
  return { path, bytes: statSync(file).size };
}

/** A size as the export itself gives it: decimal megabytes with one decimal. */
export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
