import { NotificationServiceProvider } from '../enums/NotificationServiceProvider';
import { UnavailablePush } from './UnavailablePush';

/**
 * Huawei Push Kit. This build carries no Push Kit client, so the service reports itself unavailable:
 * no permission, hence no token, no topics and no messages.
 */
export class HuaweiPush extends UnavailablePush {
  constructor() {
    super(NotificationServiceProvider.hms, 'Huawei Push Kit is not available');
  }
}
