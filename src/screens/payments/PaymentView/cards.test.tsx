/*
 * Tests the payment card dialogs through the rendered components: deleting a card, splitting the
 * expiry text, and adding a card by two routes. Network replies come from fetchStub, and each
 * render helper returns an events log. Callbacks push their names into that log, and the delete
 * helper's stub handler adds its request there too, so one array shows the order of overlay,
 * request and list update. Both helpers leave the dialog open, so a test goes straight to filling
 * or pressing, then waits for the reply before it asserts. Banners, crash reports and request
 * bodies are read from the shared fakes.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { crashReporter, fetchStub, shownBanners, type StubReply } from '@test/fakes';
import type { CardId } from '@/api/payments';
import { signIn } from '@/api/testing';

import { splitExpiry } from './CardDialog';
import DeleteCardButton from './DeleteCardButton';
import ModalNewCard from './ModalNewCard';
import NewCardButton from './NewCardButton';
import { sentPaths, settle } from './testHost';

beforeEach(() => signIn());

/**
 * The path must end or continue with a slash after credit_cards, so /customers/credit_cards and
 * /customers/credit_cards/801 match but a longer word such as credit_cards_old does not.
 */
const CREDIT = /\/customers\/credit_cards(\/|$)/;
const one = { id: 801, masked_number: '**** 1111' };
const two = { id: 802, masked_number: '**** 4242' };

/**
 * Waits in real time inside act, so state updates that land during the wait are flushed before the
 * assertions. Tests with a reply delayed by 40 ms wait 60 ms, which puts the answer inside the
 * window.
 */
const later = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Renders the delete button for the first card of cardList, so the list must not be empty, and
 * presses it so that the dialog is open on return. The reply answers credit and debit deletes
 * alike; the logged path tells which one the component chose.
 */
function renderDelete(type: string, reply: StubReply, cardList: { id: CardId }[] = [one, two]) {
  const events: string[] = [];
  fetchStub.on('DELETE', /\/customers\/(credit|debit)_cards\//, (call) => {
    // Cuts everything up to and including /customers, so a URL ending in
    // /customers/credit_cards/801 is logged as "DELETE /credit_cards/801" whatever its host.
    events.push(`DELETE ${call.url.replace(/^.*\/customers/, '')}`);
    return reply;
  });
  // Holds the argument of each setAllCards call, so its length also tells how often the list was
  // replaced.
  const lists: { id: CardId }[][] = [];
  render(
    <DeleteCardButton
      card={cardList[0]}
      type={type}
      cardList={cardList}
      setAllCards={(cards) => {
        events.push('list');
        lists.push(cards);
      }}
      setLoading={(on) => events.push(`loading ${on}`)}
    />,
  );
  fireEvent.press(screen.getByLabelText('deletar cartão'));
  return { events, lists };
}

/**
 * Flattens the style first because it may be an array or a registered style; the result is
 * undefined when no part sets a background, which is how the tests recognise a dialog without
 * dimming.
 */
const veilColor = () =>
  StyleSheet.flatten(screen.getByTestId('delete-card-veil').props.style).backgroundColor;

