/*
 * Checks what chromiumPlan decides for a machine: go on with the browser it found, install one, or
 * stop with a message. The cases start from one base machine and change at most one field of it,
 * so a wrong answer points at that field.
 */
import { chromiumPlan, type Machine } from '../lib/ensureChromium';

const missing = {
  missing: 'Chromium was not found on PATH; install it (apt-get install chromium)',
};

/** A fresh Debian machine as root: no Chromium, apt-get there, no CHROMIUM_PATH. */
const freshRoot: Machine = {
  chromium: missing,
  pathConfigured: false,
  isRoot: true,
  hasAptGet: true,
};

describe('getting Chromium before the browser suite', () => {
  it.each<[string, Partial<Machine>, string]>([
    ['uses the one found', { chromium: { path: '/usr/bin/chromium' } }, 'ready'],
    ['installs it as root with apt-get', {}, 'install'],
    ['stops without root', { isRoot: false }, 'stop'],
    ['stops without apt-get', { hasAptGet: false }, 'stop'],
    ['stops when CHROMIUM_PATH names a missing file', { pathConfigured: true }, 'stop'],
  ])('%s', (_case, machine, kind) => {
    // The case's fields are spread last and so win over the base. An empty object tests the base
    // itself, which is the install case.
    expect(chromiumPlan({ ...freshRoot, ...machine }).kind).toBe(kind);
  });

  it('refreshes the package lists, then installs the browser and its fonts without prompts', () => {
    expect(chromiumPlan(freshRoot)).toEqual({
      kind: 'install',
      commands: [
        ['apt-get', 'update'],
        ['apt-get', 'install', '-y', 'chromium', 'fonts-noto-core', 'fonts-noto-color-emoji'],
      ],
    });
  });

  it('stops with the message that says what to install', () => {
    expect(chromiumPlan({ ...freshRoot, isRoot: false })).toEqual({
      kind: 'stop',
      message: missing.missing,
    });
  });
});
