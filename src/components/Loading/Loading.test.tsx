/*
 * Renders the overlay with the flag off and on: off must give an empty tree, on must give the busy
 * text over an absolutely positioned veil with the pinned colour and stacking.
 */
import { render, screen } from '@testing-library/react-native';

import Loading from '.';

describe('Loading', () => {
  it('draws nothing at all while not loading', () => {
    const { toJSON } = render(<Loading loading={false} />);
    expect(toJSON()).toBeNull();
  });

  it('covers its container with the busy text while loading', () => {
    render(<Loading loading />);
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(screen.getByTestId('loading')).toHaveStyle({
      position: 'absolute',
      zIndex: 5000000000,
      backgroundColor: 'rgba(52, 52, 52, 0.8)',
    });
  });
});
