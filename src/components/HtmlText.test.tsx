import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '../../jest/fakes';
import HtmlText from './HtmlText';

describe('HtmlText', () => {
  it('opens web, mail and phone links of server HTML, and no other scheme', () => {
    render(
      <HtmlText
        html={
          '<p><a href="https://tamvik.dev/termos">site</a> <a href="mailto:dpo@tamvik.dev">mail</a>' +
          ' <a href="javascript:alert(1)">script</a> <a href="intent://x">intent</a></p>'
        }
        contentWidth={300}
      />,
    );
    for (const text of ['site', 'mail', 'script', 'intent'])
      fireEvent.press(screen.getByText(text));
    expect(linking.openURL.mock.calls).toEqual([
      ['https://tamvik.dev/termos'],
      ['mailto:dpo@tamvik.dev'],
    ]);
  });
});
