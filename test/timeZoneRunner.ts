/**
 * Run by `callInTimeZone` in a child process whose TZ is the zone under test: calls one export
 * of a module with the JSON arguments and prints the JSON result.
 */
const [modulePath, exportName, argsJson] = process.argv.slice(2);

void import(modulePath).then((mod: Record<string, (...args: unknown[]) => unknown>) => {
  const args = JSON.parse(argsJson) as unknown[];
  process.stdout.write(JSON.stringify(mod[exportName](...args)));
});
