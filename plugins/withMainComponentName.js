// The root component is registered as "Zorvina", not Expo's default "main",
// so the generated MainActivity has to ask for the same name.
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'Zorvina';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (cfg) => {
    const { language } = cfg.modResults;
    let src = cfg.modResults.contents;
    const kotlin = /override fun getMainComponentName\(\): String = "[^"]*"/;
    const java = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
    if (language === 'kt' && kotlin.test(src)) {
      src = src.replace(kotlin, `override fun getMainComponentName(): String = "${NAME}"`);
    } else if (java.test(src)) {
      src = src.replace(java, `$1"${NAME}"`);
    } else {
      throw new Error('withMainComponentName: getMainComponentName not found in MainActivity');
    }
    cfg.modResults.contents = src;
    return cfg;
  });
};
