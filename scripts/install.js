// Plain JavaScript: it runs on whichever Node is installed, before the pinned one exists.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const modified = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (modified('node_modules/.package-lock.json') < modified('package-lock.json')) {
  console.log('Installing the dependencies…');
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
}
