import { action, type IReactionDisposer, makeObservable, observable, observableRef, reaction } from 'mobx';

import { Settings } from '../config/Settings';
import { BonusesType } from '../enums/BonusesType';
import { IntroductionScreensType } from '../enums/IntroductionScreensType';
import { PlaceSheetMode } from '../enums/PlaceSheetMode';
import { SocketEvent } from '../enums/SocketEvent';
import { Controller, loadAgain, Navigator, Registry, type RouteArgs } from '../framework';
import { IntroductionScreensHelper } from '../helpers/IntroductionScreensHelper';
import { quietly } from '../helpers/quietly';
import { StorageHelper } from '../helpers/StorageHelper';
import { ToastHelper } from '../helpers/ToastHelper';
import { HomeState } from '../models/HomeState';
import type { NotificationData } from '../models/NotificationData';
import { PlaceModel } from '../models/PlaceModel';
import type { QuantityModel } from '../models/QuantityModel';
import { type ShowcaseModel } from '../models/ShowcaseModel';
import type { Stock } from '../models/Stock';
import { Platforms } from '../platforms/Platforms';
import { API } from '../services/API';
import { AppStateService } from '../services/AppStateService';
import { LocationService } from '../services/LocationService';
import { NotificationService } from '../services/NotificationService';
import { SocketService } from '../services/SocketService';
import { CartController } from './CartController';
import { CustomerController } from './CustomerController';

/** The home body is rebuilt this long after a reload, with the place that is current then. */
const REKEY_DELAY_MS = 100;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The long-lived home state and the holder of the current showcase, created by the home binding. It
 * keeps the current place stored and announced, keeps that place's stock fresh, reloads the showcase,
 * and runs the home screen's opening road.
 */
export class HomeController extends Controller implements Stock {
  /** The current showcase; every reload replaces it whole. */
  showcase!: ShowcaseModel;
  /** The key of the home body; a new value rebuilds the body from scratch. */
  placeKey: string;
  /** The quantity of each product in the cart; the cart writes it. */
  readonly cartCounters = observable.map<string, number>();
  /** The stock of the current place, by price id or modifier-item id; replaced whole by every load. */
  quantities: Map<string, QuantityModel> = new Map();

  /** Bumped to run the showcase watcher again for the showcase already held. */
  private showcaseRefreshes = 0;
  private keys = 0;
  /** The stock load in flight for each place; `again` asks for one more load once it ends. */
  private readonly stockLoads = new Map<string, { again: boolean; done: Promise<void> }>();
  private stopWatching: IReactionDisposer | null = null;
  private stopResumeListener: (() => Promise<void>) | null = null;

  constructor(
    /** The arguments of the "/home" entry that put the controller. */
    protected readonly args: RouteArgs<'/home'>,
  ) {
    super();
    this.placeKey = this.newKey();
    makeObservable<HomeController, 'showcaseRefreshes' | 'setShowcase' | 'setQuantities' | 'rekey'>(this, {
      showcase: observableRef,
      placeKey: observable,
      quantities: observableRef,
      showcaseRefreshes: observable,
      refreshShowcase: action,
      setShowcase: action,
      setQuantities: action,
      rekey: action,
    });
  }

  /** Takes the route's showcase, watches it, loads the stock and listens for stock news. */
  override onStart(): void {
    this.setShowcase(this.args.showcase);
    this.stopWatching = reaction(
      () => [this.showcase, this.showcaseRefreshes] as const,
      ([current], [previous]) => void this.onShowcase(current, previous),
    );
    void this.start();
  }

  /** The opening road of the home screen; it does not wait for the start hook's stock load. */
  override onReady(): void {
    void this.ready();
  }

  override onClose(): void {
    this.stopWatching?.();
    SocketService.off(SocketEvent.quantities, this.onQuantities);
    NotificationService.notification.unsubscribe(this.notificationHandler);
    void this.stopResumeListener?.();
  }