describe('deleting a card', () => {
  // The last row uses an arbitrary type to pin the fallback: whatever is not creditCard here gets
  // the short "sim" and "não" texts and no dimming.
  it.each([
    ['creditCard', ['confirmar', 'DELETAR', 'sim, deletar', 'não'], true],
    ['debitCardMulti', ['sim', 'não'], false],
    ['anything else', ['sim', 'não'], false],
  ])('the %s dialog has its texts and its own dimming', async (type, texts, dimmed) => {
    renderDelete(type, { status: 204 });
    await settle();
    expect(screen.getByText('Confirmar exclusão do cartão?')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (!dimmed) expect(screen.queryByText('DELETAR')).toBeNull();
    expect(veilColor() !== undefined).toBe(dimmed);
  });

  it.each([
    ['creditCard', 'sim, deletar', 'DELETE /credit_cards/801'],
    ['debitCardMulti', 'sim', 'DELETE /debit_cards/801'],
  ])(
    '%s: overlay on, the call, overlay off, banner, the list without it',
    async (type, yes, call) => {
      const { events, lists } = renderDelete(type, { status: 204 });
      fireEvent.press(screen.getByText(yes));
      await settle();
      // The overlay goes off before the list is replaced, and the exact match also rules out a
      // second request or a repeated callback.
      expect(events).toEqual(['loading true', call, 'loading false', 'list']);
      expect(lists).toEqual([[two]]);
      expect(shownBanners).toEqual([
        { message: 'Cartão deletado com sucesso', type: 'success', duration: 5000 },
      ]);
      expect(screen.queryByText('Confirmar exclusão do cartão?')).toBeNull();
    },
  );

  // The twin shares id 801 but is a different object with another number, so removal has to go by
  // id, not by reference or position.
  it('takes out every card with that id, keeping the order; the only card empties the list', async () => {
    const twin = { id: 801, masked_number: '**** 0000' };
    const { lists } = renderDelete('creditCard', { status: 204 }, [one, two, twin]);
    fireEvent.press(screen.getByText('sim, deletar'));
    await settle();
    // The first tree goes away before the second render, so the queries below concern one mounted
    // button.
    screen.unmount();
    const only = renderDelete('creditCard', { status: 204 }, [one]);
    fireEvent.press(screen.getByText('sim, deletar'));
    await settle();
    // Each lists value is an array of calls: the first run made one call with [two], the second
    // one call with an empty array. No call at all would give [] instead of [[]].
    expect([lists, only.lists]).toEqual([[[two]], [[]]]);
  });

  // The rows cover three sources of text: a 400 passes the server's message through, a 500 without
  // a message falls back to the generic text, and a 503 puts its own prefix on that text and
  // ignores the server's message.
  it.each([
    ['a refusal', { status: 400, body: { message: 'Cartão em uso' } }, 'Cartão em uso'],
    ['a 500', { status: 500, body: {} }, 'Erro ao deletar cartão de crédito'],
    [
      'a 503 in the message',
      { status: 503, body: { message: 'erro 503' } },
      'Serviço indisponível - Erro ao deletar cartão de crédito',
    ],
  ])('%s: the danger banner, the list kept, the dialog closed', async (_case, reply, text) => {
    const { events } = renderDelete('creditCard', reply);
    fireEvent.press(screen.getByText('sim, deletar'));
    await settle();
    expect(shownBanners).toEqual([{ message: `Erro ao deletar cartão: ${text}`, type: 'danger' }]);
    expect(events).not.toContain('list');
    expect(events[events.length - 1]).toBe('loading false');
    expect(screen.queryByText('Confirmar exclusão do cartão?')).toBeNull();
  });

  it('"não" sends nothing; a silent sign-out shows nothing and keeps the list', async () => {
    const { events } = renderDelete('creditCard', { status: 401, body: { message: 'negado' } });
    fireEvent.press(screen.getByText('não'));
    expect(screen.queryByText('Confirmar exclusão do cartão?')).toBeNull();
    expect(events).toEqual([]);
    // Reopens the dialog in the same render, which shows that "não" leaves the button usable. The
    // log was empty up to here, so what follows belongs to the second attempt.
    fireEvent.press(screen.getByLabelText('deletar cartão'));
    fireEvent.press(screen.getByText('sim, deletar'));
    await settle();
    // A 401 still has to release the overlay, or the host would stay blocked; the missing "list"
    // entry shows that the card was kept.
    expect(events).toEqual(['loading true', 'DELETE /credit_cards/801', 'loading false']);
    expect(shownBanners).toEqual([]);
  });

  it.each([
    ['creditCard', 'sim, deletar'],
    ['debitCardMulti', 'sim'],
  ])('%s: a second press while the delete runs sends nothing', async (type, yes) => {
    const { events } = renderDelete(type, { status: 204, delay: 40 });
    fireEvent.press(screen.getByText(yes));
    // This lookup throws if the button is gone, so the dialog must stay mounted while the delete
    // is pending, and the second press must be ignored rather than merely impossible.
    fireEvent.press(screen.getByText(yes));
    await later(60);
    expect(events.filter((e) => e.startsWith('DELETE'))).toHaveLength(1);
  });
});

describe('the expiry', () => {
  // Partial input is split without padding or checking: "1" has no separator, so it is all month
  // and the year is empty, while "12 / 2" keeps its one-digit year.
  it.each([
    ['07 / 29', '07', '29'],
    ['1', '1', ''],
    ['', '', ''],
    ['12 / 2', '12', '2'],
  ])('%p gives month %p and year %p', (expiry, month, year) => {
    expect(splitExpiry(expiry)).toEqual({ month, year });
  });
});

type Opener = 'link' | 'modal';

/**
 * Opens the add dialog by either route. NewCardButton keeps its own visibility, so its text is
 * pressed first, whereas ModalNewCard is controlled from outside and needs a host holding the
 * flag. Only the modal route can therefore log "flag" entries.
 */
function renderAdd(opener: Opener) {
  const events: string[] = [];
  // the host's handling of an added card
  const reload = jest.fn(() => {
    events.push('reload');
  });
  const setLoading = (on: boolean) => events.push(`loading ${on}`);
  if (opener === 'link') {
    render(<NewCardButton onCardAdded={reload} setLoading={setLoading} />);
    fireEvent.press(screen.getByText('novo cartão'));
  } else {
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <ModalNewCard
          onCardAdded={reload}
          setLoading={setLoading}
          addNewCreditCard={shown}
          setAddNewCreditCard={(s: boolean) => {
            events.push(`flag ${s}`);
            // The flag must really change, not just be logged, or the dialog would stay on screen
            // and the closing assertions would fail.
            setShown(s);
          }}
        />
      );
    }
    render(<Host />);
  }
  return { events, reload };
}

