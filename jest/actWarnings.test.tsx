import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { takeActWarnings } from './actWarnings';

/** Draws "depois" once a timer the test does not wait for has run. */
function Late() {
  const [text, setText] = useState('antes');
  useEffect(() => {
    const timer = setTimeout(() => setText('depois'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

describe('the act check', () => {
  it('catches an update the test did not wait for', async () => {
    render(<Late />);
    // the timer runs outside act, as in a test that forgot to wait for it: polled on the real
    // clock in short turns, never inside act
    while (screen.queryByText('depois') === null) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const caught = takeActWarnings();
    // taken here, so the check after this test passes; left alone, it would fail this test
    expect(caught).toHaveLength(1);
    expect(caught[0]).toMatch(/An update to Late inside a test was not wrapped in act/);
  });

  it('sees nothing when the test waits for the update', async () => {
    render(<Late />);
    expect(await screen.findByText('depois')).toBeTruthy();
    expect(takeActWarnings()).toEqual([]);
  });
});
