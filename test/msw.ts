/**
 * msw for tests that script single answers: one server per test file, unhandled requests fail
 * the test, and every request that reached the server is kept, in order, for assertions.
 */
import { type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

/** A request as the server saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  /** The URL's path. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

function parse(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function setupMswServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  let pending: Promise<SeenRequest>[] = [];
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    pending.push(
      copy.text().then((text) => ({
        method: request.method,
        url: request.url,
        path: new URL(request.url).pathname,
        headers: Object.fromEntries(request.headers.entries()),
        body: parse(text),
      })),
    );
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    pending = [];
  });
  afterAll(() => server.close());
  /** Every request since the test began, bodies read. */
  const requests = () => Promise.all(pending);
  return { server, requests };
}
