// Checks how a picture path is joined to the configured store address, loading the module anew for
// each setting.
describe('imageStoreUrl', () => {
  const load = (value: string | undefined) => {
    // Without the reset, the require below would return the cached module, built under an earlier
    // setting.
    jest.resetModules();
    const saved = process.env.EXPO_PUBLIC_IMAGE_STORE;
    // Assigning undefined to an environment variable stores the text "undefined", so an unset
    // value has to be deleted; the restore below does the same.
    if (value === undefined) delete process.env.EXPO_PUBLIC_IMAGE_STORE;
    else process.env.EXPO_PUBLIC_IMAGE_STORE = value;
    try {
      return jest.requireActual<typeof import('./imageStore')>('./imageStore').imageStoreUrl;
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_IMAGE_STORE;
      else process.env.EXPO_PUBLIC_IMAGE_STORE = saved;
    }
  };
  const PICTURE = 'production/company_places/images/schedule.jpg';

  it.each([
    ['the mock store by default', undefined, `http://127.0.0.1:4010/mock-assets/${PICTURE}`],
    ['a store that ends with "/"', 'https://img.tamvik.dev/', `https://img.tamvik.dev/${PICTURE}`],
    [
      'a store without the final "/"',
      'https://img.tamvik.dev',
      `https://img.tamvik.dev/${PICTURE}`,
    ],
  ])('%s', (_case, setting, address) => {
    expect(load(setting)(PICTURE)).toBe(address);
  });

  it('a path with a leading "/" stays under the store', () => {
    expect(load('https://img.tamvik.dev/cdn/')(`/${PICTURE}`)).toBe(
      `https://img.tamvik.dev/cdn/${PICTURE}`,
    );
  });
});
