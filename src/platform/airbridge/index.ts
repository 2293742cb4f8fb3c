export { airbridge, deliverDeeplink, resetDeeplinks } from './airbridge';
export type * from './types';
