// Build settings: read from the environment at build time, checked before anything is built.
// Shared by app.config.ts, the Jest setup, the backend simulator and the scripts (plain CommonJS so
// that every one of them can load it without a compile step).
const fs = require('node:fs');
const path = require('node:path');

const DEVELOPMENT_SETTINGS_FILE = path.join(__dirname, 'development.env');

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** @type {Record<string, (value: string) => string | null>} each returns a complaint, or null */
const RULES = {
  DINEGROVE_API_BASE_URL: (value) => {
    let url;
    try {
      url = new URL(value);
    } catch {
      return 'must be an absolute URL';
    }
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))) {
      return 'must use https: (http: is allowed for a loopback host only)';
    }
    if (!url.pathname.endsWith('/dinegrove-veltrane/dgsapp.ashx')) {
      return 'must end with the path /dinegrove-veltrane/dgsapp.ashx';
    }
    return null;
  },
  DINEGROVE_REQUEST_SALT: (value) =>
    /^[A-Za-z0-9]{24}$/.test(value) ? null : 'must be 24 letters and digits',
  DINEGROVE_AUTH_CODE: (value) => (/^[0-9]{5}$/.test(value) ? null : 'must be 5 decimal digits'),
  DINEGROVE_CONFIG_KEY: (value) => (/^[\x20-\x7e]{32}$/.test(value) ? null : 'must be 32 ASCII characters'),
  DINEGROVE_CONFIG_IV: (value) => (/^[\x20-\x7e]{16}$/.test(value) ? null : 'must be 16 ASCII characters'),
};

const SETTING_NAMES = Object.keys(RULES);

/**
 * Checks every build setting and returns them; throws an Error naming the first one that is
 * missing or malformed. The values themselves never appear in the message.
 * @param {Record<string, string | undefined>} env
 */
function readBuildSettings(env) {
  /** @type {Record<string, string>} */
  const settings = {};
  for (const name of SETTING_NAMES) {
    const value = env[name];
    if (value === undefined || value === '') {
      throw new Error(`Build setting ${name} is missing: set it in the environment before building.`);
    }
    const complaint = RULES[name](value);
    if (complaint) {
      throw new Error(`Build setting ${name} ${complaint}.`);
    }
    settings[name] = value;
  }
  return settings;
}

/** Parses a KEY=value file (blank lines and # comments ignored). @param {string} text */
function parseEnvText(text) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq <= 0) continue;
    values[trimmed.slice(0, eq).trim()] = trimmed.slice(eq + 1).trim();
  }
  return values;
}

/** The development settings of settings/development.env, checked. */
function loadDevelopmentSettings() {
  return readBuildSettings(parseEnvText(fs.readFileSync(DEVELOPMENT_SETTINGS_FILE, 'utf8')));
}

/** Puts the development settings into process.env where the environment does not set them. */
function applyDevelopmentSettings() {
  const settings = loadDevelopmentSettings();
  for (const [name, value] of Object.entries(settings)) {
    if (!process.env[name]) process.env[name] = value;
  }
  return readBuildSettings(process.env);
}

module.exports = {
  SETTING_NAMES,
  readBuildSettings,
  parseEnvText,
  loadDevelopmentSettings,
  applyDevelopmentSettings,
};
