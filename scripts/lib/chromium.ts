import { execFileSync, spawnSync } from 'node:child_process';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

// The browser, and the Chinese, Japanese, Korean and Thai faces the language screenshots draw.
const PACKAGES = ['chromium', 'fonts-noto-cjk', 'fonts-thai-tlwg'];

const INSTALL_HINT =
  "Chromium not found. Install Debian's package chromium (as root: apt-get install chromium), " +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

const which = (name: string): string | undefined => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim() || undefined;
  } catch {
    return undefined;
  }
};

/** The browser the end-to-end tests drive: CHROMIUM_PATH, else the first one on PATH. */
export const findChromium = (): string | undefined =>
  process.env.CHROMIUM_PATH || BROWSER_NAMES.map(which).find(Boolean);

const canInstallWithApt = () => process.getuid?.() === 0 && which('apt-get') !== undefined;

const apt = (args: string[]) => {
  const result = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed. ${INSTALL_HINT}`);
};

/**
 * Finds Chromium, installing Debian's package first when it is missing and this machine can
 * (root with apt-get); otherwise stops with what to install.
 */
export const ensureChromium = (): string => {
  const found = findChromium();
  if (found) return found;
  if (!canInstallWithApt()) throw new Error(INSTALL_HINT);
  console.log(
    `Chromium is missing: installing Debian's packages ${PACKAGES.join(', ')} (apt-get), once.`,
  );
  apt(['update']);
  apt(['install', '-y', '--no-install-recommends', ...PACKAGES]);
  const installed = findChromium();
  if (!installed) throw new Error(INSTALL_HINT);
  return installed;
};
