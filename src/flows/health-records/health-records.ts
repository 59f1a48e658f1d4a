import { SessionKey } from '../../providers/session-store/session-keys';
import { SessionStore } from '../../providers/session-store/session-store';
import { pathUnder } from '../../providers/tavrel-service/path-segment';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';
import { settings } from '../../settings/settings';

/** One stored record of the list answer; the screens read these two fields and ignore the rest. */
export interface HealthRecord {
  /** The stored picture's file name in the member's folder; it also names the record to delete. */
  readonly vReportName?: unknown;
  /** The upload date-time as the back end sends it. */
  readonly dt_UploadDate?: unknown;
}

/** The record's file name, or null when it has none that could name a file. */
export function recordName(record: HealthRecord): string | null {
  const name = record.vReportName;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : null;
}

/**
 * The member's folder of record pictures on the document store,
 * ".../storagefiles/ClaimDocuments/<corporate as a whole number>_<employee id>", read from the session
 * once when a screen is created; null when the ids make no folder.
 */
export function recordFolder(session: SessionStore): string | null {
  const member = `${wholeNumberForForm(session.get(SessionKey.CorporateId))}_${session.get(SessionKey.EmployeeId)}`;
  return pathUnder(`${settings.documentStoreHost}/storagefiles/ClaimDocuments`, [member]);
}

/**
 * A record picture's address: the file name as one segment of the member's folder, so that a name
 * holding "/" or ".." cannot reach another folder; null (no picture) for no usable name.
 */
export function recordPicture(folder: string | null, name: string | null | undefined): string | null {
  return folder === null ? null : pathUnder(folder, [name]);
}
