/*
 * Checks the confirmation dialog in its two variants, and the title banner used beside it. The
 * dialog tests cover how mode, type and code form the question, and how an answer reaches the two
 * callbacks. The callbacks are mocks that write to one shared list, so their order can be checked
 * as well as their counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import PlacesTitleBanner from '../PlacesTitleBanner';
import ModalConfirmation, { ModalCancelConfirmation, type ModalConfirmationProps } from '.';

/**
 * Given props are spread last and replace the defaults. Passing another Component runs the same
 * setup on the cancelling variant.
 */
function renderModal(props: Partial<ModalConfirmationProps> = {}, Component = ModalConfirmation) {
  const order: string[] = [];
  const setOption = jest.fn((answer: boolean) => order.push(`option:${answer}`));
  const setShow = jest.fn((shown: boolean) => order.push(`show:${shown}`));
  render(
    <Component
      mode="agendamento"
      type="Mesa"
      position={{ code: 'A-13' }}
      setOption={setOption}
      setShow={setShow}
      {...props}
    />,
  );
  return { setOption, setShow, order };
}

describe('ModalConfirmation', () => {
  // The match is exact: "check-out" with a hyphen is not "checkout" and falls back to
  // "agendamento", as the empty mode does.
  it.each([
    ['check', 'check-in'],
    ['checkout', 'check-out'],
    ['check-out', 'agendamento'],
    ['', 'agendamento'],
    ['agendamento', 'agendamento'],
  ])('mode %p reads %p', (mode, word) => {
    renderModal({ mode });
    expect(screen.getByText('confirme seu')).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(`Deseja fazer seu ${word} na mesa: A-13`)).toBeTruthy();
  });

  // The type is lower-cased whole, a numeric code such as 7 is written as text, and a missing
  // piece leaves its place empty while the colon stays.
  it.each([
    ['VAGA Coberta', { code: 'V-01' }, 'Deseja fazer seu agendamento na vaga coberta: V-01'],
    [undefined, { code: 'A-13' }, 'Deseja fazer seu agendamento na : A-13'],
    ['Sala', { code: 7 }, 'Deseja fazer seu agendamento na sala: 7'],
    ['Sala', {}, 'Deseja fazer seu agendamento na sala: '],
    ['Sala', null, 'Deseja fazer seu agendamento na sala: '],
  ])('type %p and position %p ask %p', (type, position, question) => {
    renderModal({ type: type as string, position });
    expect(screen.getByText(question)).toBeTruthy();
  });

  it.each([
    ['sim, confirmar', true],
    ['cancelar', false],
  ])('%p reports %p once, then asks to be hidden, and hides', (button, answer) => {
    const { setOption, setShow, order } = renderModal();
    const target = screen.getByText(button);
    fireEvent.press(target);
    // The second press must add nothing, since one dialog gives one answer.
    fireEvent.press(target);
    // The answer comes before the request to hide, so the owner still has its dialog state when it
    // handles the answer.
    expect(order).toEqual([`option:${answer}`, 'show:false']);
    expect(setOption).toHaveBeenCalledTimes(1);
    expect(setShow).toHaveBeenCalledTimes(1);
    // setShow is a mock that changes nothing here, so the dialog has to hide through its own
    // state.
    expect(screen.queryByTestId('position-question')).toBeNull();
  });

  it('neither the back action nor the backdrop closes it', () => {
    const { setOption, setShow } = renderModal();
    // The handler is called directly because a test has no hardware back button, which is what
    // triggers it on Android.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent.press(screen.getByTestId('position-question'));
    expect(setOption).not.toHaveBeenCalled();
    expect(setShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('position-question')).toBeTruthy();
  });

  // The mode still picks the action word; the variant changes the small heading and the sentence
  // around it.
  it('the cancellation variant asks to cancel, with the same action word', () => {
    const { order } = renderModal({ mode: 'check' }, ModalCancelConfirmation);
    expect(screen.getByText('cancele seu')).toBeTruthy();
    expect(screen.getByText('check-in')).toBeTruthy();
    expect(screen.getByText('deseja cancelar seu check-in na mesa: A-13')).toBeTruthy();
    fireEvent.press(screen.getByText('sim, confirmar'));
    expect(order).toEqual(['option:true', 'show:false']);
  });
});

describe('PlacesTitleBanner', () => {
  it('shows the title in capitals over the store picture, without a badge', () => {
    render(<PlacesTitleBanner title="check-in" serviceType="presential" />);
    // The pattern is anchored at both ends and allows trailing space only, so a badge text after
    // the title would fail it.
    expect(screen.getByTestId('title-banner-title')).toHaveTextContent(/^CHECK-IN\s*$/);
    expect(screen.queryByTestId('online-badge')).toBeNull();
    expect(screen.getByTestId('title-banner-image').props.source.uri).toMatch(
      /\/production\/company_places\/images\/banner_checkin\.jpg$/,
    );
  });

  it('adds the online badge for "online"', () => {
    render(<PlacesTitleBanner title="agendamento" serviceType="online" />);
    expect(screen.getByText(' online')).toBeTruthy();
  });
});
