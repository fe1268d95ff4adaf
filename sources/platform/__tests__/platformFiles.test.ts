/**
 * @jest-environment node
 */
// Metro tries "x.web.ts" then "x.ts" before it ever looks at "x.web.tsx", so a web stand-in whose
// extension differs from its base file is silently skipped in the browser build.
import fs from 'node:fs';
import path from 'node:path';

const platformDir = path.resolve(__dirname, '..');

describe('platform stand-ins', () => {
  const webFiles = fs.readdirSync(platformDir).filter((name) => /\.web\.tsx?$/.test(name));

  it.each(webFiles)('%s has no base file of the other extension', (name) => {
    const base = name.replace('.web.', '.');
    const otherExtension = base.endsWith('.tsx') ? base.slice(0, -1) : `${base}x`;
    expect(fs.existsSync(path.join(platformDir, otherExtension))).toBe(false);
  });
});