  /** True when the stock entries of the ids (1 for an id without an entry) sum to 0; so for no ids. */
  isUnavailable(ids: readonly string[]): boolean {
    return ids.reduce((sum, id) => sum + (this.quantities.get(id)?.quantity ?? 1), 0) === 0;
  }

  /** False only for an id whose stock entry forbids pre-ordering. */
  isPreorder(id: string): boolean {
    return this.quantities.get(id)?.preorder !== false;
  }

  /** Runs the showcase watcher for the showcase already held, as if it had changed. */
  refreshShowcase(): void {
    this.showcaseRefreshes += 1;
  }

  /**
   * Reloads the stock of the current place. One load runs at a time per place: a call while one runs
   * asks for exactly one more load once it ends, and settles with it. A reply stands only while its
   * place is still current; a failed load keeps the stock already held.
   */
  getQuantities(): Promise<void> {
    const placeId = this.showcase.place?.id;
    if (placeId === undefined) return Promise.resolve();
    const running = this.stockLoads.get(placeId);
    if (running) {
      running.again = true;
      return running.done;
    }
    const load = { again: false, done: Promise.resolve() };
    this.stockLoads.set(placeId, load);
    load.done = this.loadStock(placeId, load);
    return load.done;
  }
  /** Loads the place's stock until no further load was asked for meanwhile, or the place is no longer current. */
  private async loadStock(placeId: string, load: { again: boolean }): Promise<void> {
    try {
      do {
        load.again = false;
        const stock = await API.getQuantities(placeId);
        if (stock !== null && this.showcase.place?.id === placeId) this.setQuantities(stock);
      } while (load.again && this.showcase.place?.id === placeId);
    } finally {
      this.stockLoads.delete(placeId);
    }
  }

  /** Stores the current place, announces it on the socket and leaves its push topic. */
  async writePlace(): Promise<void> {
    const place = this.showcase.place;
    if (place === null) return;
    StorageHelper.write('place', place.id);
    SocketService.join();
    await NotificationService.unsubscribeFromTopic(`place_${place.id}`);
  }

  /** Fetches the showcase of the current place again; nothing without a current place. */
  async reloadShowcase(displayError: boolean): Promise<void> {
    const place = this.showcase.place;
    if (place !== null) await this.changeObtaining(place.id, displayError);
  }

  /**
   * Fetches the showcase of a place and makes it current: the cart is emptied, the watcher stores and
   * announces the place and reloads its stock, and the home body is rebuilt shortly after. A failed
   * fetch changes nothing.
   */
  async changeObtaining(placeId: string, displayError: boolean): Promise<void> {
    const showcase = await API.getShowcase(placeId, displayError);
    if (showcase === null) return;
    await Registry.find(CartController).clearCart();
    this.setShowcase(showcase);
    setTimeout(() => this.rekey(), REKEY_DELAY_MS);
    await Registry.find(CustomerController).checkCustomer(displayError);
  }

  /**
   * The sheet of the current place with its live data, in its change mode; pressing its button opens
   * the place choice. Nothing without a current place or its data.
   */
  async changePlace(): Promise<void> {
    const place = this.showcase.place;
    if (place === null) return;
    const data = await API.getPlaceData(place.id);
    if (data === null) return;
    // Sheets load with their first use: this controller is part of the start-up code.
    const { PlaceSheet } = await loadAgain(() => import('../sheets/PlaceSheet'));
    if ((await PlaceSheet.show(PlaceSheetMode.change, place, data)) !== null) void this.toObtaining();
  }

  /**
   * The place choice over home, with the device location and, while bonuses are limited to the
   * favourite place, the signed-in customer's favourite. The place chosen there becomes current.
   */
  async toObtaining(): Promise<void> {
    const location = await LocationService.getLocation(true);
    const customer = Registry.find(CustomerController).customer;
    const favoritePlace =
      this.showcase.bonuses.type === BonusesType.favorite ? (customer?.favoritePlace ?? null) : null;
    const chosen = await Navigator.toNamed('/obtaining', {
      showcase: this.showcase,
      location,
      favoritePlace,
    });
    if (chosen instanceof PlaceModel) void this.changeObtaining(chosen.id, true);
  }

