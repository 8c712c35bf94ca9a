import { registerPlugin } from '@capacitor/core';

import type { DirectCall, DirectCallOutcome } from './DirectCall';

/** The app's own native plugin: places a call with the CALL_PHONE permission, asking for it first. */
interface DirectCallPlugin {
  call(options: { number: string }): Promise<{ placed: boolean }>;
}

const NativeDirectCall = registerPlugin<DirectCallPlugin>('DirectCall');

/** Direct calls on an Android device, through the app's native plugin. */
export class AndroidDirectCall implements DirectCall {
  async call(number: string): Promise<DirectCallOutcome> {
    try {
      return (await NativeDirectCall.call({ number })).placed ? 'placed' : 'failed';
    } catch {
      return 'failed';
    }
  }
}
