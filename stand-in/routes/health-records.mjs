// Health records: the member's stored record pictures, uploads of new ones and deletions. The demo
// member (corporate 4242, employee EMP0042) starts with fixtures/health-records.json, whose pictures
// are in static/documents/storagefiles/ClaimDocuments/4242_EMP0042/; other members start with none.
// Uploads and deletions change the list until the stand-in is reset.
import { badRequest, success, successRaw, tokenOf, unauthorized } from '../envelope.mjs';

const DEMO_MEMBER = '4242_EMP0042';

/** The records of a member, kept in the run's state. */
function recordsOf(state, fixture, corporate, employee) {
  const member = `${corporate}_${employee}`;
  state.healthRecords ??= {};
  state.healthRecords[member] ??= member === DEMO_MEMBER ? fixture('health-records') : [];
  return state.healthRecords[member];
}

/** Today's date-time as the back end writes it: local wall time without a zone. */
function uploadTime() {
  const now = new Date();
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
}

export const routes = [
  {
    // Data: the member's records as JSON text, each with `vReportName` and `dt_UploadDate` (an ISO
    // date-time, a date alone, or "").
    method: 'POST',
    path: '/v1/VAS/healthrepository/GetHealthRecords',
    handle(req, { headers, form, state, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const employee = form.get('EmployeeID');
      const corporate = form.get('CorporateID');
      if (!employee || !corporate) return badRequest('EmployeeID and CorporateID are required');
      return success(recordsOf(state, fixture, corporate, employee));
    },
  },
  {
    // JSON { CorporateID (number), EmployeeID, HReportFileLst: [{ ReportFileName, File (base64) }] }.
    // Each file becomes a record named HealthRecord_<n>.jpg; the pictures themselves are not kept.
    method: 'POST',
    path: '/v1/VAS/healthrepository/InsertHealthRecord',
    handle(req, { headers, json, state, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const files = json?.HReportFileLst;
      if (typeof json?.CorporateID !== 'number' || !json.EmployeeID || !Array.isArray(files) || files.length === 0)
        return badRequest('CorporateID, EmployeeID and HReportFileLst are required');
      if (files.some((file) => file?.ReportFileName !== 'HealthRecord.jpg' || typeof file.File !== 'string' || file.File === ''))
        return badRequest('Every file needs its ReportFileName and its File');
      const records = recordsOf(state, fixture, json.CorporateID, json.EmployeeID);
      state.nextHealthRecord ??= 1;
      for (let i = 0; i < files.length; i++) {
        const id = state.nextHealthRecord++;
        records.push({ iHealthRecordID: 900 + id, vReportName: `HealthRecord_${id}.jpg`, dt_UploadDate: uploadTime() });
      }
      return successRaw('Health record(s) uploaded successfully.');
    },
  },
  {
    // Form EmployeeID, CorporateID, ReportFileNameDelete (the record's vReportName).
    method: 'POST',
    path: '/v1/VAS/healthrepository/DeleteHealthRecord',
    handle(req, { headers, form, state, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const employee = form.get('EmployeeID');
      const corporate = form.get('CorporateID');
      const name = form.get('ReportFileNameDelete');
      if (!employee || !corporate || !name) return badRequest('EmployeeID, CorporateID and ReportFileNameDelete are required');
      const records = recordsOf(state, fixture, corporate, employee);
      const position = records.findIndex((record) => record.vReportName === name);
      if (position < 0) return successRaw('The health record was not found.', 'Failure');
      records.splice(position, 1);
      return successRaw('Health record deleted successfully.');
    },
  },
];
