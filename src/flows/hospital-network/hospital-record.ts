/** A hospital of the network-hospital answers. */
export interface HospitalRecord {
  readonly HospitalID?: number | string;
  readonly HospitalName?: string;
  readonly Cityname?: string;
  readonly Address?: string;
  readonly ContactDetails?: string;
  /** "latitude,longitude" in decimal degrees; empty, null or "null" without a position. */
  readonly Latitude_Longitude?: string | null;
}

/** A hospital of a search answer with its sort key: the distance in km with one decimal, or none ("NA"). */
export interface ListedHospital extends HospitalRecord {
  readonly dist: number | undefined;
}

/**
 * A hospital as its details screen gets it: the position joined ("lat,long") from the list, or split
 * into its latitude and longitude texts from the map.
 */
export interface HandedHospital extends Omit<HospitalRecord, 'Latitude_Longitude'> {
  readonly Latitude_Longitude?: string | readonly string[] | null;
}
