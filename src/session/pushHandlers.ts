// Push notification handlers. Filled in with push support.

/** Registered at script load, as the push library requires. */
export function registerBackgroundMessageHandler(): void {}

/** Registered when App mounts: foreground message, opened notification, initial notification. */
export function registerPushHandlers(): void {}
