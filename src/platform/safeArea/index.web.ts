import { type HasNotch } from './types';

export const hasNotch: HasNotch = () => false;
