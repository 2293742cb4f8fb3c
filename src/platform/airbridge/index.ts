export { airbridge, deliverDeeplink, resetDeeplinks } from './airbridge';
export { isTestLaunchLink } from './testLaunchLink';
export type * from './types';
