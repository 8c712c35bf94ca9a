/*
 * Checks how the customer controller changes the favourite place, stores the customer and
 * refreshes the employee discount. Dialogs, API calls and toasts are replaced by spies, while
 * storage is real code over a memory store, so the tests can compare the controller's state with
 * what was written. Each test gets a fresh controller, an emptied registry and empty storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BaseDialog } from '../dialogs/BaseDialog';
import { Navigator, Registry } from '../framework';
import { StorageHelper } from '../helpers/StorageHelper';
import { ToastHelper } from '../helpers/ToastHelper';
import { CustomerModel } from '../models/CustomerModel';
import { PlaceModel } from '../models/PlaceModel';
import { UserDiscountModel } from '../models/UserDiscountModel';
import { API } from '../services/API';
import { SocketService } from '../services/SocketService';
import { FakeHomeController } from '../test/FakeHomeController';
import { MemoryStore } from '../test/MemoryStore';
import { chainShowcase } from '../test/PlaceDocuments';
import { Locale } from '../translations/Locale';
import { CustomerController } from './CustomerController';

/**
 * Builds the same customer each time except for the favourite place, so a reply of anna('pl2')
 * differs from the starting record in that field alone.
 */
const anna = (favoritePlace: string | null) =>
  CustomerModel.fromJson({
    id: 'cu7',
    name: 'Анна Смирнова',
    phone: '79161234567',
    token: 'tkc7',
    favoritePlace,
  });

/**
 * Its id matches the 'pl2' in the replies, and its address is the argument the confirmation
 * question must carry.
 */
const arbat = PlaceModel.fromJson({
  id: 'pl2',
  name: 'Овлора на Арбате',
  city: 'msk',
  address: 'ул. Арбат, 24',
  primary: false,
  delivery: false,
  pickup: true,
  inside: true,
});

let controller: CustomerController;

beforeEach(async () => {
  // Storage has to be ready before any test calls setCustomer, which writes to it.
  await StorageHelper.init({ ordinary: new MemoryStore(), secure: null });
  // One test compares a toast with its Russian text, so the language is fixed here.
  Locale.set('ru');
  Registry.clear();
  controller = new CustomerController();
});

