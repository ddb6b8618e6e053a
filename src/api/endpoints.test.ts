import { config } from '../config';
import {
  API_VERSION,
  CHATS,
  CUSTOMER_TOKEN,
  CUSTOMERS,
  MissingParameterError,
  chatUrl,
  mainUrl,
  params,
  scheduleUrl,
  timeClockUrl,
  PLACES,
  TIMES,
} from './endpoints';

describe('URL building', () => {
  it('joins base, version and constants by plain concatenation', () => {
    expect(API_VERSION).toBe('v1');
    expect(config.API_BASE.endsWith('/')).toBe(true);
    expect(mainUrl(CUSTOMER_TOKEN)).toBe(`${config.API_BASE}v1/customers/token`);
    expect(scheduleUrl(PLACES)).toBe(`${config.API_SCHEDULE}v1/places`);
    expect(timeClockUrl(TIMES)).toBe(`${config.API_TIME_CLOCK}/times`);
    expect(chatUrl(CHATS)).toBe(`${config.API_CHAT}/chats`);
    expect(mainUrl(CUSTOMERS, '/messages', '/active')).toBe(
      `${config.API_BASE}v1/customers/messages/active`,
    );
  });
});

describe('params', () => {
  it.each([
    ['a+b@c.d', '?username=a%2Bb%40c.d'],
    ['ana maria', '?username=ana%20maria'],
    ['x&code=1#/?', '?username=x%26code%3D1%23%2F%3F'],
    ["it's (ok)!*", '?username=it%27s%20%28ok%29%21%2A'],
    ['josé', '?username=jos%C3%A9'],
    ['', '?username='],
  ])('encodes the query value %p as a URI component', (value, expected) => {
    expect(params`?username=${value}`).toBe(expected);
  });

  it('leaves identifiers, CEP digits, dates and numbers unchanged', () => {
    expect(params`/${'01310100'}/residential`).toBe('/01310100/residential');
    expect(params`/${57}/received`).toBe('/57/received');
    expect(params`/${'2026-03-02'}`).toBe('/2026-03-02');
    expect(params`?latitude=${-23.5614}&longitude=${-46.6559}`).toBe(
      '?latitude=-23.5614&longitude=-46.6559',
    );
  });

  it('a path segment cannot climb out of its place', () => {
    expect(params`/${'../admin'}/join`).toBe('/..%2Fadmin/join');
  });

  it.each([
    ['undefined in a path', () => params`/${undefined}`],
    ['null in a path', () => params`/${null}/valid`],
    ['an empty path segment', () => params`/${''}/valid`],
    ['a ".." path segment', () => params`/${'..'}/received`],
    ['a "." path segment', () => params`/${'.'}/join`],
    ['undefined in a query', () => params`?code=${undefined}`],
    ['NaN', () => params`?latitude=${NaN}`],
    // untyped server values can reach a URL: an object would travel as "[object Object]"
    ['an object from a server record', () => params`/${{ id: 1 } as unknown as string}`],
  ])('%s throws instead of writing it', (_case, build) => {
    expect(build).toThrow(MissingParameterError);
  });
});
