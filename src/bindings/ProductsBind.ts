import { ProductsController } from '../controllers/ProductsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the products page. */
export class ProductsBind implements Binding {
  dependencies(): void {
    Registry.put(new ProductsController());
  }
}
