export * from './analyticsIdentity';
export * from './defaultUblData';
export * from './logger';
export * from './purchaseExtra';
export * from './sendUbl';
export * from './ublBatch';
export * from './UblRecord';
export * from './ublVocabulary';
