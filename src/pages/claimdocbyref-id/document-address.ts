import { pathUnder } from '../../providers/tavrel-service/path-segment';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';

/**
 * The address of a document's image in the document store: the store's claim-documents folder, the
 * member's folder `<corporate id as a whole number>_<UHID>`, then the store's own file name. Each is one
 * percent-encoded path segment, so nothing in them can leave the member's folder or the host; null
 * (open nothing) when the file name is absent, empty, "." or "..".
 */
export function documentAddress(storeRoot: string, corporateId: string | null, uhid: unknown, tpaFileName: unknown): string | null {
  const folder = `${wholeNumberForForm(corporateId)}_${segmentText(uhid) ?? ''}`;
  return pathUnder(storeRoot, ['storagefiles', 'ClaimDocuments', folder, segmentText(tpaFileName)]);
}

function segmentText(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}
