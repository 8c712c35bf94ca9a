/** Names an icon of the app's icon set ("resources/svgs/<name>.svg"). */
export class SvgIconModel {
  constructor(readonly name: string) {}
}
