// The phones draw their own focus highlight for a keyboard or switch control.
export function installFocusRing(): void {}
