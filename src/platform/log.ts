/** Diagnostic log: development builds only. Never pass tokens, passwords or bodies. */
export function diagnosticLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

export const isDevelopmentBuild = (): boolean => __DEV__;
