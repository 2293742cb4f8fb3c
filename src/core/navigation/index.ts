export * from './AppRoute';
export * from './navigationService';
