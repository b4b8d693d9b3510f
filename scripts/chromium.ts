/*
 * Finds a Chromium for the tests and the picture script; run directly, it installs one if none is
 * found.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

function findChromium() {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = ['chromium', 'chromium-browser', 'google-chrome'].flatMap((name) =>
    folders.map((folder) => join(folder, name)),
  );
  // The first existing path wins: CHROME_BIN, then the PATH, then Playwright's own. On the PATH
  // the name counts before the folder, so a `chromium` in the last folder beats a `google-chrome`
  // in the first.
  return [process.env.CHROME_BIN, ...onPath, chromium.executablePath()].find(
    (path) => path && existsSync(path),
  );
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findChromium(), args: ['--disable-quic'] };
}

// `import.meta.main` is false on import, so using `launchOptions` never starts an installation.
if (import.meta.main && !findChromium()) {
  console.log('Installing Chromium…');
  execSync(
    process.getuid?.() === 0
      ? 'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-roboto-unhinted'
      : 'playwright install chromium',
    { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } },
  );
}
