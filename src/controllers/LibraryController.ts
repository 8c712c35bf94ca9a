import { Controller } from '../framework';

/** The state of the library page. */
export class LibraryController extends Controller {}
