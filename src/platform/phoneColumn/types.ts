import { type ReactNode } from 'react';

/** Widest the app draws in a browser, in points: wider windows get a centred column. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/**
 * Makes the window-size readings (`Dimensions`, `useWindowDimensions`) report the column. Must
 * run before any module reads the window size, so at the very start of the entry.
 */
export type FitWindowToColumn = () => void;

/** Props of the box the whole app draws in; the colours are the theme's (this layer is below it). */
export type PhoneColumnProps = { children: ReactNode; pageColor: string; columnColor: string };
