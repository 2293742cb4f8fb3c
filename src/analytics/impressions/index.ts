export * from './batchUbls';
export * from './ImpressionKey';
export * from './startBatchUploadLoop';
