// Some figures need the app's Jest (jest-expo) environment: a benchmark runs one Jest test at
// scale, which writes its runs to a JSON file named by `${prefix}_OUT`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Runs the test with the given env and gives its figures and Jest's exit status. */
export function runJestFigures(testPath, prefix, env) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'figures.json');
  const r = spawnSync(
    process.execPath,
    ['node_modules/jest/bin/jest.js', '--selectProjects', 'app', '--runTestsByPath', testPath],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, ...env, [`${prefix}_OUT`]: out },
    },
  );
  if (!fs.existsSync(out)) {
    process.stderr.write(r.stderr?.toString() ?? '');
    process.exit(r.status || 1);
  }
  return { figures: JSON.parse(fs.readFileSync(out, 'utf8')), status: r.status ?? 1 };
}

/** The median of a list of numbers. */
export function medianOf(values) {
  const v = [...values].sort((a, b) => a - b);
  return v[Math.floor(v.length / 2)];
}
