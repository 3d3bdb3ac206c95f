import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

import { createControlClient } from '../controlClient';
import { demoPeople } from '../demo/people';

const dayIn = (timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date());

// At any moment one of the two zones at the ends of the clock is on another day than Tehran.
const otherDayZone = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'].find(
  (zone) => dayIn(zone) !== dayIn('Asia/Tehran'),
)!;

/** Starts the stand-in in a process of its own whose zone is `zone`, as a machine set to it would. */
function startInZone(zone: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      "require('./devserver/src/server').startDevServer({ port: 0, log: () => {} }).then((s) => console.log(s.url))",
    ],
    { env: { ...process.env, TZ: zone }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    createInterface({ input: child.stdout! }).once('line', (url) => resolve({ child, url }));
  });
}

describe('the stand-in on a machine in another zone', () => {
  let started: { child: ChildProcess; url: string };
  beforeAll(async () => {
    started = await startInZone(otherDayZone);
  }, 30_000);
  afterAll(() => started?.child.kill());

  it("lists the seeded routine in progress under the user's today, Tehran's", async () => {
    const token = await createControlClient(started.url).issueToken(demoPeople.parisa.id);
    const today = dayIn('Asia/Tehran');
    const response = await fetch(
      `${started.url}/api/sport/sessions?source_type=DAILY_RESET&status[]=IN_PROGRESS&from=${today}&to=${today}`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    const body = await response.json();
    expect(body.data.data.map((session: { session_id: string }) => session.session_id)).toEqual([
      'dr-parisa-1',
    ]);
  });
});