  /** The delivery terms of the current place. */
  async toAreas(): Promise<void> {
    const place = this.showcase.place;
    if (place === null) return;
    const areas = await API.getAreas(place.id);
    const { AreasSheet } = await loadAgain(() => import('../sheets/AreasSheet'));
    await AreasSheet.show(areas);
  }

  /** Shows the showcase's introduction screens when they are new to this device, or always with `force`. */
  async toIntroductionScreens(force = false): Promise<void> {
    await IntroductionScreensHelper.show(
      IntroductionScreensType.second,
      this.showcase.introductionScreens,
      force,
    );
  }

  /** Opens the app link that started the app; the resolved link, or null. Links land later. */
  async checkLink(): Promise<unknown> {
    return null;
  }

  /** The nearest-place check. */
  async clarifyPlace(): Promise<void> {}

  /** The rating prompt. */
  async rateApp(): Promise<void> {}

  /** The update check. */
  async checkUpdate(): Promise<void> {}

  /** Opens a push notification that arrived, was tapped or started the app. */
  _onNotification(_data: NotificationData | null): void {}

  private async start(): Promise<void> {
    try {
      await this.getQuantities();
    } catch (error) {
      console.log(`stock load failed: ${describe(error)}`);
    }
    SocketService.on(SocketEvent.quantities, this.onQuantities);
    this.stopResumeListener = await AppStateService.onResume(this.onResume);
    await this.checkUpdate();
  }

  private async ready(): Promise<void> {
    this.rekey();
    try {
      await NotificationService.init();
    } catch (error) {
      console.log(`push start failed: ${describe(error)}`);
    }
    NotificationService.notification.subscribe(this.notificationHandler);
    await NotificationService.checkInitialMessage();
    await this.writePlace();
    await this.toIntroductionScreens();
    this.showStoredNotification();
    const place = this.showcase.place;
    if (place !== null && !(place.delivery || place.pickup || place.inside))
      await Registry.find(CartController).clearCart();
    if ((await this.checkLink()) === null) {
      await this.clarifyPlace();
      await this.rateApp();
    }
    const analyticsKey = Settings.analyticsKey;
    if (analyticsKey) await quietly(() => Platforms.analytics.activate(analyticsKey));
  }

  /** A new showcase, or the held one refreshed: store and announce the place, reload stock and discount. */
  private async onShowcase(showcase: ShowcaseModel, previous: ShowcaseModel): Promise<void> {
    if (showcase.place?.id !== previous.place?.id) this.setQuantities(new Map());
    void this.writePlace();
    await this.getQuantities();
    await Registry.find(CustomerController).getDiscounts();
  }

  /** Shows the text waiting under "notification" once, as a success toast. */
  private showStoredNotification(): void {
    const text = StorageHelper.read('notification');
    if (text === null) return;
    StorageHelper.remove('notification');
    if (typeof text === 'string' && text !== '') ToastHelper.success(text);
  }

  private setShowcase(showcase: ShowcaseModel): void {
    this.showcase = showcase;
  }

  private setQuantities(stock: Map<string, QuantityModel>): void {
    this.quantities = stock;
  }

  private rekey(): void {
    this.placeKey = this.newKey();
  }

  /** The current place's id with a counter, so that every re-key is a new value. */
  private newKey(): string {
    this.keys += 1;
    return `${this.showcase?.place?.id ?? ''}#${this.keys}`;
  }

  /** A stock event reloads the whole stock unless it carries null or nothing; its content is not read. */
  private readonly onQuantities = (payload: unknown): void => {
    if (payload === null || payload === undefined) return;
    void this.getQuantities();
  };

  private readonly onResume = (): void => {
    void (async () => {
      await this.clarifyPlace();
      await this.getQuantities();
    })();
  };

  private readonly notificationHandler = (data: NotificationData): void => this._onNotification(data);
}

// Prices, the customer controller and widgets read the home screen the registry holds through this.
HomeState.current.provide(() => Registry.findOrNull(HomeController));
