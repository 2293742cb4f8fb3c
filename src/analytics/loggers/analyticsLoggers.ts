// The loggers' code, fetched as one chunk after the first screen (see ../lazyLoggers.ts).
export { airbridgeEventLogger } from './airbridgeEventLogger';
export { brazeEventLogger } from './brazeEventLogger';
export { facebookEventLogger } from './facebookEventLogger';
export { firebaseEventLogger } from './firebaseEventLogger';
