import { serve } from '@hono/node-server';

import { createDevApi } from './app';

function argPort(): number {
  const i = process.argv.indexOf('--port');
  if (i >= 0) return Number(process.argv[i + 1]);
  return Number(process.env.DEV_API_PORT ?? 4010);
}

// Jest, Playwright and the benches start it with --test-mode; `npm start` without.
const testMode = process.argv.includes('--test-mode') || process.env.DEV_API_TEST_MODE === '1';
const { app, ctx } = createDevApi({ testMode });
const server = serve({ fetch: app.fetch, port: argPort(), hostname: '127.0.0.1' }, (info) => {
  ctx.selfOrigin = `http://127.0.0.1:${info.port}`;
  // The first line is read by test helpers that start dev-api on port 0.
  console.log(`dev-api listening on ${ctx.selfOrigin}${testMode ? ' (test mode)' : ''}`);
});

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    server.close();
    process.exit(0);
  });
}
