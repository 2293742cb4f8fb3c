// The web export puts every module that two lazy chunks share into one "__common" chunk, and
// index.html loads it with the entry, before the first screen: code only later screens use would
// grow the first download with every screen added. This pass, applied to the serializer's
// output, takes that chunk off the page and has it fetched alongside the first lazy chunk that
// needs one of its modules. Metro ignores a second definition of a module, so the two may arrive
// in either order; nothing of the chunk runs until the lazy chunk's module is required.
const crypto = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
// One module of a production bundle per line: `__d(function(...){...},<id>,<deps>);`, the deps a
// list of ids, or an object of them (keys "0", "1", ...) with the chunk of each lazily imported
// one under "paths". Read from the end of the line: the function body may hold anything.
const RUN_MAIN = /^__r\(\d+\);$/;

function depsOf(line) {
  if (!line.startsWith('__d(') || !line.endsWith(');')) return null;
  const at = Math.max(line.lastIndexOf(',{"0":'), line.lastIndexOf(',['));
  const id = /,(\d+)$/.exec(line.slice(0, at));
  if (at < 0 || !id) return null;
  try {
    return { id: id[1], mapAt: at + 1, map: JSON.parse(line.slice(at + 1, -2)) };
  } catch {
    return null;
  }
}

/** Each module line of a chunk: its line index, id, dependency ids and lazy-import paths. */
function modulesOf(source) {
  return source.split('\n').flatMap((line, at) => {
    const found = depsOf(line);
    if (!found) return [];
    const { paths = null, ...ids } = Array.isArray(found.map) ? { ...found.map } : found.map;
    return [{ at, id: found.id, mapAt: found.mapAt, deps: Object.values(ids).map(String), paths }];
  });
}

/** The URL prefix the export gives its chunks ("/" unless a base URL is set). */
function urlPrefixOf(entry, jsAssets) {
  for (const byModule of Object.values(entry.metadata.paths ?? {})) {
    for (const url of Object.values(byModule ?? {})) {
      const target = jsAssets.find((a) => url.endsWith(a.filename));
      if (target) return url.slice(0, url.length - target.filename.length);
    }
  }
  return '/';
}

// Wraps the lazy-chunk loader: whenever the runtime installs it (a module that may run after the
// entry's first lines), it is wrapped; `n` lists the chunks that need the shared one.
function loaderScript(commonUrl, needing) {
  return (
    '(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",load=g[k],' +
    `c=${JSON.stringify(commonUrl)},n=${JSON.stringify(Object.fromEntries(needing.map((u) => [u, 1])))},` +
    'w=function(p){return n[p]?Promise.all([load(c),load(p)]).then(function(){}):load(p)};' +
    'Object.defineProperty(g,k,{configurable:true,get:function(){return typeof load==="function"?w:load},' +
    'set:function(v){load=v}})})(globalThis);'
  );
}

/**
 * Takes the shared chunk of a web export off the page: `artifacts` as the serializer gives them
 * ({ filename, type, metadata, source }); gives the list to write. Lazy imports of a module that
 * sits in the shared chunk get its address. Files whose content now names the shared chunk, or
 * names a file renamed so, are renamed: their old hashes do not carry the shared chunk's.
 */
function deferCommonChunk(artifacts) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  if (!common) return artifacts;
  const entries = js.filter(
    (a) => !a.metadata.isAsync && (a.metadata.requires ?? []).includes(common.filename),
  );
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  const prefix = urlPrefixOf(entry, js);
  const commonUrl = prefix + common.filename;
  const shared = new Set(modulesOf(common.source).map((m) => m.id));
  // A shared chunk of another form (a development bundle names each module) stays on the page.
  if (shared.size === 0) return artifacts;
  const others = js.filter((a) => a !== common);

  const sources = new Map();
  const needing = [];
  for (const a of others) {
    const lines = a.source.split('\n');
    let needsCommon = false;
    for (const m of modulesOf(a.source)) {
      if (m.deps.some((id) => shared.has(id))) needsCommon = true;
      if (!m.paths) continue;
      const missing = m.deps.filter((id) => shared.has(id) && !(id in m.paths));
      if (!missing.length) continue;
      // The deps close the line: no code after them, so no source-map column moves.
      const map = JSON.parse(lines[m.at].slice(m.mapAt, -2));
      for (const id of missing) map.paths[id] = commonUrl;
      lines[m.at] = `${lines[m.at].slice(0, m.mapAt)}${JSON.stringify(map)});`;
      sources.set(a, lines);
    }
    if (needsCommon && a.metadata.isAsync) needing.push(prefix + a.filename);
  }
  const lines = sources.get(entry) ?? entry.source.split('\n');
  const mainAt = lines.findLastIndex((line) => RUN_MAIN.test(line));
  // Only a bundle of the form this pass knows is changed.
  if (mainAt < 0) return artifacts;
  const loader = loaderScript(commonUrl, needing);
  // On the line that runs the main module: no line of the source map moves.
  lines[mainAt] = loader + lines[mainAt];
  sources.set(entry, lines);

  // Renamed: what changed, and what names a renamed file, until nothing more does.
  const renamed = new Set(sources.keys());
  for (let grew = true; grew;) {
    grew = false;
    for (const a of others) {
      if (renamed.has(a)) continue;
      if ([...renamed].some((r) => a.source.includes(r.filename))) {
        renamed.add(a);
        grew = true;
      }
    }
  }
  if ([...renamed].some((r) => common.source.includes(r.filename))) return artifacts;
  const names = new Map(
    [...renamed].map((a) => {
      const hash = crypto.createHash('md5').update(`${a.filename}\n${loader}`).digest('hex');
      return [a.filename, a.filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`)];
    }),
  );
  const renameIn = (text) => {
    let out = text;
    for (const [from, to] of names) out = out.replaceAll(from, to);
    return out;
  };

  return artifacts.map((a) => {
    if (a === common) return { ...a, metadata: { ...a.metadata, isAsync: true } };
    if (a.type === 'map') {
      const of = a.filename.replace(/\.map$/, '');
      return names.has(of) ? { ...a, filename: `${names.get(of)}.map` } : a;
    }
    if (a.type !== 'js') return a;
    const source = sources.has(a) ? sources.get(a).join('\n') : a.source;
    return {
      ...a,
      filename: names.get(a.filename) ?? a.filename,
      source: renameIn(source),
      metadata: {
        ...a.metadata,
        paths: JSON.parse(renameIn(JSON.stringify(a.metadata.paths ?? {}))),
        requires: (a.metadata.requires ?? []).filter((r) => r !== common.filename),
      },
    };
  });
}

module.exports = { deferCommonChunk };
