/** The web export's start-up scripts carry the compile-ahead hint; their source maps still fit. */
import { HINT, withStartUpScripts } from '../scripts/startUpScripts';

/**
 * The part of a serializer artifact these tests need; isAsync tells lazily loaded chunks from the
 * scripts the page loads itself, and maps leave it out.
 */
interface Artifact {
  filename: string;
  type: 'js' | 'map';
  metadata: { isAsync?: boolean };
  source: string;
}

const DIR = '_expo/static/js/web/';
const js = (name: string, isAsync: boolean): Artifact => ({
  filename: `${DIR}${name}.js`,
  type: 'js',
  metadata: { isAsync },
  source: `__d(function(){},1,[]);\n//# sourceMappingURL=/${DIR}${name}.js.map`,
});

// "AAEE": generated column 0 from the first source, line 3, column 2; each ";" ends a line.
const mapOf = (name: string): Artifact => ({
  filename: `${DIR}${name}.js.map`,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['src/module.ts'], names: [], mappings: 'AAEE' }),
});

/**
 * Builds new objects on each call, so a test can compare the output with a second, untouched
 * export. The runtime and AppNavigator scripts have no map here, which covers hinting a script
 * without one.
 */
const exportOf = () => [
  js('__expo-metro-runtime-1111', false),
  js('index-2222', false),
  mapOf('index-2222'),
  js('__common-3333', true),
  mapOf('__common-3333'),
  js('AppNavigator-4444', true),
  js('ProductDetailScreen-5555', true),
  mapOf('ProductDetailScreen-5555'),
  js('en-6666', true),
];

/**
 * Matches on the end of the name, so "index-2222.js" finds the script and not "index-2222.js.map".
 */
const named = (out: Artifact[], name: string) => out.find((a) => a.filename.endsWith(name))!;
const linesOf = (a: Artifact) => a.source.split('\n');

describe('withStartUpScripts', () => {
  it('hints the scripts every start runs, and only those', () => {
    const out = withStartUpScripts(exportOf());
    // A script counts as hinted only when the hint is its whole first line; cutting off DIR leaves
    // the bare file names, in export order.
    const hinted = out
      .filter((a) => a.type === 'js' && linesOf(a)[0] === HINT)
      .map((a) => a.filename.slice(DIR.length));
    expect(hinted).toEqual([
      '__expo-metro-runtime-1111.js',
      'index-2222.js',
      '__common-3333.js',
      'AppNavigator-4444.js',
    ]);
    // Below the hint each script is as it was; the others are untouched.
    for (const name of ['index-2222.js', 'AppNavigator-4444.js']) {
      expect(named(out, name).source).toBe(`${HINT}\n${named(exportOf(), name).source}`);
    }
    for (const name of ['ProductDetailScreen-5555.js', 'en-6666.js']) {
      expect(named(out, name)).toEqual(named(exportOf(), name));
    }
  });

  it.each([
    ['the entry', 'index-2222.js.map', ['', 'AAEE']],
    ['the shared chunk', '__common-3333.js.map', ['', 'AAEE']],
    ['a lazy screen', 'ProductDetailScreen-5555.js.map', ['AAEE']],
  ])('keeps the source map of %s pointing at the same code', (_, map, lines) => {
    const out = withStartUpScripts(exportOf());
    // Each ";" ends one generated line. The hint pushes the code to the second line, so "AAEE"
    // must become ";AAEE", which splits into an empty line and the old mapping; the unhinted lazy
    // screen keeps its single line.
    expect(JSON.parse(named(out, map).source).mappings.split(';')).toEqual(lines);
  });

  it('moves the sections of an indexed source map down one line', () => {
    const indexed: Artifact = {
      filename: `${DIR}index-2222.js.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sections: [{ offset: { line: 0, column: 0 }, map: JSON.parse(mapOf('x').source) }],
      }),
    };
    const withIndexed = exportOf().map((a) => (a.filename === indexed.filename ? indexed : a));
    const out = withStartUpScripts(withIndexed);
    expect(JSON.parse(named(out, 'index-2222.js.map').source).sections[0].offset).toEqual({
      line: 1,
      column: 0,
    });
  });

  it('fails the build when a start-up chunk is no longer in the export', () => {
    // The error has to name the absent chunk, so that a renamed navigator is noticed at build
    // time.
    const withoutApp = exportOf().filter((a) => !a.filename.includes('AppNavigator'));
    expect(() => withStartUpScripts(withoutApp)).toThrow(/AppNavigator/);
  });

  it('leaves an export without lazy chunks as it is', () => {
    // AppNavigator is absent here too, yet nothing throws: with no async chunk in the export, the
    // start-up chunks are not required and the entry gets no hint.
    const single = [js('index-2222', false), mapOf('index-2222')];
    expect(withStartUpScripts(single)).toEqual(single);
  });
});
