/*
 * Checks the phone builds from end to end by running the real tools and reading what they write.
 * Two tests run the npm build script, once with a server root left out and once with all of them;
 * the last generates the native projects in a temporary folder and matches their manifests and
 * sources against patterns. All paths are relative, so the tests must start in the project's root.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { expo } from './expo';
import { filesUnder } from './webBuild';

const ROOTS = {
  EXPO_PUBLIC_PRODUCTION_ROOT: 'https://books.halvora.test/api/',
  EXPO_PUBLIC_STAGING_ROOT: 'https://staging.halvora.test/api/',
  EXPO_PUBLIC_DEVELOPMENT_ROOT: 'http://halvora.local:8000/api/',
};

/**
 * The first four bytes of a bundle as hex, which tell Hermes bytecode from plain JavaScript.
 */
const HERMES_MAGIC = 'c61fbc03';

/**
 * The given settings override inherited ones, and Expo is kept from loading .env files, so a
 * developer's own values do not decide the result.
 */
function buildPhones(settings: Record<string, string>) {
  const env = { ...process.env, ...settings, EXPO_NO_DOTENV: '1' };
  return spawnSync('npm', ['run', 'build:phones'], { encoding: 'utf8', env });
}

/** Makes the native projects in a copy, and gives a reader of their files. */
function prebuild(settings: Record<string, string>) {
  const folder = mkdtempSync(join(tmpdir(), 'halvora-prebuild-'));
  test.after(() => rmSync(folder, { recursive: true }));
  for (const path of ['app.config.ts', 'package.json', 'index.ts', 'src/assets/app']) {
    cpSync(path, join(folder, path), { recursive: true });
  }
  // A link saves copying the packages, and the clean-up removes the link without touching the
  // folder behind it.
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'));
  expo(['prebuild', folder, '--no-install'], settings);
  return (path: string) => readFileSync(join(folder, path), 'utf8');
}

test('a phone build names the server root that is missing', () => {
  // The empty value hides one inherited from the shell, and the Metro config counts it as missing.
  const { status, stderr } = buildPhones({ ...ROOTS, EXPO_PUBLIC_STAGING_ROOT: '' });
  assert.equal(status, 1);
  assert.match(stderr, /needs EXPO_PUBLIC_STAGING_ROOT:/);
});

test('a phone build makes a Hermes bundle for each system, with its server roots', () => {
  const { status, stderr } = buildPhones(ROOTS);
  // Passes the build's error output as the message, so a failure shows its cause.
  assert.equal(status, 0, stderr);
  for (const system of ['android', 'ios']) {
    const [bundle = ''] = filesUnder(`dist/phones/_expo/static/js/${system}`);
    const code = readFileSync(bundle);
    assert.equal(code.toString('hex', 0, 4), HERMES_MAGIC);
    // Searches the raw bytes, since the bundle is bytecode and not text.
    assert.ok(code.includes(ROOTS.EXPO_PUBLIC_PRODUCTION_ROOT));
  }
});

test('the native projects start "main", ask for the camera alone and keep plain HTTP for development', () => {
  const read = prebuild({ HALVORA_BUILD: '' });
  assert.match(
    read('android/app/src/main/java/com/halvora/app/MainActivity.kt'),
    /getMainComponentName\(\).*"main"/,
  );
  // On iOS the scene starts the module that the app delegate names, which is "main" unless it says otherwise.
  const appDelegate = read('ios/Halvora/AppDelegate.swift');
  assert.match(appDelegate, /class AppDelegate: .*ExpoReactNativeFactoryProvider/);
  assert.doesNotMatch(appDelegate, /ModuleName/);

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  assert.match(manifest, /android\.permission\.CAMERA/);
  for (const unused of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    // The remove marker makes Android's manifest merger drop the permission even when a library
    // asks for it.
    assert.match(manifest, new RegExp(`${unused}"[^>]*tools:node="remove"`));
  }
  assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);
  // The debug manifest is merged into debug builds alone, so plain HTTP stays out of a release.
  assert.match(read('android/app/src/debug/AndroidManifest.xml'), /usesCleartextTraffic="true"/);

  const plist = read('ios/Halvora/Info.plist');
  // The s flag lets the dot cross line breaks, as the two names stand on different lines.
  assert.match(plist, /UIApplicationSceneManifest.*EXExpoAppSceneDelegate/s);
  assert.match(plist, /NSCameraUsageDescription/);
  assert.doesNotMatch(plist, /NSAllows\w+<\/key>\s*<true/);
  // Needs a second prebuild, because the build kind is read while the projects are generated.
  assert.match(
    prebuild({ HALVORA_BUILD: 'development' })('ios/Halvora/Info.plist'),
    /NSAllowsLocalNetworking<\/key>\s*<true/,
  );
});
