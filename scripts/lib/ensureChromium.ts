/** The Debian packages the browser suite needs: the browser and the fonts its pages fall back to. */
export const browserPackages = ['chromium', 'fonts-noto-core', 'fonts-noto-color-emoji'];

export interface Machine {
  /** The browser `findChromium` finds, or null with the reason it gives. */
  chromium: { path: string } | { missing: string };
  /** CHROMIUM_PATH names the browser: a wrong one is the user's to mend, not a package to add. */
  pathConfigured: boolean;
  /** Root may install packages. */
  isRoot: boolean;
  hasAptGet: boolean;
}

export type ChromiumPlan =
  | { kind: 'ready'; path: string }
  | { kind: 'install'; commands: string[][] }
  | { kind: 'stop'; message: string };

/**
 * What the test command does before the browser suite: nothing when Chromium is there; install it
 * with apt-get where the machine lets it; else stop with the message that says what to install.
 */
export function chromiumPlan(machine: Machine): ChromiumPlan {
  if ('path' in machine.chromium) return { kind: 'ready', path: machine.chromium.path };
  if (!machine.pathConfigured && machine.isRoot && machine.hasAptGet) {
    return {
      kind: 'install',
      commands: [
        ['apt-get', 'update'],
        ['apt-get', 'install', '-y', ...browserPackages],
      ],
    };
  }
  return { kind: 'stop', message: machine.chromium.missing };
}
