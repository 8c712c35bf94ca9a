import { IntroductionScreensType } from '../enums/IntroductionScreensType';
import { type Navigation, Navigator } from '../framework';
import type { PlaceModel } from '../models/PlaceModel';
import type { ShowcaseModel } from '../models/ShowcaseModel';

/**
 * Calls that the type-check must accept or refuse; never run. Each refused line carries the
 * expectation of an error, so a route map that lets it through fails the type-check.
 */
export function routeTypeChecks(showcase: ShowcaseModel, folder: string): void {
  const chosen: Navigation<PlaceModel> = Navigator.toNamed('/obtaining', { showcase, location: null });
  void chosen;
  void Navigator.offAllNamed('/home', { showcase });
  void Navigator.toNamed('/success');
  void Navigator.toNamed('/products/pr7');
  void Navigator.toNamed(`/library/${folder}`);
  void Navigator.offNamedUntil('/init', () => true);
  void Navigator.off('/introduction-screens', {
    type: IntroductionScreensType.first,
    introductionScreens: [],
  });

  // @ts-expect-error the place choice needs its showcase
  void Navigator.toNamed('/obtaining', {});
  // @ts-expect-error nor can it go without arguments
  void Navigator.toNamed('/obtaining');
  // @ts-expect-error no route of that name
  void Navigator.toNamed('/obtain');
  // @ts-expect-error a route with an id segment needs one
  void Navigator.toNamed('/products');
  // @ts-expect-error the showcase must be a showcase
  void Navigator.offAllNamed('/home', { showcase: 'pl1' });
  // @ts-expect-error a route that takes no arguments takes none
  void Navigator.toNamed('/success', { order: 'or1' });
  // @ts-expect-error the result of the place choice is a place, not text
  const text: Navigation<string> = Navigator.toNamed('/obtaining', { showcase });
  void text;
}
