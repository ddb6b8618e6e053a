/*
 * Presses both buttons of the warning and checks what the host hears. Both callbacks write to one
 * array, so the comparison covers their order as well as their values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ModalWarning from '.';

function setup() {
  const events: string[] = [];
  render(
    <ModalWarning
      title="Recuperar senha"
      subtitle="atenção"
      message="Enviaremos um código para o seu e-mail."
      clicked={(c) => events.push(`clicked:${c}`)}
      setShow={(s) => events.push(`setShow:${s}`)}
    />,
  );
  return events;
}

describe('ModalWarning', () => {
  it('is visible from its first drawing', () => {
    setup();
    expect(screen.getByText('Enviaremos um código para o seu e-mail.')).toBeTruthy();
  });

  it.each([
    ['confirmar', true],
    ['cancelar', false],
  ])('"%s" reports the choice before the close, and hides', (label, choice) => {
    const events = setup();
    fireEvent.press(screen.getByText(label));
    expect(events).toEqual([`clicked:${choice}`, 'setShow:false']);
    // setShow merely records here, so the dialog has gone through its own state.
    expect(screen.queryByText('atenção')).toBeNull();
  });
});
