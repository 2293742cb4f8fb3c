export * from './analyticsIdentity';
export * from './defaultUblData';
export * from './logger';
export * from './sendUbl';
export * from './ublBatch';
export * from './ublPurchaseExtra';
export * from './UblRecord';
export * from './ublVocabulary';
