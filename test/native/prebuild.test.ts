/**
 * @jest-environment node
 */
// Generates the Android project from the app descriptor in a scratch copy and checks what the
// shipped build depends on: its permissions and the name of the component the activity starts.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

describe('generated Android project', () => {
  let project: string;
  beforeAll(() => {
    project = fs.mkdtempSync(path.join(os.tmpdir(), 'dinegrove-prebuild-'));
    // Copies the inputs of the prebuild, so the generated `android` folder lands in the scratch
    // project and the working tree stays untouched.
    for (const entry of [
      'app.config.ts',
      'package.json',
      'index.ts',
      'tsconfig.json',
      'plugins',
      'settings',
    ]) {
      fs.cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
    }
    // A link spares copying the dependencies; the clean-up removes the link and not the folder it
    // points to.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    // A non-zero exit throws here and fails the whole suite before any manifest is read.
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    });
  }, 120000);

  afterAll(() => {
    // The path is unset if creating the scratch folder failed.
    if (project) fs.rmSync(project, { recursive: true, force: true });
  });

  it('asks for notifications, coarse location and biometrics, and blocks the fine location', () => {
    const manifest = fs.readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    for (const permission of ['POST_NOTIFICATIONS', 'ACCESS_COARSE_LOCATION', 'USE_BIOMETRIC']) {
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}"/>`);
    }
    // This marker makes Android's manifest merger drop the permission even when a library's
    // manifest declares it.
    expect(manifest).toMatch(/ACCESS_FINE_LOCATION" tools:node="remove"/);
  });

  it('blocks the storage reads of the screen-capture library, keeps its capture detection and asks for no system settings', () => {
    const manifest = fs.readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    for (const permission of ['READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES']) {
      expect(manifest).toMatch(new RegExp(`${permission}" tools:node="remove"`));
    }
    expect(manifest).not.toMatch(/DETECT_SCREEN_CAPTURE" tools:node="remove"/);
    expect(manifest).not.toContain('WRITE_SETTINGS');
  });

  it('starts the component registered as "Dinegrove"', () => {
    const activity = fs.readFileSync(
      path.join(project, 'android/app/src/main/java/com/dinegrove/app/MainActivity.kt'),
      'utf8',
    );
    // The name must equal the one the entry module registers, or the activity finds no component
    // to start.
    expect(activity).toContain('getMainComponentName(): String = "Dinegrove"');
  });

  it('refuses to build without a setting, naming it', () => {
    // The spread comes first, so the blank salt replaces one set in the surrounding environment.
    const env = { ...process.env, EXPO_OFFLINE: '1', DINEGROVE_REQUEST_SALT: '' };
    let output = '';
    try {
      execFileSync('npx', ['expo', 'config', '--json'], { cwd: project, env, stdio: 'pipe' });
    } catch (error) {
      // A failed command's error carries its stderr. Had the command succeeded, `output` would
      // stay empty and the expectation below would fail.
      output = String((error as { stderr?: Buffer }).stderr ?? '');
    }
    expect(output).toContain('DINEGROVE_REQUEST_SALT');
  }, 60000);
});
