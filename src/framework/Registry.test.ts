/*
 * Exercises lookup by tag, deletion and release by owner, counting close hook runs on a small
 * controller subclass. The registry is static state shared by the tests, so it is emptied before
 * each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Controller } from './Controller';
import { Registry } from './Registry';

class ProductController extends Controller {
  closes = 0;
  constructor(readonly id: string) {
    super();
  }
  override onClose(): void {
    this.closes++;
  }
}

beforeEach(() => Registry.clear());

describe('Registry', () => {
  it('finds by tag, and untagged only without a tag', () => {
    const pr7 = Registry.put(new ProductController('pr7'), { tag: 'product-pr7' });
    const pr8 = Registry.put(new ProductController('pr8'), { tag: 'product-pr8' });
    expect(Registry.find(ProductController, 'product-pr7')).toBe(pr7);
    expect(Registry.find(ProductController, 'product-pr8')).toBe(pr8);
    // Tags are compared strictly, so an omitted tag matches only controllers put without one, and
    // both here have one.
    expect(() => Registry.find(ProductController)).toThrow(/ProductController/);
    expect(Registry.findOrNull(ProductController, 'product-pr7')).toBe(pr7);
    expect(Registry.findOrNull(ProductController)).toBeNull();
  });

  it('delete runs the close hook once and find then throws', () => {
    const controller = Registry.put(new ProductController('pr7'));
    Registry.delete(ProductController);
    // The second call finds no registration and returns early, so the count stays at 1.
    Registry.delete(ProductController);
    expect(controller.closes).toBe(1);
    expect(Registry.isRegistered(ProductController)).toBe(false);
    expect(() => Registry.find(ProductController)).toThrow();
  });

  it("a route's release closes what its binding put, never a permanent controller", () => {
    const route = {};
    let owned: ProductController | null = null;
    let permanent: ProductController | null = null;
    Registry.bind(route, () => {
      owned = Registry.put(new ProductController('owned'));
      // Being permanent stores a null owner even while the binding runs, so releasing `route`
      // passes over it.
      permanent = Registry.put(new ProductController('kept'), { permanent: true });
    });
    Registry.release(route);
    expect([owned!.closes, permanent!.closes]).toEqual([1, 0]);
    expect(Registry.find(ProductController)).toBe(permanent);
  });
});
