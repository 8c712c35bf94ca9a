import { Controller } from '../framework';

/** The state of the products page. */
export class ProductsController extends Controller {}
