// Metro's settings: Expo's defaults, and on the web the app's own cut-down icon font in place of
// the whole FontAwesome 5 Solid font (see scripts/icon-font.mjs, which writes it before each bundle).
const { getDefaultConfig } = require('expo/metro-config');

module.exports = (async () => {
  const config = getDefaultConfig(__dirname);
  const { FULL_FONT_MODULE, writeIconFont } = await import('./scripts/icon-font.mjs');
  const iconFont = await writeIconFont();
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === FULL_FONT_MODULE) return { type: 'assetFiles', filePaths: [iconFont] };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
})();
