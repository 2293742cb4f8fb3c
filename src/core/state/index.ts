export * from './globalState';
export * from './productLikeChannel';
export * from './store';
