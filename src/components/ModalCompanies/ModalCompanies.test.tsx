/*
 * Drives the office choice through its rows, its confirm button and its "X", and watches what the
 * host is told. Both host callbacks write into one shared event list, so the tests can check their
 * order as well as their arguments. Selecting a row must stay silent; only confirming or closing
 * reaches the host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CompanySummary } from '@/api/company';

import ModalCompanies from '.';
import { CENTRO, PINHEIROS } from './testCompanies';

/**
 * Takes the nested list the component expects: `[[CENTRO]]` is one list with one office, `[]` is
 * no list at all.
 */
function open(companies: CompanySummary[][]) {
  const events: string[] = [];
  const setShowModal = jest.fn((show: boolean) => events.push(`show ${show}`));
  const choosed = jest.fn((chosen: [CompanySummary]) => events.push(`chose ${chosen[0].id}`));
  render(<ModalCompanies companies={companies} setShowModal={setShowModal} choosed={choosed} />);
  return { events, setShowModal, choosed };
}

const confirmButton = () => screen.getByRole('button', { name: 'confirmar' });
const rows = () => screen.queryAllByRole('radio');

describe('ModalCompanies', () => {
  it('lists each office with its address and hands over the confirmed one', () => {
    const { events } = open([[CENTRO, PINHEIROS]]);
    expect(screen.getByText('Rua XV de Novembro, 200')).toBeTruthy();
    expect(screen.getByText('Rua dos Pinheiros, 870')).toBeTruthy();

    fireEvent.press(screen.getByText('Horizonte Saúde - Centro'));
    fireEvent.press(screen.getByText('Horizonte Saúde - Pinheiros'));
    // one row at a time
    expect(rows().map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
    // A selection lives inside the modal until it is confirmed, so the host has heard nothing yet.
    expect(events).toEqual([]);

    fireEvent.press(confirmButton());
    // The modal closes before it hands over the choice, so a host that opens something else in
    // `choosed` is not undone by a late "show false".
    expect(events).toEqual(['show false', 'chose 21']);
    expect(screen.queryByText('ESCRITÓRIO')).toBeNull();
  });

  it('keeps "confirmar" disabled until the only row is selected', () => {
    const { choosed } = open([[CENTRO]]);
    expect(rows()).toHaveLength(1);
    expect(confirmButton()).toBeDisabled();
    // Pressing the disabled button must not hand over an empty choice.
    fireEvent.press(confirmButton());
    expect(choosed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Horizonte Saúde - Centro'));
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    expect(choosed).toHaveBeenCalledWith([CENTRO]);
  });

  it.each([
    ['nothing selected', false],
    ['a row selected', true],
  ])('closes with the "X" without a choice (%s)', (_, select) => {
    const { events } = open([[CENTRO, PINHEIROS]]);
    // With a row already selected, closing must still drop it and not count as a confirmation.
    if (select) fireEvent.press(screen.getByText('Horizonte Saúde - Centro'));
    fireEvent.press(screen.getByTestId('offices-close'));
    expect(events).toEqual(['show false']);
    expect(screen.queryByText('ESCRITÓRIO')).toBeNull();
  });

  it('shows no rows for an empty outcome and a company without an address', () => {
    open([]);
    expect(rows()).toHaveLength(0);
    // The first render has to go before the second, or the queries below would be left with two
    // modals.
    screen.unmount();
    open([[{ id: 5, name: 'Sem Endereço', address: null }]]);
    expect(screen.getByText('Sem Endereço')).toBeTruthy();
    expect(screen.queryByText(', ')).toBeNull();
  });
});
