import { orEmpty } from '../../pipes/shown-value';

/** One wellness location of `Utility/GetWellnessLocations`; its id comes as a number or as a text. */
export interface WellnessLocation {
  readonly locationID?: unknown;
  readonly name?: unknown;
}

/** A location as a pick-list entry: its id as the value, its name as the label. */
export function locationChoice(location: WellnessLocation): { readonly value: string; readonly label: string } {
  return { value: orEmpty(location.locationID), label: orEmpty(location.name) };
}