/**
 * changeText hands the whole string to the input's handler at once; native limits such as
 * maxLength do not act here, so any trimming or grouping seen later is the component's own work.
 */
const type = (number: string, name: string, expiry: string, cvv: string) => {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-name'), name);
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-cvv'), cvv);
};
const press = async () => {
  fireEvent.press(screen.getByText('adicionar cartão'));
  await settle();
};
/**
 * Parsed bodies of the POST calls, whatever their path, so a length of 1 also excludes a stray
 * request elsewhere.
 */
const posted = () => fetchStub.calls.filter((c) => c.method === 'POST').map((c) => c.json);
const band = () => screen.queryByTestId('card-dialog-band');

describe.each<Opener>(['link', 'modal'])('adding a card (%s)', (opener) => {
  it("sends the fields as typed, then the host's handling and the close", async () => {
    fetchStub.on('POST', CREDIT, { status: 201 });
    const { events } = renderAdd(opener);
    expect(screen.getByText('adicionar novo')).toBeTruthy();
    expect(screen.getByText('Cartão de Crédito')).toHaveStyle({ textTransform: 'uppercase' });
    type('4111111111111111', 'Ana Souza', '0729', '1234');
    await press();
    // The number travels with its display spaces, the expiry typed as 0729 is split into 07 and
    // 29, and the four-digit code 1234 is cut to 123.
    expect(posted()).toEqual([
      {
        holder_name: 'Ana Souza',
        number: '4111 1111 1111 1111',
        expiration_month: '07',
        expiration_year: '29',
        security_code: '123',
      },
    ]);
    // The host's reload comes before the close, and the overlay is released last in both routes.
    expect(events).toEqual(
      opener === 'link'
        ? ['loading true', 'reload', 'loading false']
        : ['loading true', 'reload', 'flag false', 'loading false'],
    );
    expect(screen.queryByText('adicionar novo')).toBeNull();
  });

  // Unlike a failed delete, a 400 here hides the server's message behind a fixed text. The month
  // 13 typed below is not stopped by the form; it is sent, and the reply decides.
  it.each([
    [
      'a refusal',
      { status: 400, body: { message: 'Mês de validade inválido' } },
      'Dados inválidos',
    ],
    [
      'a 503',
      { status: 503, body: {} },
      'Serviço indisponível - Erro ao inserir cartão de crédito',
    ],
    ['a 500', { status: 500, body: {} }, 'Erro ao inserir cartão de crédito'],
    ['no network', 'network', 'Erro ao inserir cartão de crédito'],
  ] as const)(
    '%s shows its band text, the dialog open with its values',
    async (_c, reply, text) => {
      fetchStub.on('POST', CREDIT, reply);
      const { events } = renderAdd(opener);
      type('4111111111111111', 'Ana Souza', '1329', '123');
      await press();
      expect(band()).toHaveTextContent(text);
      expect(shownBanners).toEqual([]);
      expect(events).toEqual(['loading true', 'loading false']);
      // Input values are props rather than text nodes, so the text search below does not see them;
      // it would catch a band that echoed the number or the name.
      expect(screen.getByTestId('card-number').props.value).toBe('4111 1111 1111 1111');
      expect(screen.getByTestId('card-expiry').props.value).toBe('13 / 29');
      // nothing of the card reaches a text on screen
      expect(screen.queryByText(/4111|Ana Souza/)).toBeNull();
    },
  );

  // The last two bodies cannot be parsed as JSON; that must end in the same band text and not
  // surface as a reported exception.
  it.each([
    ['a message', { message: 'Mês de validade inválido' }],
    ['no message', {}],
    ['a body that is not JSON', 'Bad Request'],
    ['an empty body', ''],
  ])('a 400 with %s is "Dados inválidos", never reported as a crash', async (_c, body) => {
    fetchStub.on('POST', CREDIT, { status: 400, body });
    renderAdd(opener);
    type('4111111111111111', 'Ana Souza', '1329', '123');
    await press();
    expect(band()).toHaveTextContent('Dados inválidos');
    expect(crashReporter.captureException).not.toHaveBeenCalled();
    expect(crashReporter.captureMessage).not.toHaveBeenCalled();
  });

  it('closed before the answer: the host still handles the added card', async () => {
    fetchStub.on('POST', CREDIT, { status: 201, delay: 40 });
    const { events, reload } = renderAdd(opener);
    fireEvent.press(screen.getByText('adicionar cartão'));
    // Closing does not cancel the request: the card is still added on the server, so the host has
    // to be told even though the dialog is gone.
    fireEvent.press(screen.getByTestId('card-dialog-close'));
    await later(60);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('adicionar novo')).toBeNull();
    expect(events[events.length - 1]).toBe('loading false');
  });

  it('an empty form sends four empty texts', async () => {
    fetchStub.on('POST', CREDIT, { status: 400, body: { message: 'Número do cartão inválido' } });
    renderAdd(opener);
    // The form does no check for empty fields; the request goes out and the refusal comes from the
    // server.
    await press();
    expect(posted()).toEqual([
      { holder_name: '', number: '', expiration_month: '', expiration_year: '', security_code: '' },
    ]);
    expect(band()).toHaveTextContent('Dados inválidos');
  });

  it('a second press while the add runs sends nothing', async () => {
    fetchStub.on('POST', CREDIT, { status: 201, delay: 40 });
    renderAdd(opener);
    fireEvent.press(screen.getByText('adicionar cartão'));
    fireEvent.press(screen.getByText('adicionar cartão'));
    await later(60);
    expect(posted()).toHaveLength(1);
  });

  it('a silent sign-out shows no success and reloads nothing', async () => {
    fetchStub.on('POST', CREDIT, { status: 401, body: {} });
    const { reload } = renderAdd(opener);
    await press();
    expect(shownBanners).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the card form', () => {
  it('hides the code, caps it at three digits and keeps card data out of autofill', () => {
    renderAdd('link');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '98765');
    const cvv = screen.getByTestId('card-cvv');
    expect(cvv.props.value).toBe('987');
    expect(cvv.props).toMatchObject({ secureTextEntry: true, maxLength: 3 });
    for (const id of ['card-number', 'card-name', 'card-cvv']) {
      expect(screen.getByTestId(id).props).toMatchObject({
        autoComplete: 'off',
        autoCorrect: false,
        importantForAutofill: 'no',
      });
    }
    expect(screen.getByTestId('card-expiry').props.placeholder).toBe('MM / YY');
  });

  it('starts empty at each opening, and the "X" drops the band', async () => {
    fetchStub.on('POST', CREDIT, { status: 400, body: { message: 'x' } });
    renderAdd('link');
    type('4111111111111111', 'Ana', '0729', '123');
    await press();
    // Proves that the band was there, so its absence after reopening means it was cleared, not
    // that it never appeared.
    expect(band()).not.toBeNull();
    fireEvent.press(screen.getByTestId('card-dialog-close'));
    expect(screen.queryByText('adicionar novo')).toBeNull();
    fireEvent.press(screen.getByText('novo cartão'));
    expect(band()).toBeNull();
    expect(screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.value)).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // Sends the reopened form untouched: the second body shows that the state behind the inputs
    // was reset too, not just what they display.
    await press();
    expect(posted()[1]).toEqual({
      holder_name: '',
      number: '',
      expiration_month: '',
      expiration_year: '',
      security_code: '',
    });
    expect(sentPaths('POST')).toHaveLength(2);
  });
});
