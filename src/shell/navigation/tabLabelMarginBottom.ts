/**
 * The bottom tab label's space below it, in points: only notched iPhones set the label on the
 * bar's bottom edge (the home indicator's inset already lifts it); a tall Android status bar does not.
 */
export function tabLabelMarginBottom(isIOS: boolean, hasNotch: boolean): number {
  return isIOS && hasNotch ? 0 : 5;
}
