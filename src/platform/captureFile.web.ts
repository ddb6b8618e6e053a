/** The browser's capture is a data URL in memory: there is no file to delete. */
export function discardCaptureFile(): void {}
