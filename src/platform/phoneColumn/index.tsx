import { type FitWindowToColumn, type PhoneColumnProps } from './types';

// Phones: the window is the phone's screen.
export const fitWindowToColumn: FitWindowToColumn = () => {};

export function PhoneColumn({ children }: PhoneColumnProps) {
  return children;
}