describe('CustomerController.setFavoritePlace', () => {
  // The columns are the test name, the favourite before, the dialog's answer, the backend's reply,
  // the question's key and the favourite afterwards. In the second row 'pl1' with a yes and a
  // reply holding 'pl2' asks the change question and ends at 'pl2'.
  it.each<[string, string | null, boolean | undefined, CustomerModel | null, string | null, string | null]>([
    ['sets a first favourite on yes', null, true, anna('pl2'), 'set-favorite-place-content', 'pl2'],
    ['changes another favourite on yes', 'pl1', true, anna('pl2'), 'change-favorite-place-content', 'pl2'],
    ['keeps everything on no', null, false, anna('pl2'), 'set-favorite-place-content', null],
    [
      'keeps everything when dismissed',
      'pl1',
      undefined,
      anna('pl2'),
      'change-favorite-place-content',
      'pl1',
    ],
    [
      'keeps everything when the backend gives no reply',
      'pl1',
      true,
      null,
      'change-favorite-place-content',
      'pl1',
    ],
  ])('%s', async (_name, favourite, answer, reply, question, stored) => {
    controller.setCustomer(anna(favourite));
    const asked = vi.spyOn(BaseDialog, 'show').mockResolvedValue(answer);
    const patch = vi.spyOn(API, 'setFavoritePlace').mockResolvedValue(reply);
    const success = vi.spyOn(ToastHelper, 'success').mockImplementation(() => {});

    await controller.setFavoritePlace(arbat);

    expect(asked).toHaveBeenCalledWith({ key: question, args: ['ул. Арбат, 24'] });
    // Only a strict true gets as far as the request; false and undefined both return before it.
    expect(patch).toHaveBeenCalledTimes(answer === true ? 1 : 0);
    if (answer === true) expect(patch).toHaveBeenCalledWith('cu7', 'pl2');
    expect(controller.customer?.favoritePlace ?? null).toBe(stored);
    // The stored copy must agree with the controller's; `?? null` treats an absent field like a
    // null one.
    expect((StorageHelper.read('customer') as { favoritePlace?: string }).favoritePlace ?? null).toBe(stored);
    expect(success).toHaveBeenCalledTimes(answer === true && reply ? 1 : 0);
  });

  it('tells a customer whose favourite it already is, without asking', async () => {
    controller.setCustomer(anna('pl2'));
    const asked = vi.spyOn(BaseDialog, 'show');
    const error = vi.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    await controller.setFavoritePlace(arbat);
    expect(error).toHaveBeenCalledWith('Вы уже выбрали эту пекарню любимой.');
    expect(asked).not.toHaveBeenCalled();
  });

  it.each<[string, boolean | undefined, number]>([
    ['opens sign-in for a guest who says yes', true, 1],
    ['stays for a guest who says no', false, 0],
    ['stays for a guest who dismisses the question', undefined, 0],
  ])('%s', async (_name, answer, signIns) => {
    const asked = vi.spyOn(BaseDialog, 'show').mockResolvedValue(answer);
    const opened = vi.spyOn(Navigator, 'toNamed').mockImplementation((() => Promise.resolve()) as never);
    const patch = vi.spyOn(API, 'setFavoritePlace');
    await controller.setFavoritePlace(arbat);
    // Just the first argument is compared, since the second carries the translated button labels.
    expect(asked.mock.calls[0]?.[0]).toEqual({ key: 'guest-content' });
    expect(opened).toHaveBeenCalledTimes(signIns);
    expect(patch).not.toHaveBeenCalled();
  });
});

describe('CustomerController.setCustomer', () => {
  it('stores the record before the join announces it, and removes it for a guest', () => {
    const stored: unknown[] = [];
    // The stub notes what storage holds at the moment of each join. If the join ran before the
    // write, the first entry would be null instead of the customer's record.
    vi.spyOn(SocketService, 'join').mockImplementation(() => stored.push(StorageHelper.read('customer')));
    controller.setCustomer(anna(null));
    controller.setCustomer(null);
    expect(stored).toEqual([anna(null).toJson(), null]);
  });
});

describe('CustomerController.getDiscounts', () => {
  // The userid is what makes isEmployee true; the other fields stay the same.
  const employee = CustomerModel.fromJson({ ...anna(null).toJson(), userid: 'us3' });

  it.each<[string, CustomerModel | null, boolean, UserDiscountModel | null, number, string[][]]>([
    ['a guest', null, true, new UserDiscountModel(10), 0, []],
    ['a customer who is no employee', anna(null), true, new UserDiscountModel(10), 0, []],
    ['an employee', employee, true, new UserDiscountModel(10), 10, [['cu7', 'p1']]],
    ['an employee whose request fails', employee, true, null, 0, [['cu7', 'p1']]],
    ['an employee before home exists', employee, false, new UserDiscountModel(10), 0, []],
  ])('for %s', async (_name, who, home, reply, discount, requests) => {
    // Home supplies the current place. Without it the place is null, and even an employee causes
    // no request.
    if (home) {
      const fake = Registry.put(new FakeHomeController(), { permanent: true });
      fake.showcase = chainShowcase();
    }
    controller.customer = who;
    // Starting from 5 shows that a result of 0 was really set, not just left over from the start.
    controller.userDiscount = new UserDiscountModel(5);
    const request = vi.spyOn(API, 'getUserDiscount').mockResolvedValue(reply);
    await controller.getDiscounts();
    expect(controller.userDiscount.discount).toBe(discount);
    // An empty list means no request was made; otherwise the one call must carry the customer's id
    // and then the place's.
    expect(request.mock.calls).toEqual(requests);
  });
});
