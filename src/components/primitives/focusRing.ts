/** The phone draws no focus ring. */
export function installFocusRing() {}
