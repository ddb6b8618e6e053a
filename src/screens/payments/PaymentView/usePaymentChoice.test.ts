import { renderHook } from '@testing-library/react-native';

import { usePaymentChoice, type ChoiceSides } from './usePaymentChoice';

describe('usePaymentChoice', () => {
  // A setter handed over draws its field or box: a checkout that sends no payroll text or
  // wallet flag must not be handed those setters.
  it.each<[string, ChoiceSides | undefined, string[]]>([
    ['no sides', undefined, []],
    [
      'coupon and wallet',
      { coupon: true, wallet: true },
      ['selectedDiscountCoupon', 'setSelectedDiscountCoupon', 'setWalletSelected'],
    ],
    [
      'every side',
      { signature: true, coupon: true, wallet: true },
      [
        'setPaymentSignature',
        'selectedDiscountCoupon',
        'setSelectedDiscountCoupon',
        'setWalletSelected',
      ],
    ],
  ])('with %s hands the chooser only those', (_name, sides, extra) => {
    const { result } = renderHook(() => usePaymentChoice(sides));
    expect(Object.keys(result.current.chooser).sort()).toEqual(
      ['checkedPaymentMethod', 'setCheckedPaymentMethod', ...extra].sort(),
    );
  });
});
