import { SessionKey } from '../session-store/session-keys';
import { SessionStore } from '../session-store/session-store';
import { Fields } from './form-body';
import { wholeNumberForForm } from './whole-number';

/** The member in a form body as several lists ask for it: `EmployeeID` as stored, then the corporate as a whole number. */
export function memberFields(session: SessionStore): Fields {
  return {
    EmployeeID: session.get(SessionKey.EmployeeId),
    CorporateID: wholeNumberForForm(session.get(SessionKey.CorporateId)),
  };
}
