/*
 * Tests the profile dialog at two levels: profileHtml as a plain function over a table of inputs,
 * then the mounted dialog with its drawn HTML and its close button. The dialog is rendered alone,
 * so setShow is a mock and link presses are read from the shared linking fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '@test/fakes';

import ModalProfessionalPerfil, { profileHtml } from './ModalProfessionalPerfil';

describe('ModalProfessionalPerfil', () => {
  // "&amp;lt;" stays as it is because it does not contain the sequence "&lt;". Null, undefined and
  // the number 42 end as the same empty paragraph as ''.
  it.each([
    ['&lt;p&gt;Há &lt;b&gt;dez&lt;/b&gt; anos&lt;/p&gt;', '<p>Há <b>dez</b> anos</p>'],
    ['<p>já em markup</p>', '<p>já em markup</p>'],
    ['&amp;lt; fica', '&amp;lt; fica'],
    ['', '<p></p>'],
    [undefined, '<p></p>'],
    [null, '<p></p>'],
    [42, '<p></p>'],
  ])('%p is drawn as %p', (message, html) => {
    expect(profileHtml(message)).toBe(html);
  });

  it('draws escaped markup through the sanitising renderer: no script, handler or unsafe link', async () => {
    const spy = jest.fn();
    // The probe sits on globalThis because code inside a markup string could reach it only by a
    // global name.
    (globalThis as { __perfil?: () => void }).__perfil = spy;
    render(
      <ModalProfessionalPerfil
        message={
          '&lt;p onclick="globalThis.__perfil()"&gt;&lt;b&gt;Quiropraxia&lt;/b&gt;&lt;/p&gt;' +
          '&lt;script&gt;globalThis.__perfil(); INJETADO&lt;/script&gt;' +
          '&lt;a href="javascript:globalThis.__perfil()"&gt;clique&lt;/a&gt; ' +
          '&lt;a href="https://tamvik.dev/p/77"&gt;site&lt;/a&gt;'
        }
        setShow={jest.fn()}
      />,
    );
    expect(await screen.findByText('Quiropraxia')).toBeTruthy();
    expect(screen.queryByText(/INJETADO|&lt;|<b>/)).toBeNull();
    fireEvent.press(screen.getByText('Quiropraxia'));
    fireEvent.press(screen.getByText('clique'));
    fireEvent.press(screen.getByText('site'));
    expect(spy).not.toHaveBeenCalled();
    // One recorded call covers both links: "clique" opened nothing, "site" opened its address.
    expect(linking.openURL.mock.calls).toEqual([['https://tamvik.dev/p/77']]);
    delete (globalThis as { __perfil?: () => void }).__perfil;
  });

  it('"fechar" tells the host and hides the dialog', () => {
    const setShow = jest.fn();
    render(<ModalProfessionalPerfil message="" setShow={setShow} />);
    expect(screen.getByText('perfil do')).toBeTruthy();
    fireEvent.press(screen.getByText('fechar'));
    expect(setShow).toHaveBeenCalledWith(false);
    // The mock setShow changes nothing, so the dialog hides through its own state.
    expect(screen.queryByText('perfil do')).toBeNull();
  });
});
