import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { serveStandIn } from '../src/testing/standIn';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/**
 * What the process holds once garbage is collected, in MB. Buffers outside the heap are freed
 * some ticks after the collection that finds them, so the least of a few readings counts.
 */
async function retainedMb(): Promise<number> {
  let least = Infinity;
  for (let i = 0; i < 5; i++) {
    collect();
    const usage = process.memoryUsage();
    least = Math.min(least, (usage.heapUsed + usage.arrayBuffers) / 2 ** 20);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return least;
}

// Every feature of the folder, as `npm start` serves them.
const standIn = serveStandIn();
const post = (path: string, body: FormData | object) => standIn.call(1, 'POST', path, body);

/** Thirty 8 MB pictures in one chat, a hundred 1 MB support tickets and forms of 1,400 long parts. */
async function load(rounds: { pictures: number; tickets: number; forms: number }) {
  const bytes = new Uint8Array(8 * 2 ** 20);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  const picture = new Blob([bytes], { type: 'image/jpeg' });
  let conversation: number | undefined;
  for (let i = 0; i < rounds.pictures; i++) {
    const form = new FormData();
    if (conversation === undefined) form.append('feature_id', '1');
    form.append('message', 'ناهارم');
    form.append('image', picture, 'lunch.jpg');
    const path =
      conversation === undefined
        ? '/api/chat/conversations'
        : `/api/chat/conversations/${conversation}/messages`;
    const sent = await post(path, form);
    conversation ??= sent.body.data.conversation.id;
  }
  for (let i = 0; i < rounds.tickets; i++) {
    await post('/api/support/conversations', { category_id: 1, message: 'x'.repeat(2 ** 20) });
  }
  const form = new FormData();
  for (let i = 0; i < 1400; i++) form.append(`field${i}`, 'x'.repeat(16 * 1024));
  for (let i = 0; i < rounds.forms; i++) await post('/api/echo/nothing', form);
}

describe('what a client can make the back end keep', () => {
  it('stays small under pictures, huge messages and huge forms', async () => {
    // Seeds, caches and the code itself come in with the first requests.
    await load({ pictures: 1, tickets: 1, forms: 1 });
    const before = await retainedMb();
    await load({ pictures: 30, tickets: 100, forms: 5 });
    // Keeping any one of them would hold 100 MB or more; the rest is the collector's noise.
    expect((await retainedMb()) - before).toBeLessThan(60);
  }, 120_000);
});
