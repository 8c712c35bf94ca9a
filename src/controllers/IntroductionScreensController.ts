import { Controller } from '../framework';

/** The state of the introduction screens page. */
export class IntroductionScreensController extends Controller {}
