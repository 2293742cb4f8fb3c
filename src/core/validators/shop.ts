/** The shop answers' shapes. */
import { type Check, isWholeNumber } from './shape';

/** A favourite shop is named by its legacy shop id. */
export const isLegacyShopId: Check<number> = isWholeNumber;
