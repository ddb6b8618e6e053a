/*
 * Drives the online room dialog through a fake web view and fake timers. Navigation events are fed
 * in by hand and the clock is stepped to the millisecond, which pins down when the delayed close
 * starts, fires and is dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeWebView } from '@test/fakes';

import ModalVideoView from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROOM = 'http://127.0.0.1/sala';

/**
 * Holds the visibility as a real host would, because the dialog has no such state and closes only
 * when the prop turns false. The default link replaces undefined but not null, so a null link
 * reaches the dialog unchanged.
 */
function Host({ link = ROOM, onClose }: { link?: unknown; onClose: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <ModalVideoView
      order={{ online_room_link: link }}
      modalVideoVisible={visible}
      setModalVideoVisible={(value) => {
        onClose(value);
        setVisible(value);
      }}
    />
  );
}

/**
 * The address stays the same in these events because the dialog looks at canGoBack alone.
 */
const moved = (canGoBack: boolean) =>
  act(() =>
    fakeWebView.props().onNavigationStateChange?.({ url: ROOM, loading: false, canGoBack }),
  );

describe('the online room dialog', () => {
  it('shows the room page and closes at once with "fechar"', () => {
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    expect(fakeWebView.url()).toBe(ROOM);
    fireEvent.press(screen.getByText('fechar'));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('modal-video-view')).toBeNull();
  });

  it('closes itself 1000 ms after the page has moved on', async () => {
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    // The first event records false and starts no timer; the change to true starts the 1000 ms.
    await moved(false);
    await moved(true);
    act(() => jest.advanceTimersByTime(999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('a page that comes back before the second has passed stays open', async () => {
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    await moved(true);
    act(() => jest.advanceTimersByTime(500));
    // Going back to false clears the timer at 500 ms, so the 2000 ms that follow find nothing to
    // fire.
    await moved(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('removing the dialog drops a pending close', async () => {
    const onClose = jest.fn();
    const { unmount } = render(<Host onClose={onClose} />);
    await moved(true);
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([['javascript:alert(1)'], ['https://elsewhere.test/sala'], [''], [null]])(
    'never opens on %p',
    (link) => {
      // Host starts out visible, so the refused link alone keeps the dialog and its web view from
      // mounting.
      render(<Host link={link} onClose={jest.fn()} />);
      expect(screen.queryByTestId('modal-video-view')).toBeNull();
      expect(fakeWebView.isMounted()).toBe(false);
    },
  );
});
