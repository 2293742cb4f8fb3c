/**
 * The build's side-effect override: an app module that reaches Expo's start-up files through its
 * imports can run when first used; real side effects still keep their place; and the build stops
 * when the Expo internals the override stands in for are gone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  assertStartUpSideEffectsApplied,
  type SideEffectGraph,
  type SideEffectModule,
  withStartUpOnlySideEffects,
} from '../scripts/startUpSideEffects';

type SideEffectsModule = NonNullable<Parameters<typeof withStartUpOnlySideEffects>[0]>;

const realSideEffects: SideEffectsModule = jest.requireActual(
  '@expo/metro-config/build/serializer/sideEffects',
);
const realFindUp = jest.requireActual('@expo/metro-config/build/serializer/findUpPackageJsonPath');

// A project on disk: the package.json files the side-effect marks are read from. The app marks
// one file of its own; expo and expo-modules-core mark their start-up files as the real ones do;
// "fx-package" marks all of its files.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'side-effects-'));
const packageJsons: Record<string, object> = {
  '': { name: 'app', sideEffects: ['./src/setUp.ts'] },
  'node_modules/expo': { name: 'expo', sideEffects: ['*.fx.tsx', './src/async-require/*.ts'] },
  'node_modules/expo-modules-core': {
    name: 'expo-modules-core',
    sideEffects: ['*.fx.ts', './src/polyfill/*.ts'],
  },
  'node_modules/fx-package': { name: 'fx-package', sideEffects: true },
  'node_modules/plain-package': { name: 'plain-package', sideEffects: false },
};
beforeAll(() => {
  for (const [dir, json] of Object.entries(packageJsons)) {
    fs.mkdirSync(path.join(root, dir), { recursive: true });
    fs.writeFileSync(path.join(root, dir, 'package.json'), JSON.stringify(json));
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const file = (name: string) => path.join(root, name);
const LOADER = 'node_modules/expo/src/async-require/fetchThenEval.ts';
const POLYFILL = 'node_modules/expo-modules-core/src/polyfill/index.ts';
const EXPO = 'node_modules/expo/src/Expo.ts';

// Each module by its file, with the files it imports.
const IMPORTS: Record<string, string[]> = {
  'src/Home.tsx': ['src/lazyScreen.ts'],
  'src/lazyScreen.ts': [LOADER, 'node_modules/plain-package/index.js'],
  'src/native.ts': [POLYFILL],
  'src/usesFx.ts': ['src/native.ts', 'node_modules/fx-package/index.js'],
  'src/usesSetUp.ts': ['src/setUp.ts'],
  'src/setUp.ts': [],
  [EXPO]: [POLYFILL],
  [LOADER]: [],
  [POLYFILL]: [],
  'node_modules/fx-package/index.js': [],
  'node_modules/plain-package/index.js': [POLYFILL],
};

function graphOf(optimize = true): SideEffectGraph {
  const modules = Object.entries(IMPORTS).map(([name, imports]): SideEffectModule => ({
    path: file(name),
    dependencies: new Map(imports.map((i) => [i, { absolutePath: file(i), data: { name: i } }])),
    output: [{ type: 'js/module', data: {} }],
  }));
  return {
    dependencies: new Map(modules.map((m) => [m.path, m])),
    transformOptions: { customTransformOptions: { optimize: String(optimize) } },
  };
}

/** Expo's search with the override in place, on a copy of its module. */
function installed(): SideEffectsModule {
  const copy = { ...realSideEffects };
  withStartUpOnlySideEffects(copy, realFindUp);
  return copy;
}

const askWith = (sideEffects: SideEffectsModule, graph: SideEffectGraph, name: string) =>
  sideEffects.hasSideEffectWithDebugTrace({}, graph, graph.dependencies.get(file(name))!)[0];

describe('the start-up side-effect override', () => {
  it.each`
    imported              | expoSays | overrideSays | why
    ${'src/Home.tsx'}     | ${true}  | ${false}     | ${"reaches expo's lazy-chunk loader, which runs before the app"}
    ${'src/native.ts'}    | ${true}  | ${false}     | ${"reaches expo-modules-core's polyfill, which runs before the app"}
    ${'src/usesFx.ts'}    | ${true}  | ${true}      | ${'reaches a package file marked as a side effect'}
    ${'src/usesSetUp.ts'} | ${true}  | ${true}      | ${'reaches a file the app marks as a side effect'}
    ${EXPO}               | ${true}  | ${true}      | ${'is a package module: the entry’s import of expo stays eager'}
  `(
    'an import of $imported, which $why, is a side effect: $overrideSays',
    ({ imported, expoSays, overrideSays }) => {
      expect(askWith({ ...realSideEffects }, graphOf(), imported)).toBe(expoSays);
      expect(askWith(installed(), graphOf(), imported)).toBe(overrideSays);
    },
  );

  it('leaves the marks Expo writes on the graph as Expo would write them', () => {
    const sideEffects = installed();
    const graph = graphOf();
    // The override's search runs first and marks nothing on the graph's own modules, so Expo's
    // later look at the same modules, through a package's import, still finds the side effect.
    expect(askWith(sideEffects, graph, 'src/Home.tsx')).toBe(false);
    expect(graph.dependencies.get(file('src/lazyScreen.ts'))!.sideEffects).toBeUndefined();
    expect(askWith(sideEffects, graph, 'node_modules/plain-package/index.js')).toBe(true);
    expect(askWith(sideEffects, graph, 'src/Home.tsx')).toBe(false);
  });

  it.each`
    missing                          | sideEffects                                          | findUp
    ${'hasSideEffectWithDebugTrace'} | ${{ _createSideEffectMatcher: () => null }}          | ${realFindUp}
    ${'_createSideEffectMatcher'}    | ${{ hasSideEffectWithDebugTrace: () => [null, []] }} | ${realFindUp}
    ${'findUpPackageJsonPath'}       | ${{ ...realSideEffects }}                            | ${{}}
  `('fails the build when Expo has no $missing', ({ missing, sideEffects, findUp }) => {
    expect(() => withStartUpOnlySideEffects(sideEffects, findUp)).toThrow(
      new RegExp(`no function ${missing}`),
    );
  });

  it('fails the build when an optimised graph was serialised without asking it', () => {
    installed();
    expect(() => assertStartUpSideEffectsApplied(graphOf())).toThrow(/did not ask the override/);
    // A development graph is not optimised: its inline requires are not reconciled at all.
    expect(() => assertStartUpSideEffectsApplied(graphOf(false))).not.toThrow();

    const graph = graphOf();
    askWith(installed(), graph, 'src/Home.tsx');
    expect(() => assertStartUpSideEffectsApplied(graph)).not.toThrow();
  });

  it('is asked by the Expo serializer through the function it replaces', () => {
    // Expo's serializer plugins call the search as a property of its module at each call; the
    // override only takes effect while that holds.
    const sources = ['reconcileTransformSerializerPlugin', 'treeShakeSerializerPlugin'].map((p) =>
      fs.readFileSync(require.resolve(`@expo/metro-config/build/serializer/${p}`), 'utf8'),
    );
    for (const source of sources) {
      expect(source).toMatch(/\(0, sideEffects_1\.hasSideEffectWithDebugTrace\)\(/);
    }
  });
});
