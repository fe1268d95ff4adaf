// Prebuild applies expo-brightness's own plugin by itself, and that plugin asks for WRITE_SETTINGS,
// which only changing the system-wide level needs. The app sets its own window's level alone, so
// the plugin is recorded as already run and skipped.
const { createRunOncePlugin } = require('expo/config-plugins');

module.exports = createRunOncePlugin((config) => config, 'expo-brightness');
