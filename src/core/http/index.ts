export * from './ApiResult';
export * from './convertResToResult';
export * from './http';
export * from './parseQueryStr';
export * from './reqApi';
export * from './resultCheckedBy';
