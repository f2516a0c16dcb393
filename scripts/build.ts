/*
 * Builds the app from the command line: 'phones' exports the Android and iOS bundles, anything
 * else builds the web app.
 */
import { existsSync } from 'node:fs';
import { expo } from './expo';
import { buildWeb } from './webBuild';

// Variables already set in the environment win over those in the file.
if (existsSync('.env')) process.loadEnvFile();

const settings = Object.fromEntries(
  Object.entries(process.env).flatMap(([name, value]) =>
    name.startsWith('EXPO_PUBLIC_') && value ? [[name, value]] : [],
  ),
);

try {
  if (process.argv[2] === 'phones') {
    expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/phones']);
    console.log('The Android and iOS bundles are in dist/phones.');
  } else {
    buildWeb('dist/web', settings);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // Reports failure to the caller while letting pending output drain.
  process.exitCode = 1;
}
