/*
 * Checks the dialog that shows an item's whole name and description: what it makes of odd
 * descriptions, how it keeps long ones in a scrolling box, and how it closes. The first tests
 * render it directly; the last one uses a small host that mounts it on demand, because opening
 * again depends on the host's flag going back to false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import ModalDescription, { type Described } from '.';

// A host as the cards use it: its own flag and the item chosen last.
function Host({ items }: { items: Described[] }) {
  // The flag mounts and unmounts the dialog, while the item stays remembered after closing. The
  // dialog gets the flag's setter directly, so "fechar" sets it to false and the next press on a
  // link is a real change again.
  const [shown, setShown] = useState(false);
  const [item, setItem] = useState<Described | null>(null);
  return (
    <>
      {items.map((it, i) => (
        <Text
          key={i}
          onPress={() => {
            // Both updates land in one render, so the dialog does not appear with the previous
            // item.
            setItem(it);
            setShown(true);
          }}
        >
          {`+ informações ${i}`}
        </Text>
      ))}
      {shown ? <ModalDescription visible service={item} setModalVisible={setShown} /> : null}
    </>
  );
}

/**
 * 21 characters repeated 200 times make 4200, far more than the box can show at once.
 */
const LONG = 'Sessões de massagem. '.repeat(200);

describe('ModalDescription', () => {
  it.each([
    ['no description', { name: 'Pacote' }, ''],
    ['an empty one', { name: 'Pacote', description: '' }, ''],
    ['a non-text one', { name: 'Pacote', description: { html: '<b>x</b>' } }, ''],
    ['markup, shown as text', { name: 'Pacote', description: '<b>forte</b>' }, '<b>forte</b>'],
  ])('draws %s in the grey box as plain text', (_case, service, body) => {
    render(<ModalDescription visible service={service} setModalVisible={jest.fn()} />);
    const box = screen.getByTestId('description-box');
    expect(box.props.persistentScrollbar).toBe(true);
    expect(screen.getByText('PACOTE')).toBeTruthy();
    expect(screen.getByText('fechar')).toBeTruthy();
    // The prop is read directly because three of the rows expect an empty string, which leaves no
    // text to search for. The object row also proves that a non-text value does not turn into
    // "[object Object]".
    expect(box.findByType(Text).props.children).toBe(body);
  });

  it('scrolls a long description inside a box of fixed height, title and button outside it', () => {
    render(
      <ModalDescription
        visible
        service={{ name: 'Pacote', description: LONG }}
        setModalVisible={jest.fn()}
      />,
    );
    const box = screen.getByTestId('description-box');
    // The number repeats the component's exported box height, so changing that constant means
    // changing this line too.
    expect(StyleSheet.flatten(box.props.style).height).toBe(225);
    expect(box.props.showsVerticalScrollIndicator).toBe(true);
    expect(screen.getByText(LONG)).toBeTruthy();
    // `findByProps` throws when nothing below the box matches, which proves that the button and
    // the title do not scroll away with the text.
    expect(() => box.findByProps({ children: 'fechar' })).toThrow();
    expect(() => box.findByProps({ children: 'PACOTE' })).toThrow();
  });

  it('shows the name in upper case and leaves the item as it was', () => {
    // The accented letters matter: "é ótimo" has to become "É ÓTIMO".
    const service = { name: 'Pacote 5 massagens é ótimo', description: 'x' };
    render(<ModalDescription visible service={service} setModalVisible={jest.fn()} />);
    expect(screen.getByText('PACOTE 5 MASSAGENS É ÓTIMO')).toBeTruthy();
    // The upper case is made for display only; the item belongs to the host, which may show its
    // name elsewhere.
    expect(service.name).toBe('Pacote 5 massagens é ótimo');
  });

  it('closes only through "fechar"; the same link opens the same item again', () => {
    render(
      <Host
        items={[
          { name: 'Primeiro', description: 'Descrição um' },
          { name: 'Segundo', description: 'Descrição dois' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('+ informações 1'));
    expect(screen.getByText('SEGUNDO')).toBeTruthy();

    // neither the system back nor a tap on the backdrop closes it
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('description-backdrop'));
    expect(screen.getByText('Descrição dois')).toBeTruthy();

    fireEvent.press(screen.getByText('fechar'));
    expect(screen.queryByText('SEGUNDO')).toBeNull();

    // Opening the same item twice in a row changes only the flag, so this would fail if the dialog
    // depended on a new item to show itself.
    fireEvent.press(screen.getByText('+ informações 1'));
    expect(screen.getByText('SEGUNDO')).toBeTruthy();
    expect(screen.getByText('Descrição dois')).toBeTruthy();
    fireEvent.press(screen.getByText('fechar'));
    // A different link after closing must replace the remembered item.
    fireEvent.press(screen.getByText('+ informações 0'));
    expect(screen.getByText('PRIMEIRO')).toBeTruthy();
  });
});
