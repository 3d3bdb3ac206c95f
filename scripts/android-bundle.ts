// Run by `npm test`: builds the Android bundle (Hermes bytecode) into a temporary folder, so that a
// module that bundles for the web but not for Android fails the run. Records the bundle's size for
// the closing summary, and removes the build.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { androidBundleOf, megabytes } from './lib/androidBundle';

const [recordFile] = process.argv.slice(2);

function exportAndroid(outputDir: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', outputDir],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

async function main(): Promise<number> {
  const outputDir = mkdtempSync(join(tmpdir(), 'tavir-android-'));
  try {
    const { code, output } = await exportAndroid(outputDir);
    if (code !== 0) {
      // The whole output: the bundler names the module it could not resolve and who imported it.
      console.error(output);
      console.error(`The Android export failed with code ${code}`);
      return 1;
    }
    for (const line of output.split('\n')) {
      if (/Bundled/.test(line)) console.log(line.trim());
    }
    const bundle = androidBundleOf(outputDir);
    const size = megabytes(bundle.bytes);
    console.log(`Android bundle: ${size} (${bundle.path})`);
    if (recordFile) {
      mkdirSync(dirname(recordFile), { recursive: true });
      writeFileSync(recordFile, JSON.stringify({ bytes: bundle.bytes, size }));
    }
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().then((code) => process.exit(code));
