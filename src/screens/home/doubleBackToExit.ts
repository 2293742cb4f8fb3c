/** Android's double back on Home: the first press warns, a second within the window leaves the app. */

/** How long after the first press a second one leaves the app, in ms. */
export const DOUBLE_BACK_WINDOW_MS = 2000;

/** What the handler does on each kind of press. */
export interface DoubleBackActions {
  /** Shows the "press once more" guide. */
  showGuide(): void;
  /** Leaves the app. */
  exit(): void;
}

/** A back handler and the way to drop its timer; the flag lives as long as the handler. */
export interface DoubleBackHandler {
  /** Always true: on Home the back press never reaches another listener. */
  onBackPress(): boolean;
  dispose(): void;
}

export function createDoubleBackHandler(
  actions: DoubleBackActions,
  windowMs: number = DOUBLE_BACK_WINDOW_MS,
): DoubleBackHandler {
  let isPressedOnce = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    onBackPress() {
      if (isPressedOnce) {
        actions.exit();
        isPressedOnce = false;
        return true;
      }
      isPressedOnce = true;
      actions.showGuide();
      timer = setTimeout(() => {
        isPressedOnce = false;
        timer = null;
      }, windowMs);
      return true;
    },
    dispose() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
