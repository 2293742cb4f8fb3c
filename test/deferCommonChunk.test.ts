/** The web export's shared chunk leaves the page and comes with the lazy chunks that need it. */
import vm from 'node:vm';

import { deferCommonChunk } from '../scripts/deferCommonChunk';

interface Artifact {
  filename: string;
  type: 'js' | 'map';
  metadata: { isAsync?: boolean; requires?: string[]; paths?: object };
  source: string;
}

const DIR = '_expo/static/js/web/';
const RUNTIME = `${DIR}__expo-metro-runtime-1111.js`;
const COMMON = `${DIR}__common-2222.js`;
const ENTRY = `${DIR}index-3333.js`;
const SCREEN = `${DIR}Screen-4444.js`;
const STACK = `${DIR}Stack-5555.js`;
const TEXTS = `${DIR}en-6666.js`;
const url = (file: string) => `/${file}`;
const mapLine = (file: string) => `//# sourceMappingURL=${url(file)}.map`;

const js = (filename: string, lines: string[], metadata: Artifact['metadata']): Artifact => ({
  filename,
  type: 'js',
  metadata,
  source: [...lines, mapLine(filename)].join('\n'),
});

// Module 51 sits in the shared chunk although the entry imports it lazily (another lazy chunk
// imports it outright); the screen needs 50 from it, the text table nothing; the stack chunk
// imports 51 lazily too.
const ENTRY_MODULE =
  '__d(function(g,r,i,a,m,_e,d){r(d[0])(d[1],d.paths)},0,' +
  `{"0":7,"1":51,"2":60,"3":70,"4":80,"paths":{"60":"${url(SCREEN)}","70":"${url(TEXTS)}","80":"${url(STACK)}"}});`;

function exportOf(): Artifact[] {
  return [
    js(RUNTIME, ['var __METRO_GLOBAL_PREFIX__="";'], { isAsync: false, requires: [] }),
    js(COMMON, ['__d(function(g,r,i,a,m,_e,d){_e.x=[1,2]},50,[]);', '__d(function(){},51,[50]);'], {
      isAsync: false,
      requires: [RUNTIME],
    }),
    js(ENTRY, [ENTRY_MODULE, '__d(function(){},7,[]);', '__r(3);', '__r(0);'], {
      isAsync: false,
      requires: [COMMON, RUNTIME],
      paths: { '0': { '60': url(SCREEN) } },
    }),
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: '{"version":3}' },
    js(SCREEN, ['__d(function(){},60,[50,7]);'], { isAsync: true, requires: [RUNTIME] }),
    js(TEXTS, ['__d(function(){},70,[]);'], { isAsync: true, requires: [RUNTIME] }),
    js(STACK, ['__d(function(){},80,{"0":7,"1":51,"paths":{}});'], {
      isAsync: true,
      requires: [RUNTIME],
    }),
  ];
}

const byName = (out: Artifact[], pattern: RegExp) => out.find((a) => pattern.test(a.filename))!;

describe('deferCommonChunk', () => {
  it('takes the shared chunk off the page, gives its lazily imported modules its address and renames what changed', () => {
    const out = deferCommonChunk(exportOf());
    const common = byName(out, /__common-2222\.js$/);
    const entry = byName(out, /index-[0-9a-f]+\.js$/);
    const stack = byName(out, /Stack-[0-9a-f]+\.js$/);

    // index.html loads only the synchronous chunks the entry requires.
    expect(common.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);

    // The entry and the stack chunk now name the shared chunk: new names, map included.
    expect(entry.filename).not.toBe(ENTRY);
    expect(stack.filename).not.toBe(STACK);
    expect(out.map((a) => a.filename)).toContain(`${entry.filename}.map`);
    expect(entry.source).toContain(mapLine(entry.filename));
    expect(entry.source).toContain(`"80":"${url(stack.filename)}"`);
    expect(entry.metadata.paths).toEqual({ '0': { '60': url(SCREEN) } });
    // Untouched chunks keep their names.
    expect(byName(out, /\/Screen-/).filename).toBe(SCREEN);
    expect(byName(out, /\/en-/).filename).toBe(TEXTS);

    // Only the dependency map at the end of a module's line changes: no source-map column moves.
    const [line] = entry.source.split('\n');
    expect(line.startsWith(ENTRY_MODULE.slice(0, ENTRY_MODULE.indexOf('{"0"')))).toBe(true);
    expect(line).toContain(`"51":"${url(COMMON)}"`);
    expect(stack.source).toContain(`"paths":{"51":"${url(COMMON)}"}`);
    // As many lines as before: the loader shares the line that runs the main module.
    expect(entry.source.split('\n')).toHaveLength(exportOf()[2].source.split('\n').length);
  });

  it('fetches the shared chunk beside each lazy chunk that needs it, whenever the runtime installs its loader', async () => {
    const entry = byName(deferCommonChunk(exportOf()), /index-/);
    const loaderLine = entry.source.split('\n').find((l) => l.endsWith('__r(0);'))!;
    const g: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    const loaded: string[] = [];
    vm.runInNewContext(loaderLine.replace('__r(0);', ''), { globalThis: g });
    // The runtime's loader is installed after the entry's first lines.
    g.__loadBundleAsync = async (path: string) => void loaded.push(path);
    const load = g.__loadBundleAsync as (path: string) => Promise<void>;

    await load(url(TEXTS));
    expect(loaded).toEqual([url(TEXTS)]);
    loaded.length = 0;
    await load(url(SCREEN));
    expect(loaded.sort()).toEqual([url(COMMON), url(SCREEN)].sort());
  });

  it.each([
    ['holds no shared chunk', (a: Artifact[]) => a.filter((x) => x.filename !== COMMON)],
    [
      'does not run its main module on a line of its own',
      (a: Artifact[]) =>
        a.map((x) =>
          x.filename === ENTRY ? { ...x, source: x.source.replace('\n__r(0);', '__r(0);') } : x,
        ),
    ],
    [
      // A development bundle names each module after its dependencies.
      'has a shared chunk whose modules it cannot read',
      (a: Artifact[]) =>
        a.map((x) =>
          x.filename === COMMON
            ? { ...x, source: x.source.replace(/,(\d+),(\[[\d,]*\])\);/g, ',$1,$2,"src/m$1.ts");') }
            : x,
        ),
    ],
  ])('leaves an export alone that %s', (_case, change) => {
    const input = change(exportOf());
    expect(deferCommonChunk(input)).toEqual(input);
  });
});
