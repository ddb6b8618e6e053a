/*
 * Feeds HTML fragments to HtmlText and checks what is drawn and what a press does. The first group
 * covers limits on server HTML: which link schemes open, which elements are dropped with their
 * content, and that inline handlers stay inert. The second covers the look of ordinary tags,
 * nested ignored tags and empty input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linking } from '@test/fakes';

import HtmlText from './HtmlText';

describe('HtmlText', () => {
  it('opens web, mail and phone links of server HTML, and no other scheme', () => {
    render(
      <HtmlText
        html={
          '<p><a href="https://tamvik.dev/termos">site</a> <a href="mailto:dpo@tamvik.dev">mail</a>' +
          ' <a href="tel:+5511400000000">fone</a> <a href="javascript:alert(1)">script</a>' +
          ' <a href="data:text/html,<b>x</b>">dados</a> <a href="intent://x">intent</a>' +
          ' <a href=" JAVASCRIPT:alert(1)">espaco</a></p>'
        }
        contentWidth={300}
      />,
    );
    // Each link is pressed, refused ones too, since a refusal shows only as a call that is absent
    // from openURL. The last href has a leading space and capitals, so the scheme check has to
    // hold for those forms as well.
    for (const text of ['site', 'mail', 'fone', 'script', 'dados', 'intent', 'espaco'])
      fireEvent.press(screen.getByText(text));
    // Comparing the full list of calls fixes the order and also fails on any extra one.
    expect(linking.openURL.mock.calls).toEqual([
      ['https://tamvik.dev/termos'],
      ['mailto:dpo@tamvik.dev'],
      ['tel:+5511400000000'],
    ]);
  });

  it.each([
    ['script', '<p>antes</p><script>globalThis.__ran = true; document.write("INJETADO")</script>'],
    ['style', '<style>p { color: red } INJETADO</style><p>antes</p>'],
    ['iframe', '<p>antes</p><iframe src="https://x.example/">INJETADO</iframe>'],
    ['noscript', '<p>antes</p><noscript>INJETADO</noscript>'],
  ])('draws nothing of a %s element', (_tag, html) => {
    render(<HtmlText html={html} contentWidth={300} />);
    expect(screen.getByText('antes')).toBeTruthy();
    expect(screen.queryByText(/INJETADO|color: red|__ran/)).toBeNull();
    // Missing text alone would not show that the script stayed unrun; the global flag it sets
    // would give that away.
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('gives on* attributes no effect', () => {
    const spy = jest.fn();
    (globalThis as { __tapped?: () => void }).__tapped = spy;
    render(
      <HtmlText
        html={
          '<p onclick="globalThis.__tapped()"><a href="#" onclick="globalThis.__tapped()">toque</a></p>'
        }
        contentWidth={300}
      />,
    );
    fireEvent.press(screen.getByText('toque'));
    // Neither route may fire: the handlers are not run, and '#' is not a link that openLink passes
    // on.
    expect(spy).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
    delete (globalThis as { __tapped?: () => void }).__tapped;
  });
});

describe('HtmlText drawing', () => {
  // A style prop may be a nested array, so it is flattened into one object before single fields
  // are compared.
  const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('draws the usual look of the ordinary tags', () => {
    render(
      <HtmlText
        html={
          '<h1>Termos</h1><p>Leia <b>com</b> <i>atenção</i> &amp; aceite&nbsp;já</p>' +
          '<ul><li>um</li><li>dois</li></ul><ol><li>primeiro</li><li>segundo</li></ol>' +
          '<p>linha 1<br>linha 2</p><p>  muitos \n   espaços  </p>'
        }
        baseStyle={{ color: '#123456' }}
      />,
    );
    expect(flat('Termos')).toMatchObject({ fontWeight: 'bold', fontSize: 28, color: '#123456' });
    expect(flat('com')).toMatchObject({ fontWeight: 'bold' });
    expect(flat('atenção')).toMatchObject({ fontStyle: 'italic' });
    expect(screen.getByText(/ & aceite já$/)).toBeTruthy();
    // Markers are texts of their own beside the items: two bullets for the ul, then numbers
    // counted from 1 for the ol.
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('2. ')).toBeTruthy();
    expect(screen.getByText('segundo')).toBeTruthy();
    expect(screen.getByText('linha 1\nlinha 2')).toBeTruthy();
    expect(screen.getByText('muitos espaços')).toBeTruthy();
  });

  // The form holds further elements, so dropping has to last until the form itself closes, not
  // until the first inner closing tag; 'depois' comes right after it and must survive.
  it('drops what an ignored tag holds, however deep, and keeps what follows it', () => {
    render(
      <HtmlText
        html={
          '<div><form><p>INJETADO<b>x</b></p><select><option>y</option></select></form>depois</div>'
        }
      />,
    );
    expect(screen.getByText('depois')).toBeTruthy();
    expect(screen.queryByText(/INJETADO|^x$|^y$/)).toBeNull();
  });

  it.each([null, undefined, '', 'texto solto'])('draws %p without a crash', (html) => {
    render(<HtmlText html={html} />);
    // Empty values need only render without throwing, while text outside any tag must still
    // appear.
    if (html) expect(screen.getByText(html)).toBeTruthy();
  });
});
