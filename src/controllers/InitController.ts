import { action, makeObservable, observable } from 'mobx';

import { Config } from '../config/Config';
import { IntroductionScreensType } from '../enums/IntroductionScreensType';
import { Controller, Navigator } from '../framework';
import { IntroductionScreensHelper } from '../helpers/IntroductionScreensHelper';
import { StorageHelper } from '../helpers/StorageHelper';
import { SystemBarsHelper } from '../helpers/SystemBarsHelper';
import { Logger } from '../logger/Logger';
import { IntroductionScreenModel } from '../models/IntroductionScreenModel';
import { Json } from '../models/Json';
import { ParseError } from '../models/ParseError';
import type { ShowcaseModel } from '../models/ShowcaseModel';
import { UpdateModel } from '../models/UpdateModel';
import { API } from '../services/API';
import type { ApiResult } from '../services/ApiFailure';
import { LocationService } from '../services/LocationService';
import { SocketService } from '../services/SocketService';

/** Statuses that refuse the request for now only: the stored place is kept. */
const TEMPORARY_REFUSALS = [408, 429];

/** The start-up road: configuration, showcase, location, introduction screens, then the first page. */
export class InitController extends Controller {
  /** Whether the road failed; the page then offers a retry. */
  failed = false;
  private started = false;

  constructor() {
    super();
    makeObservable<InitController, 'setFailed'>(this, { failed: observable, setFailed: action });
  }

  /** The start-up screen shows through the status bar. */
  override onStart(): void {
    void SystemBarsHelper.clearStatusBar();
  }

  override onClose(): void {
    void SystemBarsHelper.restoreStatusBar();
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.getData();
  }

  /** Runs the road again from the configuration. */
  reload(): void {
    this.setFailed(false);
    void this.getData();
  }

  /** The road; it never throws: it ends in a navigation or in `failed`. */
  async getData(): Promise<void> {
    try {
      if (!(await this.walk())) this.setFailed(true);
    } catch (error) {
      Logger.write(`start-up failed: ${error instanceof Error ? error.name : 'error'}`, true);
      this.setFailed(true);
    }
  }

  /** False when a request failed; throws on a malformed document or a failed navigation. */
  private async walk(): Promise<boolean> {
    const config = await API.getConfig();
    if (config === null) return false;
    const json = Json.map(config, 'configuration');
    const screens = Json.items(json, 'introductionScreens').map(IntroductionScreenModel.fromJson);
    const update = UpdateModel.fromJson(json.update);
    if (typeof json.captcha !== 'boolean') throw new ParseError('"captcha": a boolean was expected');
    await Config.init(json.captcha, screens, update);

    let place = this.storedPlace();
    // With no introduction to show, the next page is known now: its code loads while the showcase is on its way.
    if (screens.length === 0) Navigator.prepare(place === null ? '/obtaining' : '/home');
    const loaded = await this.loadShowcase(place);
    if (!loaded.ok) return false;
    if (loaded.forgotten) place = null;
    const showcase = loaded.data;

    const location = await LocationService.getLocation(false);

    if (screens.length > 0) {
      await IntroductionScreensHelper.show(IntroductionScreensType.first, screens);
      place = this.storedPlace();
    }

    // A document that names no current place has no bakery for the home screen: one is chosen first.
    const chosen = showcase.places.length === 1 || place !== null;
    if (chosen && showcase.place !== null) {
      await Navigator.offAllNamed('/home', { showcase }).opened;
    } else {
      await Navigator.offAllNamed('/obtaining', { showcase, location }).opened;
    }
    return true;
  }

  /**
   * The stored place's showcase. A place the backend refuses (a 4xx other than 408 and 429, which only
   * ask to come back later) is forgotten and the default showcase is loaded instead; other failures end
   * the road.
   */
  private async loadShowcase(
    place: string | null,
  ): Promise<{ ok: true; data: ShowcaseModel; forgotten: boolean } | { ok: false }> {
    const first = await API.fetchShowcase(place, false);
    if (place !== null && this.isRefusal(first)) {
      StorageHelper.remove('place');
      SocketService.join();
      const fallback = await API.fetchShowcase(null, false);
      return fallback.ok && fallback.data
        ? { ok: true, data: fallback.data, forgotten: true }
        : { ok: false };
    }
    return first.ok && first.data ? { ok: true, data: first.data, forgotten: false } : { ok: false };
  }

  private isRefusal(result: ApiResult<ShowcaseModel>): boolean {
    return (
      !result.ok &&
      result.failure.kind === 'status' &&
      result.failure.status >= 400 &&
      result.failure.status < 500 &&
      !TEMPORARY_REFUSALS.includes(result.failure.status)
    );
  }

  private storedPlace(): string | null {
    const place = StorageHelper.read('place');
    return typeof place === 'string' && place ? place : null;
  }

  private setFailed(failed: boolean): void {
    this.failed = failed;
  }
}
