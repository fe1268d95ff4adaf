// The root component is registered as "Dinegrove"; Expo's native templates start "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Swaps the name in the generated MainActivity and AppDelegate by text replacement; contents that
 * match no pattern pass through unchanged, without an error. JSON.stringify supplies the quotes,
 * so return "main"; becomes return "Dinegrove"; for that name.
 */
function withMainComponentName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (match) => match.replace('"main"', JSON.stringify(name)),
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: ${JSON.stringify(name)}`,
    );
    return mod;
  });
}

module.exports = withMainComponentName;
