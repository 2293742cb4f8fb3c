import { type UsePagerDrag } from './types';

// Phones: fingers page the list natively; there is no mouse.
export const usePagerDrag: UsePagerDrag = () => false;
