import { Provided } from '../framework';
import { Json } from './Json';

/** The store update that the server configuration offers. */
export class UpdateModel {
  /** Whether Huawei's store installed the app; the device helper provides it once it has read it. */
  static readonly huawei = new Provided<boolean>(() => {
    throw new Error('The installing store is not known yet');
  });

  constructor(
    readonly available: boolean,
    readonly url: string | null,
    readonly version: string | null,
  ) {}

  /** Reads the sub-object of this installation's store ("huawei" or "android"). */
  static fromJson(value: unknown): UpdateModel {
    const json = Json.map(value, 'update');
    const store = json[UpdateModel.huawei.value ? 'huawei' : 'android'];
    const platform = Json.isMap(store) ? store : {};
    return new UpdateModel(
      Json.flag(json, 'available'),
      Json.optionalText(platform, 'url'),
      Json.optionalText(platform, 'version'),
    );
  }
}
