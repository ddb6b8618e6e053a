/*
 * Draws the confirm dialog with fixed Portuguese texts and checks it through its accessible label,
 * its button roles and the modal's back event. One helper renders it for both groups of checks and
 * collects the answers in an array, so a test can read which callbacks fired and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import ConfirmDialog from './ConfirmDialog';

function renderConfirm(onRequestClose?: () => void) {
  const answers: string[] = [];
  render(
    <ConfirmDialog
      visible
      kicker="confirmar"
      title="CANCELAMENTO"
      message="Confirmar exclusão?"
      confirmLabel="sim, excluir"
      cancelLabel="não"
      onConfirm={() => answers.push('yes')}
      onCancel={() => answers.push('no')}
      onRequestClose={onRequestClose}
      overlay={<Text>ocupado</Text>}
    />,
  );
  // This is the very array the two callbacks push to: empty when returned, it fills as the test
  // presses buttons.
  return answers;
}

describe('the shared dialog', () => {
  it('is labelled by its kicker and title, and both answers are buttons', () => {
    const answers = renderConfirm();
    expect(screen.getByLabelText('confirmar CANCELAMENTO')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'CANCELAMENTO' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'sim, excluir' }));
    fireEvent.press(screen.getByRole('button', { name: 'não' }));
    expect(answers).toEqual(['yes', 'no']);
    // the busy overlay lies inside the modal, above the card
    expect(screen.getByText('ocupado')).toBeTruthy();
  });

  it.each([
    ['stays up on the back action by default', undefined, 0],
    ['hands the back action to the host when asked', jest.fn(), 1],
  ])('%s', (_name, onRequestClose, calls) => {
    const answers = renderConfirm(onRequestClose);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The back action counts as neither answer; it goes to onRequestClose alone, or to the frame's
    // do-nothing default when that is undefined.
    expect(answers).toEqual([]);
    if (onRequestClose) expect(onRequestClose).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Confirmar exclusão?')).toBeTruthy();
  });
});
