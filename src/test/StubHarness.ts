import { beforeEach, vi } from 'vitest';

import { late, type TestStub, testStub } from '../../stub/testing';
import { Settings } from '../config/Settings';
import { freshDevice } from './FreshDevice';
import { MemoryStore } from './MemoryStore';

/** The in-process stub of a test file, and the device store of the running test. */
export interface StubHarness extends TestStub {
  /** The store the device of the running test keeps its values in. */
  device: MemoryStore;
}

/**
 * Runs a file's tests against an in-process stub on a free port. Before each test the stub goes back to
 * its fixtures, the app talks to it, the device is fresh and the API's log lines are quiet. For files in
 * the node environment: the stub does not load under jsdom.
 */
export function stubHarness(): StubHarness {
  const running = testStub();
  let device: MemoryStore | null = null;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Settings.apiBase = running.stub.url;
    device = new MemoryStore();
    await freshDevice(device);
  });
  return {
    ...running,
    device: late(() => {
      if (!device) throw new Error('no test is running');
      return device;
    }),
  };
}
