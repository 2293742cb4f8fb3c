/**
 * The four analytics SDKs as the loggers call them. The loggers reach the services only through
 * these handles, so tests mock this one module.
 */
export { airbridge, type AirbridgeSemanticAttributes } from '@/platform/airbridge';
export { braze, type BrazeAttributeValue, type BrazeRecord } from '@/platform/braze';
export { facebookAppEvents as facebook } from '@/platform/facebook';
export { firebaseAnalytics as firebase } from '@/platform/firebase';
