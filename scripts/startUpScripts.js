// V8 compiles a function of a script only when it is first called, on the page's one thread,
// after parsing it once ahead to find its end. Nearly every function of the entry, of the shared
// chunk and of the App route's chunk runs during start-up, so half the splash's time went into
// those lazy compiles. Chromium's compile hint at the top of a script has all of its functions
// compiled as the script is parsed, which the browser does on a background thread while the
// script is still downloading. Later screens' chunks stay lazy: most of their code is not run
// when they open.
const HINT = '//# allFunctionsCalledOnLoad';

/** The lazy chunks besides the entry that every start runs: the shared one and the App route's. */
const START_UP_CHUNKS = ['__common', 'AppNavigator'];

const chunkName = (filename) => /([^/]+)-[0-9a-f]+\.js$/.exec(filename)?.[1];

/**
 * Puts the compile hint at the top of the web export's start-up scripts: `artifacts` as the
 * serializer gives them ({ filename, type, metadata, source }). Their source maps get one line
 * more at the top, so that they still point at the same code. Throws when a start-up chunk is
 * missing from an export that has lazy chunks: the hint would be lost without a word.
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
  return artifacts.map((a) => {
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
}

module.exports = { HINT, withStartUpScripts };
