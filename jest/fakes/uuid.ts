let counter = 0;

/** Deterministic ids: …0001, …0002, … */
export const randomUUID = jest.fn(async () => {
  // Counts up before formatting, so the first id after a reset ends in 1.
  counter += 1;
  return `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
});

export function resetUUID() {
  counter = 0;
  randomUUID.mockClear();
}
