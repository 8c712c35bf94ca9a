/** A formatted distance: the metres and the text the screens show. */
export class DistanceModel {
  constructor(
    /** Metres along the earth's surface. */
    readonly distance: number,
    /** The distance with its unit, such as "626 m" or "1.5 km". */
    readonly text: string,
  ) {}
}
