/** The web build's JS stack has no swipe-back, so the gesture handler stays out of its bundle. */
export {};
