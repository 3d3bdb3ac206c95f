import { join, relative } from 'node:path';

import { shippedFilesOf } from '../../../../scripts/lib/sourceFiles';
import { timeReads } from '../../../../scripts/lib/timeReads';
import { appProgram } from '../../../../scripts/lib/typeProgram';

const root = join(__dirname, '../../../..');
const stand = join(root, 'devserver/src');
/** The folders of the stand-in's features and the texts they share. */
const roots = ['features', 'text'];
/** The stand-in's own services, whose defaults read the time when a feature leaves out the clock. */
const services = (declaration: { getSourceFile(): { fileName: string } }) => {
  const [folder] = relative(stand, declaration.getSourceFile().fileName).split('/');
  return folder !== '..' && !roots.includes(folder!);
};

describe('the one clock of the stand-in', () => {
  it('is where every feature reads the time from, never the machine', () => {
    const files = shippedFilesOf(stand, roots);
    const program = appProgram(
      root,
      files.map((path) => relative(root, path)),
    );
    const found = timeReads(program, files, services, root).map(
      ({ file, line, read }) => `${file}:${line} ${read}`,
    );
    // A test sets the clock (`/__control/clock`); a feature that reads the machine's time
    // instead stamps its records on another day than the rest. Take `ctx.clock.now()`.
    expect(found).toEqual([]);
  });
});
