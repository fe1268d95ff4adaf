/**
 * @jest-environment node
 */
// What keeps a web build to the settings it was given: the bundler's cache version follows them, and
// a bundle that does not carry its backend URL fails the build.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBundleCarriesApiUrl } from '../../scripts/bundleCheck';
import { loadDevelopmentSettings } from '../../settings/buildSettings';
import { bundlerCacheVersion } from '../../settings/bundlerCacheVersion';

const settings = loadDevelopmentSettings();

describe('the bundler cache version', () => {
  const descriptor = { name: 'Dinegrove', extra: { apiBaseUrl: settings.DINEGROVE_API_BASE_URL } };
  // Every test below compares against this one version, computed from the unchanged descriptor and
  // settings.
  const base = bundlerCacheVersion(descriptor, settings);

  it('is the same for the same settings and descriptor', () => {
    // Fresh copies are passed, so the version has to depend on the contents and not on object
    // identity.
    expect(bundlerCacheVersion({ ...descriptor }, { ...settings })).toBe(base);
  });

  it.each([
    ['DINEGROVE_API_BASE_URL', 'http://127.0.0.1:9000/dinegrove-veltrane/dgsapp.ashx'],
    ['DINEGROVE_REQUEST_SALT', 'Zq7kQ2mX9pL4vR8sT1wZ6yB3'],
    ['DINEGROVE_AUTH_CODE', '41727'],
    ['DINEGROVE_CONFIG_KEY', 'dgDevConfigKey0123456789abcdefGX'],
    ['DINEGROVE_CONFIG_IV', 'dgDevConfigIv013'],
  ])('changes with %s', (name, value) => {
    // Exactly one setting is replaced per case, so a setting left out of the version would fail
    // under its own name.
    expect(bundlerCacheVersion(descriptor, { ...settings, [name]: value })).not.toBe(base);
  });

  it('changes with the descriptor', () => {
    expect(bundlerCacheVersion({ ...descriptor, version: '1.0.1' }, settings)).not.toBe(base);
  });
});

describe('the check of a built bundle', () => {
  const URL_GIVEN = 'https://api.example.com/dinegrove-veltrane/dgsapp.ashx';
  let outputDir: string;
  beforeEach(() => {
    outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dinegrove-bundle-check-'));
  });
  afterEach(() => fs.rmSync(outputDir, { recursive: true, force: true }));

  /** A web export whose entry script inlines a descriptor with this backend URL, as the bundler does. */
  function bundleWith(apiBaseUrl: string): void {
    const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(dir, { recursive: true });
    // The inner call makes the JSON text and the outer one turns it into a script string literal.
    // The file then reads var e="{\"name\":\"Dinegrove\",…}", with escaped quotes around the URL.
    const manifest = JSON.stringify(JSON.stringify({ name: 'Dinegrove', extra: { apiBaseUrl } }));
    fs.writeFileSync(path.join(dir, 'index-0a1b.js'), `var e=${manifest};`);
    // A second script without the URL shows that one script carrying it is enough.
    fs.writeFileSync(path.join(dir, 'CoreNavigator-2c3d.js'), 'var n=1;');
  }

  it('passes a bundle that carries the URL it was given', () => {
    bundleWith(URL_GIVEN);
    expect(() => checkBundleCarriesApiUrl(outputDir, URL_GIVEN)).not.toThrow();
  });

  // The longer URL contains the given one as its beginning, so a plain substring search would
  // wrongly accept it; the check has to see where the URL ends.
  it.each([
    ['a bundle for another backend', 'http://127.0.0.1:8080/dinegrove-veltrane/dgsapp.ashx'],
    ['a bundle with a longer URL that begins with it', `${URL_GIVEN}?tenant=2`],
    ['an export without a bundle', null],
  ])('fails, naming the setting, for %s', (_case, carried) => {
    // For null nothing is written, so the output folder stays empty and lacks even its _expo
    // directory. The check must then fail with the same message, not with a file system error.
    if (carried !== null) bundleWith(carried);
    expect(() => checkBundleCarriesApiUrl(outputDir, URL_GIVEN)).toThrow(
      `does not carry the DINEGROVE_API_BASE_URL it was built with (${URL_GIVEN})`,
    );
  });
});
