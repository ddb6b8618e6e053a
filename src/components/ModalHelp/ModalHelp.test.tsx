/*
 * Checks the help link and its contact modal in both ways of opening: by the link, which the
 * component handles itself, and by the host's `showModal`. The main rule under test is that the
 * host's flag opens the modal on a change to true but cannot close it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { linking } from '@test/fakes';
import { config } from '@/config';

import ModalHelp from '.';

/**
 * The match is on the exact text with its case, so the link's "Precisa de ajuda?" does not count
 * as an open modal.
 */
const isOpen = () => screen.queryByText('AJUDA?') !== null;

describe('ModalHelp', () => {
  it('draws the link when showButton is absent and toggles the modal with it', () => {
    const setShowModal = jest.fn();
    render(<ModalHelp mode="light" setShowModal={setShowModal} />);
    expect(screen.getByText('Precisa de ajuda?')).toHaveStyle({ color: '#FFFFFF' });
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('Precisa de ajuda?'));
    expect(isOpen()).toBe(true);
    expect(screen.getByText(`${config.SUPPORT_PHONE} ou`)).toBeTruthy();
    // The host hears about a toggle made by the link even though it never passed `showModal`.
    expect(setShowModal).toHaveBeenLastCalledWith(true);
  });

  it('draws the link in orange in dark mode, and not at all with showButton false', () => {
    const { rerender } = render(<ModalHelp mode="dark" />);
    expect(screen.getByText('Precisa de ajuda?')).toHaveStyle({ color: '#FA9F2A' });
    // Only an explicit false removes the link; the first render, without the prop, drew it.
    rerender(<ModalHelp mode="dark" showButton={false} />);
    expect(screen.queryByText('Precisa de ajuda?')).toBeNull();
  });

  it('opens the mail app on the support address', () => {
    render(<ModalHelp mode="light" showModal />);
    fireEvent.press(screen.getByText(config.SUPPORT_EMAIL));
    expect(linking.openURL).toHaveBeenCalledWith(`mailto:${config.SUPPORT_EMAIL}`);
  });

  it('opened by its host, tells the host false on "fechar" and opens again on the next true', () => {
    // Feeds the component's own reports back into `showModal`, as a controlling screen would.
    function Host() {
      const [show, setShow] = useState(false);
      return (
        <>
          <Text onPress={() => setShow(true)}>abrir</Text>
          <Text>{`host:${show}`}</Text>
          <ModalHelp mode="light" showButton={false} showModal={show} setShowModal={setShow} />
        </>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByText('abrir'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('fechar'));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('host:false')).toBeTruthy();
    // This works because "fechar" brought the host's flag back to false, which makes the next true
    // a change.
    fireEvent.press(screen.getByText('abrir'));
    expect(isOpen()).toBe(true);
  });

  it('is not closed by a change of showModal to false', () => {
    const { rerender } = render(<ModalHelp mode="light" showModal />);
    // The user may still be reading the contact data, so a true to false change is ignored.
    rerender(<ModalHelp mode="light" showModal={false} />);
    expect(isOpen()).toBe(true);
  });
});
