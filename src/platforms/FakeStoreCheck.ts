import type { StoreCheck } from './StoreCheck';

/** A store check that tests set. */
export class FakeStoreCheck implements StoreCheck {
  constructor(public store: 'android' | 'huawei' = 'android') {}

  async installingStore(): Promise<'android' | 'huawei'> {
    return this.store;
  }
}
