import { type ComponentType } from 'react';

/**
 * The container FlashList draws each cell in. Phones keep FlashList's own; the web has its own
 * (see the web file).
 */
export const ListCell: ComponentType<any> | undefined = undefined;
