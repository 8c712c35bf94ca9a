import { Controller } from '../framework';

/** The state of the library items page. */
export class LibraryItemsController extends Controller {}
