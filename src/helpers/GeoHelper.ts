import Decimal from 'decimal.js-light';

import { DistanceModel } from '../models/DistanceModel';
import type { GeoPoint } from '../models/GeoPoint';
import { tr } from '../translations/tr';

/** The earth's radius of the haversine formula, in metres. */
const EARTH_RADIUS_M = 6_371_000;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Distances between places and the device. */
export class GeoHelper {
  /** Metres along the earth's surface, by the haversine formula. */
  static getDistance(from: GeoPoint, to: GeoPoint): number {
    const dLatitude = radians(to.latitude - from.latitude);
    const dLongitude = radians(to.longitude - from.longitude);
    const a =
      Math.sin(dLatitude / 2) ** 2 +
      Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLongitude / 2) ** 2;
    return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }

  /** The distance between the two points with its text. */
  static formatDistance(from: GeoPoint, to: GeoPoint): DistanceModel {
    return GeoHelper.formatMetres(GeoHelper.getDistance(from, to));
  }

  /**
   * Below 1000 m the whole metres ("999 m"; 999.6 m reads "1000 m"), otherwise kilometres with one
   * decimal after "." ("1.0 km"), in both languages.
   */
  static formatMetres(distance: number): DistanceModel {
    const text =
      distance < 1000
        ? `${Math.round(distance)} ${tr('meters')}`
        : `${new Decimal(distance).div(1000).toFixed(1, Decimal.ROUND_HALF_UP)} ${tr('kilometers')}`;
    return new DistanceModel(distance, text);
  }
}
