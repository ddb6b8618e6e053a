// Following a tapped notification's target from the home screen. Filled in with push support.

/** Run by the home screen once its launch-link step has ended. */
export function navigateByNotification(_navigation: unknown): void {}

/** Mounted by the home screen: follows targets that arrive while it is mounted. */
export function useNotificationWhileMounted(_navigation: unknown): void {}
