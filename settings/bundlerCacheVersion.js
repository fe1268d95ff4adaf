// The bundler keeps the files it transforms in a cache under the temporary folder, shared by every
// build on the machine, and on the web it bakes the app descriptor (which holds the build settings)
// into the code it transforms. A cache version drawn from both keeps one build's descriptor out of
// another's bundle.
const crypto = require('node:crypto');

const { readBuildSettings } = require('./buildSettings');

/**
 * A digest of the build settings and the app descriptor, for the bundler's `cacheVersion`.
 * @param {unknown} descriptor the public app descriptor, as the bundle gets it
 * @param {Record<string, string | undefined>} env
 */
function bundlerCacheVersion(descriptor, env) {
  const settings = readBuildSettings(env);
  return crypto.createHash('sha256').update(JSON.stringify({ settings, descriptor })).digest('hex');
}

module.exports = { bundlerCacheVersion };
