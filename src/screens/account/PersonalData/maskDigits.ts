/**
 * Shows a text of digits through a field mask ("[000].[000].[000]-[00]": each bracketed 0 or 9
 * is one digit, everything else is inserted). The masked field formats only what is typed, so a
 * value that comes from the server is drawn through this.
 */
export function maskDigits(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let next = 0;
  let out = '';
  let inGroup = false;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === '[') inGroup = true;
    else if (char === ']') inGroup = false;
    else if (inGroup && (char === '0' || char === '9')) out += digits[next++];
    else if (!inGroup) out += char;
  }
  return out;
}
