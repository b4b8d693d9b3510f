import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import packageJson from '../package.json' with { type: 'json' };
import { readSettings, type Variables } from './settings.ts';

/** Runs the Angular CLI with the settings built in: into the scripts, and into the page. */
export function angular(args: string[], variables: Variables) {
  const { app, checkoutScript } = readSettings(variables);

  const page = readFileSync('src/index.html', 'utf8');
  mkdirSync('.angular', { recursive: true });
  writeFileSync(
    '.angular/index.html',
    page.replace('%ADRESSE_SCRIPT_PAIEMENT%', () => checkoutScript.replaceAll('&', '&amp;')),
  );

  const build = JSON.stringify({ ...app, version: packageJson.version });
  const cli = 'node_modules/@angular/cli/bin/ng.js';
  return spawn(process.execPath, [cli, ...args, '--define', `BUILD=${build}`], {
    stdio: 'inherit',
  }).on('exit', (code) => process.exit(code ?? 1));
}

/** Ends the command with the reason alone: a stack trace would bury it. */
export function fail(error: unknown): never {
  console.error(`\n${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
