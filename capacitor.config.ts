/**
 * The native shells' configuration, read only by the Capacitor CLI (`npx cap sync` and friends);
 * the web build never loads it. The application id is a deployment setting: CAP_APP_ID from the
 * environment or from `.env`, and the CLI stops with a clear message when it is missing.
 */
import { existsSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

if (existsSync('.env')) process.loadEnvFile('.env');

const appId = process.env.CAP_APP_ID?.trim();
if (!appId) {
  throw new Error(
    'CAP_APP_ID is not set. Put the application id (e.g. com.example.calendar) in .env or the ' +
      'environment before running the Capacitor CLI; see "Native apps" in README.md.',
  );
}

const config: CapacitorConfig = {
  appId,
  appName: 'Orvanta',
  webDir: 'dist',
};

export default config;
