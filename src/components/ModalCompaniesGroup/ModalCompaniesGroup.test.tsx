/*
 * Stubs the group request, mounts the modal and checks both sides of its life: a filled list opens
 * it, and any other answer tested leaves the host screen undisturbed. Picking a company hands it
 * over without a confirm step, while the footer button and the system back hide the modal with no
 * choice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import { customerSession } from '@test/renderApp';
import { onSignIn } from '@/session';

import ModalCompaniesGroup from '.';
import { ACME, LOGISTICA } from '../ModalCompanies/testCompanies';

const GROUP = /\/v1\/companies\/group$/;

/**
 * The session and the reply are set up before the render because the lookup starts as soon as the
 * component mounts. The wait ends when the request is sent, not when its answer is handled, so
 * each test still has to wait for the outcome.
 */
async function openWithGroup(reply: StubReply) {
  onSignIn(customerSession());
  fetchStub.on('GET', GROUP, reply);
  const choosed = jest.fn();
  render(<ModalCompaniesGroup choosed={choosed} />);
  await waitFor(() => expect(fetchStub.calls).toHaveLength(1));
  return choosed;
}

describe('ModalCompaniesGroup', () => {
  it('offers the group and hands over a picked company at once', async () => {
    const choosed = await openWithGroup({ body: [ACME, LOGISTICA] });
    await screen.findByText('Acme Logística');
    expect(
      screen.getByText(
        'Oba! Vimos aqui que você tem algumas empresas no grupo nos quais pode entrar...',
      ),
    ).toBeTruthy();
    // One press is enough here, unlike the office modal, where a row is only marked until it is
    // confirmed.
    fireEvent.press(screen.getByText('Acme Logística'));
    expect(choosed).toHaveBeenCalledWith([LOGISTICA]);
    expect(screen.queryByText('ESCRITÓRIO')).toBeNull();
  });

  it.each([
    [
      '"não, não é nenhuma dessas"',
      () => fireEvent.press(screen.getByText('não, não é nenhuma dessas')),
    ],
    ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('hides without a choice on %s', async (_, close) => {
    const choosed = await openWithGroup({ body: [ACME] });
    await screen.findByText('Acme Bem-Estar');
    close();
    expect(screen.queryByText('ESCRITÓRIO')).toBeNull();
    expect(choosed).not.toHaveBeenCalled();
  });

  it.each<[string, StubReply]>([
    ['an empty group', { body: [] }],
    ['no group (404)', { status: 404, body: { message: 'Nenhum grupo' } }],
    ['a failure', { status: 500 }],
    ['an answer that is not a list', { body: { id: 1 } }],
  ])('shows neither the modal nor a banner for %s', async (_, reply) => {
    await openWithGroup(reply);
    // let the answer land
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Without the wait above, this would pass merely because the answer had not arrived yet.
    expect(screen.queryByText('ESCRITÓRIO')).toBeNull();
    expect(shownBanners).toEqual([]);
  });
});
