import { createElement } from 'react';

import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// The browser's own date field reads and writes "YYYY-MM-DD": converted by the local clock's
// day, so the chosen day is the one the customer saw.
function toInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  date.setFullYear(Number(match[1]));
  return date;
}

/** The phone's date wheel has no browser implementation: a plain date field stands in. */
export default function DatePicker({ value, onChange, locale, testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    lang: locale,
    'data-testid': testID,
    value: toInputValue(value),
    onChange: (event: { target: { value: string } }) => {
      const date = fromInputValue(event.target.value);
      if (date) onChange(date);
    },
    style: { alignSelf: 'center', fontSize: 16, padding: 8, margin: 8 },
  });
}
