import { afterAll, beforeAll, beforeEach } from 'vitest';

import { StubControl } from './control-client.ts';
import { createStub, type StubHandle, type StubOptions } from './server.ts';

/** The stub a test file runs against. */
export interface TestStub {
  /** The running stub. */
  stub: StubHandle;
  /** Its control API, over HTTP. */
  control: StubControl;
}

/**
 * Stands for the object `current` gives at each use, so that a test file can name it at the top,
 * before the hook that makes it has run.
 */
export function late<T extends object>(current: () => T): T {
  return new Proxy({} as T, {
    get(_, key) {
      const target = current();
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/**
 * Starts a stub on a free port before the file's tests and closes it after them; before each test
 * the stub goes back to its fixtures (no overrides, records or joins).
 */
export function testStub(options: Omit<StubOptions, 'port'> = {}): TestStub {
  let running: TestStub | null = null;
  const started = (): TestStub => {
    if (!running) throw new Error('the test stub has not started');
    return running;
  };
  beforeAll(async () => {
    const stub = await createStub({ ...options, port: 0 });
    running = { stub, control: new StubControl(stub.url) };
  });
  afterAll(() => running?.stub.close());
  beforeEach(() => started().stub.state.reset());
  return { stub: late(() => started().stub), control: late(() => started().control) };
}
