// With inline requires, a module runs when it is first used, except where Expo's serializer sees
// a side effect: a named import of a module that reaches, through any chain of imports, a file
// its package marks as a side effect stays an eager require at the top of the importer, so that
// the side effect keeps its place. Every dynamic import() reaches expo's async-require files and
// every Expo module reaches expo-modules-core's polyfill, so almost every module of the app was
// such an import: the whole app, Home and its feeds included, ran before the first frame. The
// files of those two packages that their package.json marks so (start-up polyfills, the loader
// of lazy chunks, their `.fx` set-ups) run before the app's first module: the entry imports expo
// first, and that import is left as it is. There is no place left to keep, so when the import of
// one of the app's own modules is looked at, they count as no side effect.
const fs = require('node:fs');
const path = require('node:path');

const SIDE_EFFECTS = '@expo/metro-config/build/serializer/sideEffects';
const FIND_UP = '@expo/metro-config/build/serializer/findUpPackageJsonPath';

/** Throws unless `module[name]` is a function: the build must not go on without the override. */
function requireFunction(module, name, from) {
  if (typeof module?.[name] !== 'function') {
    throw new Error(
      `scripts/startUpSideEffects.js: ${from} has no function ${name} any more; ` +
        "the app's inline requires would be eager again. Update the override for this Expo.",
    );
  }
  return module[name];
}

/** Files that run before the app's first module, whatever imports them later. */
const RUN_BEFORE_THE_APP = [
  /[\\/]node_modules[\\/]expo[\\/]src[\\/](async-require|winter)[\\/]/,
  /[\\/]node_modules[\\/]expo[\\/]src[\\/]Expo\.fx(\.web)?\.tsx$/,
  /[\\/]node_modules[\\/]expo-modules-core[\\/]src[\\/]polyfill[\\/]/,
  /[\\/]node_modules[\\/]expo-modules-core[\\/]src[\\/]sweet[\\/]setUpJsLogger\.fx(\.web)?\.ts$/,
];

/** Whether the file is one that has already run when the app's first module runs. */
function hasRunBeforeTheApp(file) {
  return RUN_BEFORE_THE_APP.some((pattern) => pattern.test(file));
}

/** Whether the file is the app's own (not a package's). */
function isAppModule(file) {
  return typeof file === 'string' && !/[\\/]node_modules[\\/]/.test(file);
}

/**
 * The module's own mark, as its package.json gives it (true, false, or null when it says nothing),
 * read with Expo's own matcher.
 */
function ownSideEffectReader(findUpPackageJsonPath, createSideEffectMatcher) {
  const matchers = new Map();
  return (module) => {
    if (module.path.startsWith('\0')) return false;
    if (!module.output?.some((output) => output.type === 'js/module')) return null;
    const packageJsonPath = findUpPackageJsonPath(path.dirname(module.path));
    if (!packageJsonPath) return null;
    if (!matchers.has(packageJsonPath)) {
      const packageJson = JSON.parse(fs.readFileSync(packageJsonPath, 'utf8'));
      matchers.set(
        packageJsonPath,
        createSideEffectMatcher(path.dirname(packageJsonPath), packageJson, packageJsonPath),
      );
    }
    return matchers.get(packageJsonPath)(module.path);
  };
}

/**
 * The graph as the app's own imports are looked at: every module stands in as a copy holding only
 * its own mark (the search writes what it finds on the copies, not on the graph's modules), and
 * the files above as files without a side effect and without imports of their own.
 */
function searchViewOf(graph, ownSideEffectOf) {
  const standIns = new Map();
  const standInOf = (module) => {
    if (!standIns.has(module.path)) {
      const isRunBefore = hasRunBeforeTheApp(module.path);
      standIns.set(module.path, {
        ...module,
        sideEffects: isRunBefore ? false : ownSideEffectOf(module),
        dependencies: isRunBefore ? new Map() : module.dependencies,
      });
    }
    return standIns.get(module.path);
  };
  const view = {
    ...graph,
    dependencies: {
      get(file) {
        const module = graph.dependencies.get(file);
        return module && standInOf(module);
      },
    },
  };
  return { view, standInOf };
}

// The graphs whose app modules the override has looked at.
const consulted = new WeakSet();

/**
 * Puts the override in place of Expo's side-effect search. Throws, failing the build, when the
 * internals it takes its place in or reads with are gone.
 */
function withStartUpOnlySideEffects(
  sideEffects = require(SIDE_EFFECTS),
  findUp = require(FIND_UP),
) {
  const hasSideEffect = requireFunction(sideEffects, 'hasSideEffectWithDebugTrace', SIDE_EFFECTS);
  if (hasSideEffect.isStartUpOnly) return;
  const ownSideEffectOf = ownSideEffectReader(
    requireFunction(findUp, 'findUpPackageJsonPath', FIND_UP),
    requireFunction(sideEffects, '_createSideEffectMatcher', SIDE_EFFECTS),
  );
  const views = new WeakMap();
  const wrapped = (options, graph, value, ...rest) => {
    // Only the app's own modules are looked at anew: the entry's import of expo, among others,
    // stays as it was, so expo's start-up still runs before the app.
    if (!graph?.dependencies || !isAppModule(value?.path)) {
      return hasSideEffect(options, graph, value, ...rest);
    }
    consulted.add(graph);
    if (!views.has(graph)) views.set(graph, searchViewOf(graph, ownSideEffectOf));
    const { view, standInOf } = views.get(graph);
    return hasSideEffect(options, view, standInOf(value), ...rest);
  };
  wrapped.isStartUpOnly = true;
  sideEffects.hasSideEffectWithDebugTrace = wrapped;
}

/**
 * Throws, failing the build, when an optimised graph (one whose modules Expo's serializer finishes
 * with inline requires, as this app's config has them) was serialised without the override being
 * asked once about an app module: the serializer no longer looks side effects up through the
 * function it replaces.
 */
function assertStartUpSideEffectsApplied(graph) {
  const isOptimized = String(graph?.transformOptions?.customTransformOptions?.optimize) === 'true';
  if (!isOptimized || consulted.has(graph)) return;
  throw new Error(
    "scripts/startUpSideEffects.js: Expo's serializer did not ask the override about any app " +
      "module; the app's inline requires would be eager again. Update the override for this Expo.",
  );
}

module.exports = {
  withStartUpOnlySideEffects,
  assertStartUpSideEffectsApplied,
  hasRunBeforeTheApp,
  isAppModule,
};
