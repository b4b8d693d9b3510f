/*
 * Adds the Android project, or syncs it if it exists, then fails if a needed Capacitor plugin is
 * not registered in it.
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const PLUGINS = ['app', 'app-launcher', 'camera', 'network'].map((name) => `@capacitor/${name}`);

execSync(`cap ${existsSync('android') ? 'sync' : 'add'} android`, { stdio: 'inherit' });

const registered = readFileSync('android/app/src/main/assets/capacitor.plugins.json', 'utf8');
const missing = PLUGINS.filter((plugin) => !registered.includes(`"${plugin}"`));
if (missing.length > 0) throw new Error(`Not in the Android project: ${missing.join(', ')}`);
console.log(`The Android project registers ${PLUGINS.join(', ')}.`);
