/*
 * Tests which host draws a banner while modals with their own hosts open and close, and whether a
 * tap hides it. Each test mounts the real hosts, calls `showBanner` and lets fake time pass before
 * it looks at the tree. The hosts share the library's one manager, so the order of mounts and
 * unmounts decides where a banner goes.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

type BannerModule = typeof import('./banner');

// jest/setup.ts puts the fake in this module's place; here the real one is under test.
const { BannerHost, ModalBannerHost, showBanner } = jest.requireActual<BannerModule>('./banner');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Run before the real timers return, while the long banners' pending timers can still be fired;
  // `act` covers the state they may set.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * One second leaves time for a show or hide to finish, yet is far below the 60000 ms given to the
 * banners, so none disappears here by running out.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** The root host, and a modal with its own host while it is open. */
const tree = (open: boolean) => (
  <View>
    <View testID="root">
      <BannerHost />
    </View>
    {open ? (
      <View testID="modal">
        <ModalBannerHost />
      </View>
    ) : null}
  </View>
);

describe('banners', () => {
  it.each([
    [true, false],
    [false, true],
  ])('shown with hideOnPress %p, a tap leaves it visible: %p', (hideOnPress, stays) => {
    render(<BannerHost />);
    act(() => showBanner({ message: 'Aviso', type: 'warning', duration: 60000, hideOnPress }));
    settle();
    fireEvent.press(screen.getByText('Aviso'));
    settle();
    // `queryByText` gives null for a missing text where `getByText` would throw, and one of the
    // two cases expects it missing.
    expect(screen.queryByText('Aviso') !== null).toBe(stays);
  });

  it('draws a banner in an open modal’s own host, and in the root one once it closes', () => {
    const modal = (
      <View testID="modal">
        <Text>Pergunta</Text>
        <ModalBannerHost />
      </View>
    );
    const { rerender } = render(
      <View>
        <View testID="root">
          <BannerHost />
        </View>
        {modal}
      </View>,
    );
    // The modal's host took over in its mount effect, which `render` has already run, so
    // `showBanner` finds it as the current host.
    act(() => showBanner({ message: 'No modal', type: 'danger', duration: 60000 }));
    settle();
    const inModal = screen.getByTestId('modal');
    expect(screen.getByText('No modal')).toBeTruthy();
    expect(inModal).toContainElement(screen.getByText('No modal'));

    rerender(
      <View>
        <View testID="root">
          <BannerHost />
        </View>
      </View>,
    );
    act(() => showBanner({ message: 'Na raiz', type: 'success', duration: 60000 }));
    settle();
    expect(screen.getByTestId('root')).toContainElement(screen.getByText('Na raiz'));
  });

  it('a banner shown as the modal closes stays on screen, in the root host', () => {
    const { rerender } = render(tree(true));
    act(() => showBanner({ message: 'Entrada realizada', type: 'success', duration: 60000 }));
    // The banner is already in the modal host's state, so the host's cleanup reads it there and
    // shows it again in the root one.
    rerender(tree(false));
    settle();
    expect(screen.getByTestId('root')).toContainElement(screen.getByText('Entrada realizada'));
  });

  it('a banner shown in the same update that closes the modal still reaches the root host', () => {
    let close: () => void = () => undefined;
    function App() {
      const [open, setOpen] = useState(true);
      close = () => setOpen(false);
      return tree(open);
    }
    render(<App />);
    // the modal's host has not drawn the banner when it goes
    act(() => {
      // Both calls share one `act`, so the host goes with no message in its state, and the cleanup
      // has to use the copy kept in `shownIn`.
      showBanner({ message: 'Pago', type: 'success', duration: 60000 });
      close();
    });
    settle();
    expect(screen.getByTestId('root')).toContainElement(screen.getByText('Pago'));
  });

  it('a banner gone from a modal is not brought back when the modal closes', () => {
    const { rerender } = render(tree(true));
    act(() => showBanner({ message: 'Lido', type: 'danger', duration: 60000, hideOnPress: true }));
    settle();
    fireEvent.press(screen.getByText('Lido'));
    // The hide must finish before the modal closes, so that neither the host's state nor `shownIn`
    // still offers the banner to the cleanup.
    settle();
    rerender(tree(false));
    settle();
    expect(screen.queryByText('Lido')).toBeNull();
  });

  it('a modal that closes after a newer one opened leaves the banners to the newer one', () => {
    const tree = (camera: boolean, dialog: boolean) => (
      <View>
        <View testID="root">
          <BannerHost />
        </View>
        {camera ? (
          <View testID="camera">
            <ModalBannerHost />
          </View>
        ) : null}
        {dialog ? (
          <View testID="dialog">
            <ModalBannerHost />
          </View>
        ) : null}
      </View>
    );
    const { rerender } = render(tree(true, false));
    rerender(tree(true, true));
    // The camera's host is waiting under the dialog's, so its cleanup only takes it out of the
    // waiting list: root and camera become root alone.
    rerender(tree(false, true));
    act(() => showBanner({ message: 'No diálogo', type: 'warning', duration: 60000 }));
    settle();
    expect(screen.getByTestId('dialog')).toContainElement(screen.getByText('No diálogo'));
    // The dialog's cleanup registers the last waiting host. Had the camera's stayed in the list,
    // `Depois` would go to a host no longer on screen.
    rerender(tree(false, false));
    act(() => showBanner({ message: 'Depois', type: 'success', duration: 60000 }));
    settle();
    expect(screen.getByTestId('root')).toContainElement(screen.getByText('Depois'));
  });
});
