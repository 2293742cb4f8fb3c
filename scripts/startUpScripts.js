// V8 compiles a function of a script only when it is first called, on the page's one thread,
// after parsing it once ahead to find its end. Nearly every function of the entry, of the shared
// chunk and of the App route's chunk runs during start-up, so half the splash's time went into
// those lazy compiles. Chromium's compile hint at the top of a script has all of its functions
// compiled as the script is parsed, which the browser does on a background thread while the
// script is still downloading. Later screens' chunks stay lazy: most of their code is not run
// when they open.
//
// index.html also preloads those two lazy chunks, at low priority, so that they download and
// compile beside the entry rather than after the splash's first frame has asked for Home. A
// preload only fetches: nothing of them runs before the app asks for them.
const { urlPrefixOf } = require('./deferCommonChunk');

const HINT = '//# allFunctionsCalledOnLoad';

/** The lazy chunks besides the entry that every start runs: the shared one and the App route's. */
const START_UP_CHUNKS = ['__common', 'AppNavigator'];

const chunkName = (filename) => /([^/]+)-[0-9a-f]+\.js$/.exec(filename)?.[1];

/**
 * Puts the compile hint at the top of the web export's start-up scripts: `artifacts` as the
 * serializer gives them ({ filename, type, metadata, source }), and adds the page's preloads of
 * the lazy ones (link tags the export puts into the page's head as they are). The source maps
 * get one line more at the top, so that they still point at the same code. Throws when a
 * start-up chunk is missing from an export that has lazy chunks: the hint and the preload would
 * be lost without a word.
 */
function withStartUpScripts(artifacts, startUpChunks = START_UP_CHUNKS) {
  const js = artifacts.filter((a) => a.type === 'js');
  if (!js.some((a) => a.metadata.isAsync)) return artifacts;
  const hinted = new Set(
    js
      .filter((a) => !a.metadata.isAsync || startUpChunks.includes(chunkName(a.filename)))
      .map((a) => a.filename),
  );
  const missing = startUpChunks.filter((name) => ![...hinted].some((f) => chunkName(f) === name));
  if (missing.length) {
    throw new Error(
      `scripts/startUpScripts.js: no chunk ${missing.join(', ')} in the web export; ` +
        'update the start-up chunks to what the first screen loads now.',
    );
  }
  // Where the chunks are served from, as the entry's lazy imports name them.
  const prefix =
    js
      .filter((a) => !a.metadata.isAsync)
      .map((a) => urlPrefixOf(a, js))
      .find((p) => p !== '/') ?? '/';
  const preloads = js
    .filter((a) => a.metadata.isAsync && hinted.has(a.filename))
    .map((a) => ({
      type: 'css-external',
      filename: `${prefix}${a.filename}`,
      originFilename: a.filename,
      metadata: {},
      source: `<link rel="preload" as="script" fetchpriority="low" href="${prefix}${a.filename}">`,
    }));
  const hintedArtifacts = artifacts.map((a) => {
    if (!hinted.has(a.filename.replace(/\.map$/, ''))) return a;
    if (a.type === 'js') return { ...a, source: `${HINT}\n${a.source}` };
    if (a.type !== 'map') return a;
    const map = JSON.parse(a.source);
    const moved = Array.isArray(map.sections)
      ? {
          ...map,
          sections: map.sections.map((s) => ({
            ...s,
            offset: { ...s.offset, line: s.offset.line + 1 },
          })),
        }
      : { ...map, mappings: `;${map.mappings ?? ''}` };
    return { ...a, source: JSON.stringify(moved) };
  });
  return [...hintedArtifacts, ...preloads];
}

module.exports = { HINT, withStartUpScripts };
