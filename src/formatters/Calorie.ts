import { tr } from '../translations/tr';
import { Measure } from './Measure';

/** Energy values. */
export class Calorie {
  /** The value as `Measure.format` writes it, with the unit "kcal" of the language. */
  static format(value: number): string {
    return Measure.format(value, tr('kcal'));
  }
}
