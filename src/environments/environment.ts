import { Settings } from './settings';

/** Filled in at build time by scripts/angular.ts. */
declare const BUILD: Settings & { readonly version: string };

export const environment = BUILD;
