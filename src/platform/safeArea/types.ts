/** Whether the screen has a notch or a camera cut-out at its top. */
export type HasNotch = () => boolean;
