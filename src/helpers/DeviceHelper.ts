import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { customAlphabet } from 'nanoid';

import { UpdateModel } from '../models/UpdateModel';
import { Platforms } from '../platforms/Platforms';
import { Broadcast } from './Broadcast';
import { StorageHelper } from './StorageHelper';

const ID_KEY = 'device:id';
const newId = customAlphabet('0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ', 32);
const RESET_PAUSE_MS = 500;

/** The installation's identity, the app version and the installing store. */
export class DeviceHelper {
  /** Told at once when the id is forgotten; the socket announces the new one with a fresh join. */
  static readonly idReset = new Broadcast<void>();
  private static _version: string | null = null;
  private static _platform: 'android' | 'huawei' | null = null;

  /** Reads the version and the installing store once per process. */
  static async init(): Promise<void> {
    DeviceHelper._version =
      Capacitor.getPlatform() === 'android' ? (await App.getInfo()).version : __APP_VERSION__;
    DeviceHelper._platform = await Platforms.storeCheck.installingStore();
  }

  /** The installation id; made and stored at the first read. */
  static get id(): string {
    const stored = StorageHelper.read(ID_KEY);
    if (typeof stored === 'string' && stored) return stored;
    const id = newId();
    StorageHelper.write(ID_KEY, id);
    return id;
  }

  static get version(): string {
    if (DeviceHelper._version === null) throw new Error('DeviceHelper.init has not run');
    return DeviceHelper._version;
  }

  static get platform(): 'android' | 'huawei' {
    if (DeviceHelper._platform === null) throw new Error('DeviceHelper.init has not run');
    return DeviceHelper._platform;
  }

  static get isHuawei(): boolean {
    return DeviceHelper.platform === 'huawei';
  }

  /** Forgets the installation id; the next use makes a new one, which a fresh join announces. */
  static async reset(): Promise<void> {
    StorageHelper.remove(ID_KEY);
    DeviceHelper.idReset.emit();
    await new Promise((resolve) => setTimeout(resolve, RESET_PAUSE_MS));
  }
}

// The offered store update is the one of the installing store.
UpdateModel.huawei.provide(() => DeviceHelper.isHuawei);
