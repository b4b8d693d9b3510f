/*
 * Tells Capacitor to package the web build in www as the app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.maorvane',
  appName: 'Ma Orvane',
  webDir: 'www',
};

export default config;
