import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { type App, DevContext } from './context';
import { apiError } from './errors';
import { recordRequest } from './recorder';
import { register as registerAccountDeletePage } from './routes/accountDeletePage';
import { register as registerAuth } from './routes/auth';
import { register as registerCart } from './routes/cart';
import { register as registerCategories } from './routes/categories';
import { register as registerEventPage } from './routes/eventPage';
import { register as registerImages } from './routes/images';
import { register as registerLocations } from './routes/locations';
import { register as registerMarketing } from './routes/marketing';
import { register as registerOotds } from './routes/ootds';
import { register as registerOrders } from './routes/orders';
import { register as registerPaymentPage } from './routes/paymentPage';
import { register as registerProducts } from './routes/products';
import { register as registerReviews } from './routes/reviews';
import { register as registerShops } from './routes/shops';
import { register as registerSite } from './routes/site';
import { register as registerStartup } from './routes/startup';
import { register as registerStore } from './routes/store';
import { register as registerStyles } from './routes/styles';
import { register as registerTesting } from './routes/testing';
import { register as registerTrackingLinks } from './routes/trackingLinks';
import { register as registerUbl } from './routes/ubl';
import { register as registerUser } from './routes/user';
import { register as registerVerifications } from './routes/verifications';
import { register as registerWebhooks } from './routes/webhooks';
import { register as registerWhatsApp } from './routes/whatsApp';
import { type ServerOptions, serverOptionsFromEnv } from './serverOptions';

// Each domain adds its routes here, in one line.
const MODULES: ((app: App, ctx: DevContext) => void)[] = [
  registerStartup,
  registerTesting,
  registerAuth,
  registerUbl,
  registerUser,
  registerVerifications,
  registerAccountDeletePage,
  registerCart,
  registerProducts,
  registerShops,
  registerReviews,
  registerMarketing,
  registerOrders,
  registerPaymentPage,
  registerEventPage,
  registerOotds,
  registerCategories,
  registerLocations,
  registerStyles,
  registerImages,
  registerTrackingLinks,
  registerStore,
  registerWhatsApp,
  registerWebhooks,
  registerSite,
];

/**
 * The server with its shared middleware, which every route module gets: CORS for the app's own
 * origins only, the body size limits, the test controls only in test mode, the bounded request
 * recorder with credentials fingerprinted, and the signed-in check of "/auth/" paths.
 */
export function createDevApi(options: Partial<ServerOptions> = {}): {
  app: App;
  ctx: DevContext;
} {
  const ctx = new DevContext({ ...serverOptionsFromEnv(), ...options });
  const app: App = new Hono();
  const { allowedOrigins, bodyLimitBytes, uploadLimitBytes, testMode } = ctx.options;

  // Only the app's pages may read answers; other pages get no CORS grant (and so no recorder).
  app.use(
    '*',
    cors({ origin: (origin) => (allowedOrigins.includes(origin) ? origin : null), maxAge: 600 }),
  );

  const tooLarge = (limit: number) =>
    bodyLimit({
      maxSize: limit,
      onError: (c) =>
        apiError(c, 413, 'PAYLOAD_TOO_LARGE', `body: at most ${limit} bytes`, {
          title: 'Payload too large',
        }),
    });
  const uploadLimit = tooLarge(uploadLimitBytes);
  const jsonLimit = tooLarge(bodyLimitBytes);
  app.use('*', (c, next) =>
    (c.req.path.startsWith('/uploads/') ? uploadLimit : jsonLimit)(c, next),
  );

  if (!testMode) {
    app.use('/__test/*', async (c) =>
      apiError(c, 404, 'NOT_FOUND', 'Test controls answer only in test mode'),
    );
    // Nothing reads the analytics calls outside test mode: keeping them would only grow.
    app.use('/__analytics', async (c) =>
      apiError(c, 404, 'NOT_FOUND', 'Analytics calls are kept only in test mode'),
    );
  }

  // Record every request but the test controls and pre-flights.
  app.use('*', async (c, next) => {
    if (!c.req.path.startsWith('/__') && c.req.method !== 'OPTIONS') await recordRequest(ctx, c);
    await next();
  });

  // Signed-in paths need a live token; an expired one answers 401 so the app refreshes.
  app.use('/:version/auth/*', async (c, next) => {
    const user = ctx.userOfLive(ctx.tokenOf(c));
    if (!user) return ctx.unauthorized(c);
    c.set('user', user);
    await next();
  });

  for (const register of MODULES) register(app, ctx);

  app.notFound((c) =>
    c.json({ errors: [{ title: 'Not found', messageEn: `${c.req.method} ${c.req.path}` }] }, 404),
  );
  return { app, ctx };
}
