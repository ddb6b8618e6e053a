/*
 * Checks that list keys stay readable where ids allow it, and distinct where ids repeat, are
 * missing or imitate a made-up key.
 */
import { uniqueKeys } from './listKeys';

const byId = (item: { id?: unknown }) => item.id;

describe('uniqueKeys', () => {
  it.each([
    ['distinct ids keep their own text', [{ id: 1 }, { id: 'a' }], ['1', 'a']],
    ['a repeated id: the first keeps it', [{ id: 7 }, { id: 7 }, { id: 7 }], ['7', '7#1', '7#2']],
    ['a number and its text are one id', [{ id: 3 }, { id: '3' }], ['3', '3#1']],
    [
      'no usable id: the place stands in',
      [{}, { id: null }, { id: '' }, { id: NaN }],
      ['@0', '@1', '@2', '@3'],
    ],
    // an id that looks like a made-up key still leaves every key distinct
    [
      'ids shaped like the suffixes',
      [{ id: 7 }, { id: '7#1' }, { id: 7 }, { id: '@3' }, {}],
      ['7', '7#1', '7#2', '@3', '@4'],
    ],
    ['a record id as text of a list', [{ id: [1] }, { id: { x: 1 } }], ['@0', '@1']],
  ])('%s', (_, items, keys) => {
    // In the suffix case the third item finds "7" and "7#1" taken and settles on "7#2".
    expect(uniqueKeys(items, byId)).toEqual(keys);
    expect(new Set(uniqueKeys(items, byId)).size).toBe(items.length);
  });

  it('a missing place id collides with nothing shaped like it', () => {
    const keys = uniqueKeys([{ id: '@1' }, {}], byId);
    expect(keys).toEqual(['@1', '@1#1']);
  });
});
