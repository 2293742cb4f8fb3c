/**
 * Validators for outside data, one per record shape, used where the data enters (services for
 * server answers, storage accessors for stored values). Past that edge the code trusts its types.
 */
export * from './cart';
export * from './catalog';
export * from './fields';
export * from './location';
export * from './orderRecord';
export * from './payment';
export * from './review';
export * from './shape';
export * from './shop';
export * from './user';
export * from './voucher';
