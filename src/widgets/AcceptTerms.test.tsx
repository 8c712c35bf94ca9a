/*
 * Drives the consent line from tap to result, with `fetch` and `Navigator.toNamed` replaced, so no
 * request leaves the process and no page opens. The agreement id comes either from the props or
 * from a home controller put into the registry. Outcomes are read from the calls to the error
 * toast, the request path and the arguments of the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HomeController } from '../controllers/HomeController';
import { Navigator, Overlays, Registry } from '../framework';
import { DeviceHelper } from '../helpers/DeviceHelper';
import { ToastHelper } from '../helpers/ToastHelper';
import { AgreementModel } from '../models/AgreementModel';
import type { ShowcaseModel } from '../models/ShowcaseModel';
import { Locale } from '../translations/Locale';
import { AcceptTerms } from './AcceptTerms';

/** A home controller holding a showcase with only a privacy policy. */
class HomeWithPolicy extends HomeController {
  constructor() {
    super({ showcase: { privacyPolicy: 'agr2' } as ShowcaseModel });
  }
  override onStart(): void {
    // Does not call the base method, so starting the controller only sets this showcase again.
    this.showcase = { privacyPolicy: 'agr2' } as ShowcaseModel;
  }
}

const AGREEMENT = { id: 'agr2', name: 'Политика конфиденциальности', text: '<p>Мы обрабатываем данные.</p>' };

describe('AcceptTerms', () => {
  let fetch: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await DeviceHelper.init();
    Locale.set('en');
    // A controller left by an earlier test would supply its privacy policy and break the case that
    // expects none.
    Registry.clear();
    Overlays.clear();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    open = vi
      .spyOn(Navigator, 'toNamed')
      .mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: Promise.resolve() }));
  });
  afterEach(() => vi.unstubAllGlobals());

  async function press(props: Parameters<typeof AcceptTerms>[0] = {}) {
    const errors = vi.spyOn(ToastHelper, 'error');
    render(<AcceptTerms {...props} />);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: props.end ?? 'personal data' })),
    );
    // The tap handler does not wait for `open()`, so a second round lets the remaining promise
    // steps settle before the toasts are read.
    await act(async () => {});
    return errors.mock.calls.map(([text]) => text);
  }

  it('shows the two default lines', () => {
    render(<AcceptTerms />);
    expect(screen.getByText('I agree to the processing of')).toBeTruthy();
    expect(screen.getByText('personal data')).toBeTruthy();
  });

  it('without an agreement and without a privacy policy shows only "nothing-found", with no request', async () => {
    // With no controller registered the id is null, so the component goes straight to the toast.
    expect(await press()).toEqual(['Nothing found :-(']);
    expect(fetch).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['the given agreement', { agreement: 'ms/1', end: 'general agreement' }, '/v1/customer/agreement/ms%2F1'],
    ['the showcase privacy policy', {}, '/v1/customer/agreement/agr2'],
  ])('loads %s and opens "/agreement" with it', async (_which, props, path) => {
    // The policy is registered in both cases, so the first one also shows that a given agreement
    // takes precedence over it.
    Registry.put(new HomeWithPolicy());
    fetch.mockResolvedValue(
      new Response(JSON.stringify(AGREEMENT), { headers: { 'content-type': 'application/json' } }),
    );
    expect(await press(props)).toEqual([]);
    // The base serves only to parse a relative address. `pathname` keeps percent-encoding, so the
    // slash in "ms/1" must arrive as "%2F" rather than split the id into two segments.
    expect(new URL(fetch.mock.calls[0]![0] as string, 'http://app').pathname).toBe(path);
    expect(open).toHaveBeenCalledWith('/agreement', { agreement: AgreementModel.fromJson(AGREEMENT) });
  });

  it('a failed load shows the request toast and "nothing-found", and stays on the form', async () => {
    Registry.put(new HomeWithPolicy());
    fetch.mockResolvedValue(new Response('Соглашение не найдено.', { status: 404 }));
    // Order matters: the request reports the response's text first, then the component finds
    // nothing loaded and adds its own toast.
    expect(await press()).toEqual(['Соглашение не найдено.', 'Nothing found :-(']);
    expect(open).not.toHaveBeenCalled();
  });

  it('a tap on the agreement line does not tick the check box whose label it is', async () => {
    const { container } = render(
      <label>
        <input type="checkbox" aria-label="accept-terms" />
        <AcceptTerms />
      </label>,
    );
    // A click inside a label can activate its input; the wrapper around the line cancels that
    // default action.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'personal data' })));
    expect((container.querySelector('input') as HTMLInputElement).checked).toBe(false);
  });
});
