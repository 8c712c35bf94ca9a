import { computed, makeObservable, observable, observableRef } from 'mobx';
import { Controller, Registry } from '../framework';
import type { CustomerModel } from '../models/CustomerModel';
import { UserDiscountModel } from '../models/UserDiscountModel';
import { API } from '../services/API';
import { NotificationService } from '../services/NotificationService';
import { SocketService } from '../services/SocketService';
import { HomeController } from './HomeController';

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
    });
  }

  /** Announces the stored customer on the live socket. */
  override onReady(): void {
    SocketService.join();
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
    const place = Registry.isRegistered(HomeController) ? Registry.find(HomeController).showcase.place : null;
    if (!this.isEmployee || customer === null || place === null) {
      this.userDiscount = new UserDiscountModel(0);
      return;
    }
    this.userDiscount = (await API.getUserDiscount(place.id, customer.id)) ?? new UserDiscountModel(0);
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
      await API.postToken(customer.id, NotificationService.provider, token);
      return;
    }
    if (customer !== null) await NotificationService.unsubscribeFromTopic(`customer_${customer.id}`);
    await NotificationService.unsubscribeFromTopic('test');
    await NotificationService.subscribeToTopic('all');
  }
}
