/**
 * After a window that held the focus has closed, the screen in front takes it. Android's reader
 * finds its own way back to the screen, so there is nothing to do here.
 */
export function focarATelaDaFrente() {}
