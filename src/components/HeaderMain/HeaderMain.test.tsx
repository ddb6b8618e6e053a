/*
 * Checks the title bar's two layouts by the styles of its container, and that the icon names used
 * by screens resolve to glyphs of the Feather set. The plain bar renders by itself, while the one
 * with a back arrow is wrapped in a navigation container.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import HeaderMain from '.';
import { lineIconName } from './LineIcon';

describe('HeaderMain', () => {
  it('without a back button is a full-width bar with the title block at its right end', () => {
    render(<HeaderMain title="dados pessoais" icon="User" />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByTestId('header-main')).toHaveStyle({
      width: '100%',
      justifyContent: 'flex-end',
      height: 60,
    });
    expect(screen.getByText('dados pessoais')).toHaveStyle({ fontSize: 15, color: '#14213D' });
  });

  it('with a back button spans the page, the arrow at the left and the title at the right', () => {
    render(
      <NavigationContainer>
        <HeaderMain title="endereços" icon="Map" hasBack />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // also inside pages that centre their content
    expect(screen.getByTestId('header-main')).toHaveStyle({
      alignSelf: 'stretch',
      justifyContent: 'space-between',
    });
  });

  it('finds every line icon the screens name', () => {
    const names = [
      'Activity',
      'BarChart2',
      'Box',
      'Briefcase',
      'Calendar',
      'Clipboard',
      'CreditCard',
      'List',
      'Lock',
      'Map',
      'MessageCircle',
      'Share2',
      'ShoppingBag',
      'Smile',
      'Tag',
      'User',
      'Users',
      'FileText',
    ];
    // lineIconName casts its result to FeatherName, so the compiler accepts a name without a glyph
    // and only this lookup finds it. BarChart2, for one, is split into Bar-Chart-2 and lowered to
    // bar-chart-2. Filtering leaves the unresolved names in the failure message.
    expect(names.filter((n) => !(lineIconName(n) in Feather.glyphMap))).toEqual([]);
  });
});
