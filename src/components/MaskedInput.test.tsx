/*
 * Types whole strings into the masked field and checks the pair it reports, then checks that the
 * privacy props of a security code field reach the native input. The masks cover card number,
 * expiry, security code and postal code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import MaskedInput from './MaskedInput';

describe('masked card and address fields', () => {
  // Separators appear only once a digit follows them: "1x2" gives "12" with no slash, while "1229"
  // gives "12 / 29". Characters beyond the mask are dropped, as the trailing "2222" of the card
  // row shows.
  it.each([
    [
      '[0000] [0000] [0000] [0000]',
      '4111a1111-1111 11112222',
      '4111 1111 1111 1111',
      '4111111111111111',
    ],
    ['[00] / [00]', '1229', '12 / 29', '1229'],
    ['[00] / [00]', '1x2', '12', '12'],
    ['[000]', '12345', '123', '123'],
    ['[00].[000]-[000]', '01310100', '01.310-100', '01310100'],
  ])('mask %p turns %p into %p (%p)', (mask, typed, formatted, extracted) => {
    const onChangeText = jest.fn();
    render(<MaskedInput mask={mask} onChangeText={onChangeText} testID="campo" />);
    fireEvent.changeText(screen.getByTestId('campo'), typed);
    // The second argument carries the digits without the mask's spaces, dots or slashes.
    expect(onChangeText).toHaveBeenLastCalledWith(formatted, extracted);
  });

  it('hides the security code and can turn autofill and autocorrect off', () => {
    render(
      <MaskedInput
        mask="[000]"
        testID="cvv"
        secureTextEntry
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        textContentType="none"
      />,
    );
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      autoCorrect: false,
      importantForAutofill: 'no',
      textContentType: 'none',
    });
  });
});
