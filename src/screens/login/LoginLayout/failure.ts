/** The text a failed call carries for the customer. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
