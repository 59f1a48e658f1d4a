import type { Position } from '../../providers/platform/geolocation';
import { decimalText } from '../../providers/session-store/stored-position';
import { settings } from '../../settings/settings';
import { Settings, directionsViewPrefix } from '../../settings/settings.model';

/** The toast of a hospital, or a phone, without a usable position. */
export const NO_POSITION = "Latitude and Longitude's are not Provided";

/** A position as the maps service's query writes it: "lat,lng" in decimal degrees that read back as the same numbers. */
export function pointText({ latitude, longitude }: Position): string {
  return `${decimalText(latitude)},${decimalText(longitude)}`;
}

/**
 * The address of the embedded directions view from the phone to a hospital. Only the maps settings
 * (host and key, the key percent-encoded), the two positions as numbers and fixed texts enter it:
 * nothing the back end sent.
 */
export function directionsFrameAddress(origin: Position, destination: Position, maps: Settings['maps'] = settings.maps): string {
  const key = encodeURIComponent(maps.browserKey);
  return `${directionsViewPrefix({ maps })}?key=${key}&origin=${pointText(origin)}&destination=${pointText(destination)}&avoid=tolls&zoom=10`;
}
