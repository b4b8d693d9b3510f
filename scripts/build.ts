/*
 * Builds the app with the demo settings if --demo is given, else with the environment, to which
 * .env is added first.
 */
import { existsSync } from 'node:fs';
import { demoVariables } from '../demo/settings.ts';
import { angular, fail } from './angular.ts';

if (existsSync('.env')) process.loadEnvFile();

try {
  angular(['build'], process.argv.includes('--demo') ? demoVariables() : process.env);
} catch (error) {
  fail(error);
}
