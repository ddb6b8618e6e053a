/*
 * Checks that feedbackOrderId drops every double quote, inner ones included, from a stored id.
 */
import { feedbackOrderId } from './feedback';

describe('the feedback order id', () => {
  it.each([
    ['"42"', '42'],
    ['"4"2"', '42'],
    ['42', '42'],
    ['""', ''],
  ])('%s becomes %p', (stored, id) => {
    expect(feedbackOrderId(stored)).toBe(id);
  });
});
