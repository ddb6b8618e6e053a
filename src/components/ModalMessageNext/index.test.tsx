/*
 * Renders the message prompt with a mocked host and checks what it draws and what closes it. The
 * mocked setShow unmounts nothing, so a body that disappears does so through the component's own
 * visible state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import ModalMessageNext from '.';

describe('ModalMessageNext', () => {
  it('renders the HTML body and closes only through "fechar", telling the host first', () => {
    const setShow = jest.fn();
    render(<ModalMessageNext message="<p>Olá <b>cliente</b></p>" setShow={setShow} />);

    expect(screen.getByText('cliente')).toBeTruthy();
    // The system back button does not close it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('fechar')).toBeTruthy();
    expect(setShow).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('fechar'));
    expect(setShow).toHaveBeenCalledWith(false);
    expect(screen.queryByText('cliente')).toBeNull();
  });

  // For undefined and null the component hands HtmlText an empty paragraph in place of the body,
  // so the box still has something to draw.
  it.each([[''], [undefined], [null]])(
    'draws an empty box and "fechar" for the body %p',
    (body) => {
      render(<ModalMessageNext message={body} setShow={jest.fn()} />);
      expect(screen.getByTestId('message-next-body')).toBeTruthy();
      expect(screen.getByText('fechar')).toBeTruthy();
    },
  );
});
