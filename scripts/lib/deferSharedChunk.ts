import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Metro puts the code that lazily loaded chunks share into "__common-<hash>.js" and the page runs
// it before the entry. Only the app behind the splash needs it, so the page fetches it at once but
// leaves running it to the boot code, after the first frame.
const sharedChunkTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

export function deferSharedChunkInPage(html: string): string {
  return html.replace(
    sharedChunkTag,
    (_, src: string) => `<link rel="preload" as="script" href="${src}" data-deferred-script>`,
  );
}

export function deferSharedChunk(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  writeFileSync(page, deferSharedChunkInPage(readFileSync(page, 'utf8')));
}
