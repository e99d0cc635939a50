/**
 * Types the plain JavaScript Chromium finder for its TypeScript importers.
 */
export function acharChromium(): string;
