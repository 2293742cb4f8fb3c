/** The strength of an impact feedback. */
export type ImpactKind = 'light' | 'medium' | 'heavy';

/** Plays an impact feedback; silent where the device has none. */
export type Impact = (kind: ImpactKind) => void;
