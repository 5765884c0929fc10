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

/**
 * Folders whose exports the app never names, reached only through the library's index, which
 * lists them all: the layout animations' presets (the app animates no entering, exiting or
 * layout change). `web_only_modules.test.ts` checks both.
 */
const NEVER_NAMED = {
  'react-native-reanimated': [
    'src/layoutReanimation/defaultAnimations/',
    'src/layoutReanimation/defaultTransitions/',
  ],
};

const foldersOf = (lists) =>
  Object.entries(lists).flatMap(([name, folders]) =>
    folders.map((folder) => `/node_modules/${name}/${folder}`),
  );
const FOLDERS = foldersOf(WEB_ONLY);
const UNNAMED_FOLDERS = foldersOf(NEVER_NAMED);

const inFolders = (folders, filePath) => {
  const file = filePath.split(path.sep).join('/');
  return folders.some((folder) => file.includes(folder));
};

/** True for a file of one of the web-only folders, wherever node_modules is. */
function isWebOnly(filePath) {
  return inFolders(FOLDERS, filePath);
}

/** True for a file of one of the folders the app never names. */
function isNeverNamed(filePath) {
  return inFolders(UNNAMED_FOLDERS, filePath);
}

/**
 * `resolveRequest` for Metro's resolver: the web-only modules are empty but on the web, and the
 * ones never named are empty on the phone (on the web they come in the signed-in app's chunk).
 */
function resolveWebOnlyAsEmpty(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform !== 'web' &&
    resolution.type === 'sourceFile' &&
    (isWebOnly(resolution.filePath) || isNeverNamed(resolution.filePath))
  ) {
    return { type: 'empty' };
  }
  return resolution;
}

module.exports = { WEB_ONLY, NEVER_NAMED, isWebOnly, isNeverNamed, resolveWebOnlyAsEmpty };
