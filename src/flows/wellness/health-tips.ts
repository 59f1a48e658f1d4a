import { UnreadableAnswer, parseData } from '../../providers/tavrel-service/envelope';
import { pathUnder } from '../../providers/tavrel-service/path-segment';
import { settings } from '../../settings/settings';

/** The folder of the tip pictures under the administrator's web host. */
const TIP_FOLDER = ['uploads', 'HealthTips'];

/**
 * The address of a tip picture: the health-tip root, "uploads/HealthTips/", then the file name as one
 * percent-encoded path segment, so a "/" or "?" in a name stays inside the folder. Null for a name that
 * makes no file ("", ".", "..") and for anything that is not a text: such a tip has no picture.
 */
export function tipAddress(name: unknown, root: string = settings.healthTipRoot): string | null {
  if (typeof name !== 'string') return null;
  return pathUnder(root, [...TIP_FOLDER, name]);
}

/**
 * The tip file names of a tip-list answer: `Data` is the JSON text of a list of names, kept in answer
 * order; `Message` is not looked at. Throws `UnreadableAnswer` when `Data` is no list.
 */
export function readTipNames(body: string): readonly unknown[] {
  const names = parseData<unknown>(body);
  if (!Array.isArray(names)) throw new UnreadableAnswer('Data');
  return names;
}
