// Modules of libraries that the phone's bundle leaves out (Metro resolves them to an empty
// module there): files both platforms share import them, but call into them only where the
// library has checked that it runs in a browser. `web_only_modules.test.ts` names the files that
// import them, so an upgrade that adds an importer is looked at before the phone ships without
// what it would need.
const path = require('path');

/** Folders, by package, as `/`-separated paths inside it. */
const WEB_ONLY = {
  'react-native-reanimated': [
    // Layout animations and the props updater in the DOM, behind `IS_WEB`.
    'src/layoutReanimation/web/',
    // The style processors of the DOM's updater.
    'src/common/web/',
    // The stand-in for the native module, behind `SHOULD_BE_USE_WEB` (the browser, jest).
    'src/ReanimatedModule/js-reanimated/',
    // CSS animations in the DOM, named by `css/platform.web.ts` alone.
    'src/css/web/',
  ],
};

const FOLDERS = Object.entries(WEB_ONLY).flatMap(([name, folders]) =>
  folders.map((folder) => `/node_modules/${name}/${folder}`),
);

/** True for a file of one of the folders above, wherever node_modules is. */
function isWebOnly(filePath) {
  const file = filePath.split(path.sep).join('/');
  return FOLDERS.some((folder) => file.includes(folder));
}

/** `resolveRequest` for Metro's resolver: the web-only modules are empty but on the web. */
function resolveWebOnlyAsEmpty(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' && resolution.type === 'sourceFile' && isWebOnly(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
}

module.exports = { WEB_ONLY, isWebOnly, resolveWebOnlyAsEmpty };
