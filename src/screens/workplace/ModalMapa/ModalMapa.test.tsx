/*
 * Tests the map dialog with a fake web view that plays the page and a stub that answers the code
 * lookup. A test posts a code as the page would, then checks the lookup request, the position
 * handed over, the banner and the request to hide. Several cases check that nothing happens:
 * ignored messages, and a lookup that ends too late.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeWebView, fetchStub, shownBanners } from '@test/fakes';
import { config } from '@/config';

import ModalMapa from '.';

const MAP = `${config.API_SCHEDULE}v1/places/1/positions/desk/map?date_from=a&date_to=b&token=tk`;
/**
 * The pattern ends at the code segment, so the map's own address, which goes on with a query, does
 * not match. The group takes no slash, so a code sent unencoded with one would not match either.
 */
const LOOKUP = /\/schedule\/v1\/places\/1\/positions\/desk\/([^/?]+)$/;

/**
 * The "extra" field is there to show that the record is passed on whole, without picking known
 * fields.
 */
const a13 = {
  id: 103,
  code: 'A-13',
  description: 'Mesa junto à janela',
  scheduled_user: 'Ana Lima',
  extra: { kept: true },
};

function renderMap() {
  const setPosition = jest.fn();
  const setShow = jest.fn();
  render(
    <ModalMapa
      mapUrl={MAP}
      buildingId={1}
      positionType="desk"
      setPosition={setPosition}
      setShow={setShow}
    />,
  );
  return { setPosition, setShow };
}

/**
 * Posts as the map page itself unless another address is given, which is how the foreign origin
 * case is made.
 */
const post = (data: string, pageUrl = MAP) =>
  act(() => void fakeWebView.postMessage(data, pageUrl));
const lookups = () => fetchStub.calls.filter((c) => LOOKUP.test(c.url));

describe('ModalMapa', () => {
  it('shows the page of the map, kept to the scheduling origin', () => {
    renderMap();
    expect(screen.getByText('veja o')).toBeTruthy();
    expect(screen.getByText('mapa')).toBeTruthy();
    expect(fakeWebView.url()).toBe(MAP);
    expect(fakeWebView.props().injectedJavaScript).toBeUndefined();
    // The fake returns false for a refused navigation, and the page shown stays the map.
    expect(fakeWebView.navigate('https://example.com/planta')).toBe(false);
    expect(fakeWebView.url()).toBe(MAP);
  });

  it('"fechar" without a pick hands nothing and closes', () => {
    const { setPosition, setShow } = renderMap();
    fireEvent.press(screen.getByText('fechar'));
    expect(setShow).toHaveBeenCalledWith(false);
    expect(setPosition).not.toHaveBeenCalled();
    expect(fetchStub.calls).toHaveLength(0);
  });

  it('an empty message is ignored and the modal stays', async () => {
    const { setShow } = renderMap();
    await post('');
    expect(fetchStub.calls).toHaveLength(0);
    expect(setShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-mapa')).toBeTruthy();
  });

  // "A 13/x" must travel as "A%2013%2Fx"; a bare slash would split the code into two path
  // segments.
  it('looks the code up as one encoded segment and hands the record over as it came', async () => {
    fetchStub.on('GET', LOOKUP, { status: 200, body: a13 });
    const { setPosition, setShow } = renderMap();
    await post('A 13/x');
    await waitFor(() => expect(setShow).toHaveBeenCalledWith(false));
    expect(lookups().map((c) => c.url.split('/').pop())).toEqual(['A%2013%2Fx']);
    expect(setPosition.mock.calls).toEqual([[a13]]);
  });

  // The banner shows the app's own text, not the message in the reply body. The dialog closes
  // after a failure too.
  it('an unknown code shows the 3000 ms banner, hands nothing and closes', async () => {
    fetchStub.on('GET', LOOKUP, { status: 404, body: { message: 'Posição não encontrada' } });
    const { setPosition, setShow } = renderMap();
    await post('Z-99');
    await waitFor(() => expect(setShow).toHaveBeenCalledWith(false));
    expect(setPosition).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([
      expect.objectContaining({
        type: 'danger',
        message: 'Erro ao realizar consulta de posições por código',
        duration: 3000,
      }),
    ]);
  });

  // Here the lookup ends without a position and without an error, so there is nothing to hand over
  // or report.
  it('a signed-out lookup hands nothing and closes without a banner', async () => {
    fetchStub.on('GET', LOOKUP, { status: 401, body: {} });
    const { setPosition, setShow } = renderMap();
    await post('A-13');
    await waitFor(() => expect(setShow).toHaveBeenCalledWith(false));
    expect(setPosition).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
  });

  // 65 characters is one above the limit of 64, the shortest text refused for its length.
  it.each([
    ['from another origin', 'A-13', 'https://evil.example/map'],
    ['too long', 'A'.repeat(65), MAP],
  ])('ignores a message %s', async (_case, data, pageUrl) => {
    const { setShow } = renderMap();
    await post(data, pageUrl);
    expect(fetchStub.calls).toHaveLength(0);
    expect(setShow).not.toHaveBeenCalled();
  });

  it('ignores a message while a lookup runs', async () => {
    fetchStub.on('GET', LOOKUP, { status: 200, body: a13, delay: 50 });
    const { setPosition, setShow } = renderMap();
    await post('A-13');
    // The first lookup is still held by its 50 ms delay, so "A-15" is dropped, not queued.
    await post('A-15');
    expect(lookups()).toHaveLength(1);
    await waitFor(() => expect(setShow).toHaveBeenCalledTimes(1));
    expect(setPosition.mock.calls).toEqual([[a13]]);
  });

  it('a lookup that ends after the modal has closed hands nothing', async () => {
    const lookup = fetchStub.hold('GET', LOOKUP);
    const { setPosition, setShow } = renderMap();
    await post('A-13');
    fireEvent.press(screen.getByText('fechar'));
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The mocked setShow leaves the component mounted, so it is the closed mark, not the mounted
    // check, that stops this late result.
    await act(() => lookup.release({ status: 200, body: a13 }));
    expect(setPosition).not.toHaveBeenCalled();
    // The one call came from "fechar"; the late lookup must not ask to hide again.
    expect(setShow).toHaveBeenCalledTimes(1);
  });
});
