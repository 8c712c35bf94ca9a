/*
 * Checks what `BaseHTML` lets through from server markup and what happens when one of its links is
 * tapped. Markup is rendered through the component, so sanitising and click handling are tested
 * together. The link tests replace `LinkService.open` with a spy, so nothing is really opened and
 * the address handed over can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Overlays } from '../framework';
import { ToastHelper } from '../helpers/ToastHelper';
import { LinkService } from '../services/LinkService';
import { Locale } from '../translations/Locale';
import { BaseHTML } from './BaseHTML';

function draw(html: string) {
  const { container } = render(<BaseHTML html={html} />);
  return container.firstElementChild as HTMLElement;
}

describe('BaseHTML', () => {
  beforeEach(() => {
    // The refusal test compares the toast's English text, so the locale is fixed before each test.
    Locale.set('en');
    Overlays.clear();
  });

  // Each pattern names the trace that must be gone from the resulting markup. Allowed parts may
  // stay: the picture with `onerror` can keep its element and lose only the handler.
  it.each([
    ['a script', '<p>Акция</p><script>window.ran = true</script>', /<script/],
    ['an event handler', '<img src="https://media.example/a.jpg" onerror="window.ran = true">', /onerror/],
    [
      'an inline style and a form',
      '<form action="/x"><input name="p"></form><p style="position:fixed">x</p>',
      /form|input|style/,
    ],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', /iframe/],
    ['a javascript: image', '<img src="javascript:alert(1)">', /javascript/],
  ])('removes %s', (_what, html, trace) => {
    const box = draw(html);
    expect(box.innerHTML).not.toMatch(trace);
    // A script inserted through `innerHTML` does not run anyway, so for that row the markup check
    // above is the telling one.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('keeps text blocks, pictures and video', () => {
    const box = draw(
      '<h2>Масленица</h2><p><b>Блины</b> весь день</p><img src="https://media.example/b.jpg" alt="блины"><video controls src="https://media.example/v.mp4"></video>',
    );
    expect(box.querySelector('h2')!.textContent).toBe('Масленица');
    expect(box.querySelector('img')!.getAttribute('src')).toBe('https://media.example/b.jpg');
    expect(box.querySelector('video')!.hasAttribute('controls')).toBe(true);
  });

  it('opens an https link outside the app, and the link itself has nothing to follow', async () => {
    const open = vi.spyOn(LinkService, 'open').mockResolvedValue(true);
    const box = draw('<p>Условия <a href="https://ovlora.example/akcii" target="_top">здесь</a></p>');
    // An anchor without `href` has no link role of its own; it is found here because the sanitiser
    // adds `role="link"`.
    const link = screen.getByRole('link', { name: 'здесь' });
    expect([link.hasAttribute('href'), link.hasAttribute('target')]).toEqual([false, false]);
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach
    // React's handler, and be cancelable or `preventDefault` would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    await act(async () => void link.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://ovlora.example/akcii');
    expect(box.querySelectorAll('[href]')).toHaveLength(0);
  });

  // The address is moved to `data-href` before attributes are checked, so even these schemes
  // survive as text and the refusal happens at the tap, not while sanitising.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'intent://scan#Intent;end'])(
    'refuses the link %s with the error toast and opens nothing',
    async (href) => {
      const open = vi.spyOn(LinkService, 'open').mockResolvedValue(true);
      const error = vi.spyOn(ToastHelper, 'error');
      draw(`<a href="${href}">ссылка</a>`);
      await act(async () => fireEvent.click(screen.getByRole('link')));
      expect(open).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith('Something went wrong.');
    },
  );
});
