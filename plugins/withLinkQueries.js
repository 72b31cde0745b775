// Android 11+ hides other apps from this one unless the manifest declares
// what it looks for, so Linking.canOpenURL answers false for "tel:" and
// "mailto:" even on a phone that can dial and mail. React Native checks a
// link with an ACTION_VIEW intent of the link's scheme; declare those.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'mailto'];
const VIEW = 'android.intent.action.VIEW';

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declaresScheme = (queries, scheme) =>
  queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    ),
  );

/** Adds a VIEW query per scheme to the manifest, once, beside any queries it has. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries ?? [];
  const missing = SCHEMES.filter((scheme) => !declaresScheme(queries, scheme));
  if (missing.length > 0) {
    if (queries.length === 0) queries.push({});
    const [first] = queries;
    first.intent = [...(first.intent ?? []), ...missing.map(viewIntent)];
  }
  manifest.queries = queries;
  return androidManifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = addLinkQueries(cfg.modResults);
    return cfg;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = SCHEMES;
