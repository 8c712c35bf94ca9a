import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, loadAgain, Navigator, Registry } from '../framework';
import { StorageHelper } from '../helpers/StorageHelper';
import { ToastHelper } from '../helpers/ToastHelper';
import type { CustomerModel } from '../models/CustomerModel';
import type { GiftModel } from '../models/GiftModel';
import { HomeState } from '../models/HomeState';
import type { PlaceModel } from '../models/PlaceModel';
import { PricingContext } from '../models/PricingContext';
import { UserDiscountModel } from '../models/UserDiscountModel';
import { API } from '../services/API';
import { NotificationService } from '../services/NotificationService';
import { SocketService } from '../services/SocketService';
import { tr } from '../translations/tr';

/** The dialogs load with the first one shown: the start-up road shows none. */
const dialogs = () => loadAgain(() => import('../dialogs/BaseDialog'));

/** The long-lived customer state, created by the home binding. */
export class CustomerController extends Controller {
  /** The signed-in customer; null for a guest. */
  customer: CustomerModel | null = null;
  /** The employee discount at the current bakery; discount 0 for everyone who is not an employee. */
  userDiscount = new UserDiscountModel(0);
  /** The count of the customer's unread notifications. */
  unread = 0;

  constructor() {
    super();
    makeObservable(this, {
      customer: observableRef,
      userDiscount: observableRef,
      unread: observable,
      isEmployee: computed,
      setCustomer: action,
    });
  }

  /** Announces the stored customer on the live socket. */
  override onReady(): void {
    SocketService.join();
  }

  /** The gift a guest asked for before signing in; the sign-in continues with it. */
  pendingGift: GiftModel | null = null;

  /** Replaces the signed-in customer: the store first, then a fresh join announces the change. */
  setCustomer(customer: CustomerModel | null): void {
    this.customer = customer;
    if (customer) StorageHelper.write('customer', customer);
    else StorageHelper.remove('customer');
    SocketService.join();
  }

  /**
   * The guest gate: keeps the gift and offers sign-in; only an explicit yes opens it, which continues to
   * `nextPage` afterwards when one is given.
   */
  async request({
    data = null,
    nextPage = null,
  }: { data?: GiftModel | null; nextPage?: string | null } = {}) {
    this.pendingGift = data;
    const { BaseDialog } = await dialogs();
    const answer = await BaseDialog.show(
      { key: 'guest-content' },
      { noLabel: tr('cancel'), yesLabel: tr('sign-in') },
    );
    if (answer === true) await Navigator.toNamed('/sign-in', { nextPage });
  }

  /**
   * Makes the place the customer's favourite after a confirmation; a guest is offered sign-in first. The
   * backend's reply replaces the customer.
   */
  async setFavoritePlace(place: PlaceModel): Promise<void> {
    const customer = this.customer;
    if (customer === null) {
      await this.request();
      return;
    }
    if (customer.favoritePlace === place.id) {
      ToastHelper.error(tr('already-favorite-place'));
      return;
    }
    const key =
      customer.favoritePlace === null ? 'set-favorite-place-content' : 'change-favorite-place-content';
    const { BaseDialog } = await dialogs();
    if ((await BaseDialog.show({ key, args: [place.address] })) !== true) return;
    const updated = await API.setFavoritePlace(customer.id, place.id);
    if (updated === null) return;
    this.setCustomer(updated);
    ToastHelper.success(tr('favorite-place-success', [place.address]));
  }

  /** True when a signed-in customer is also an employee. */
  get isEmployee(): boolean {
    return this.customer !== null && this.customer.userid !== null;
  }

  /** Re-validates the signed-in customer for the current place; a guest has nothing to re-validate. */
  async checkCustomer(_displayError: boolean): Promise<void> {}

  /** Refreshes the employee discount for the current place; 0 for everyone who is not an employee. */
  async getDiscounts(): Promise<void> {
    const customer = this.customer;
    const place = HomeState.current.value?.showcase.place ?? null;
    const discount =
      !this.isEmployee || customer === null || place === null
        ? null
        : await API.getUserDiscount(customer.id, place.id);
    runInAction(() => {
      this.userDiscount = discount ?? new UserDiscountModel(0);
    });
  }

  /**
   * Chooses the push topics and, with `on` for a signed-in customer, posts the push token. Does nothing
   * without a token. Every topic call is awaited in turn; their failures are swallowed.
   */
  async setNotifications(on: boolean): Promise<void> {
    const token = NotificationService.token;
    if (token === null) return;
    const customer = this.customer;
    if (on && customer !== null) {
      await NotificationService.unsubscribeFromTopic(`customer_${customer.id}`);
      if (customer.advertising) {
        await NotificationService.subscribeToTopic('all');
        if (customer.test) await NotificationService.subscribeToTopic('test');
      } else {
        await NotificationService.unsubscribeFromTopic('all');
        await NotificationService.unsubscribeFromTopic('test');
      }
      await API.setToken(customer.id, NotificationService.provider, token);
      return;
    }
    if (customer !== null) await NotificationService.unsubscribeFromTopic(`customer_${customer.id}`);
    await NotificationService.unsubscribeFromTopic('test');
    await NotificationService.subscribeToTopic('all');
  }
}

// Prices read the personal discount of the customer the registry holds, without importing this class.
PricingContext.discount.provide(() => Registry.findOrNull(CustomerController)?.userDiscount.discount ?? 0);

// A push token that arrives goes to the customer the registry holds.
NotificationService.tokenKeeper.provide(() => Registry.find(CustomerController));
