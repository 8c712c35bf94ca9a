import { type Color, ColorHelper } from '../formatters/ColorHelper';
import { Json } from './Json';

/** The brand of the showcase. */
export class ProjectModel {
  constructor(
    readonly name: string | null,
    /** A picture name, resolved where the logo is shown. */
    readonly logo: string | null,
    /** The brand colour; null when its text is no colour, and the theme then keeps the app's own. */
    readonly color: Color | null,
  ) {}

  /** "color" is a required text; "id" is ignored. */
  static fromJson(value: unknown): ProjectModel {
    const json = Json.map(value, 'project');
    return new ProjectModel(
      Json.optionalText(json, 'name'),
      Json.optionalText(json, 'logo'),
      ColorHelper.parse(Json.text(json, 'color')),
    );
  }
}
