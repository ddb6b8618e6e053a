/*
 * Checks the grid of recordings inside the real navigation, with a thin host standing where the
 * slot list would be. In the "Início" stack a press must lead to the player and back to a list; in
 * the two account stacks the same cards must be drawn but stay inert. Fake timers drive each step,
 * so a test has to advance them before it looks at the navigation state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchStub } from '@test/fakes';
import {
  customerSession,
  focusedPath,
  navigationRef,
  navigateTo,
  renderSignedIn,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';

import type { VideosGridProps } from './VideosGrid';

// The grid as the slot list holds it, in both stacks that have a slot list; the slot list's
// own loads stay out of these tests.
jest.mock('@/navigation/screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself. Spreading
  // the actual module keeps the other screens real.
  const actual = jest.requireActual('@/navigation/screens');
  const Grid = jest.requireActual('./VideosGrid').default;
  function GridHost({ route }: { route: RouteProp<ParamListBase> }) {
    // The route params become the props directly, without the cleaning that the list and player
    // screens do.
    return <Grid {...(route.params as VideosGridProps)} />;
  }
  return { ...actual, screens: { ...actual.screens, SlotList: GridHost } };
});

const CLICK = /\/videos\/\d+\/click$/;
/**
 * The async variant also lets pending promises settle, so `advance(0)` is enough for an undelayed
 * reply and the navigation after it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const PARAMS = {
  offer: { service_id: 104, category_id: 1, title: 'Yoga online' },
  category: { id: 1, name: 'Bem-estar', header_url: '' },
  service: {
    id: 104,
    name: 'Yoga online',
    description: '',
    thumb_url: '',
    videos: [
      { id: 1041, title: 'Saudação ao sol', recorded_at: '2027-03-01T12:00:00Z', link: 'a' },
      { id: 1042, title: 'Alongamento', recorded_at: '2027-03-02T12:00:00Z', link: 'b' },
    ],
  },
};

/** The route names of the stack the focused route is in, bottom first. */
function focusedStack(): string[] {
  // Walks down from the root, keeping the names of the level last visited, until the focused route
  // has no nested state. A state without an index counts its last route as focused. With the
  // player open in "Início" the result is `['Home', 'VideoView']`, without the tab level above.
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((r) => r.name);
    state = state.routes[state.index ?? state.routes.length - 1].state as typeof state;
  }
  return names;
}

/**
 * The replies are registered before rendering, because the app starts its requests as soon as it
 * is drawn.
 */
async function openGrid(name: string, target: object) {
  const session = customerSession({ company: { id: 3, name: 'Acme' } });
  stubSignedInStart({}, session);
  fetchStub.on('POST', CLICK, { status: 200, body: {} });
  await renderSignedIn(session);
  await navigateTo(name, target, 'SlotList');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideosGrid', () => {
  it('in the "Início" stack a card replaces the slot list with the player, and "voltar" leads to the list', async () => {
    await openGrid('SlotList', PARAMS);
    expect(screen.getByText('SAUDAÇÃO AO SOL')).toBeTruthy();
    expect(screen.getByText('ALONGAMENTO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-button-1042'));
    await advance(0);
    // The slot list is gone from the stack, which shows that the card replaced it rather than
    // pushing on top.
    expect(focusedStack()).toEqual(['Home', 'VideoView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...PARAMS,
      video: PARAMS.service.videos[1],
    });
    fireEvent.press(screen.getByText('voltar'));
    await advance(0);
    expect(focusedStack()).toEqual(['Home', 'VideoList']);
    // The list gets back the params the grid had, without the `video` added for the player.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(PARAMS);
  });

  it.each([
    ['the "Conta" tab', 'Conta', { screen: 'SlotList', params: PARAMS }, ['Home', 'Conta']],
    [
      'the account stack inside "Início"',
      'Inicio',
      { screen: 'MyAccount', params: { screen: 'SlotList', params: PARAMS } },
      ['Home', 'Inicio', 'MyAccount'],
    ],
  ])('in %s the cards are drawn and do nothing', async (_, name, target, stack) => {
    await openGrid(name, target);
    const path = [...stack, 'SlotList'];
    expect(focusedPath()).toEqual(path);
    expect(screen.getByText('SAUDAÇÃO AO SOL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-button-1041'));
    // Gives an unwanted report or navigation time to happen, so the two checks below don't pass
    // merely by looking too early.
    await advance(100);
    expect(focusedPath()).toEqual(path);
    expect(requestsTo(CLICK)).toHaveLength(0);
  });
});
