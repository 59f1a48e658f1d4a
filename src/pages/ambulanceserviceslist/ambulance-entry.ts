/** An ambulance service of a state and city. */
export interface AmbulanceEntry {
  readonly AmbulanceServiceName?: unknown;
  readonly StateName?: unknown;
  readonly ContactNumber?: unknown;
}
