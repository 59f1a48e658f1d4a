/*
 * Checks what a policy-details answer and a sign-in record leave behind in the session keys and
 * the in-memory store. The calls go through TavrelServiceProvider with fake clients, and the
 * results are read back from the SessionStore and StorageServiceProvider of the same injector. The
 * policy fixtures are rows of Table, the person helper builds rows of Table1, and answer wraps
 * both the way the API sends them. Many cases depend on which row types are present together, so
 * the tables passed in matter as much as the people.
 */
import { TestBed } from '@angular/core/testing';
import { TavrelServiceProvider } from './tavrel-service';
import { SessionStore } from '../session-store/session-store';
import { StorageServiceProvider } from '../storage-service/storage-service';
import { PolicyDetails, PolicyMemberRecord, PolicyRecord } from '../storage-service/policy-types';
import { LoginUser } from './sign-in-record';
import { UnreadableAnswer } from './envelope';
import { clientFakes, clientProviders } from '../../testing/providers';

/**
 * Type is a number in some fixtures and text in others (1 here, "2" for the parental row), so the
 * type checks are exercised on both forms.
 */
const base: PolicyRecord = {
  Type: 1,
  policyno: 'P-BASE',
  SIType: '500000',
  Insurance: 'Acme General Insurance',
  IssueID: 7,
  Corproate: 'Demo Corp',
  mobile: '0000000000',
  Email: 'asha@example.com',
  Memberdetailsid: 101,
  Org_id: 12,
};
/**
 * This row has no Org_id and an Email of "Not Available", so both of those keys end up as empty
 * text when it is the row written.
 */
const parental: PolicyRecord = {
  Type: '2',
  policyno: 'P-PAR',
  SIType: '300000',
  Insurance: 'Parent Insurer',
  IssueID: 9,
  Corproate: 'Demo Corp',
  mobile: '0000000001',
  Email: 'Not Available',
  Memberdetailsid: 201,
};
/**
 * Top-up and out-patient rows add to the sum-insured map but supply no policy keys; the
 * out-patient row also changes the entry type of Self.
 */
const topUp: PolicyRecord = { Type: 3, policyno: 'P-TOP', SIType: '1000000' };
const outPatient: PolicyRecord = { Type: '5', policyno: 'P-OPD', SIType: '20000' };

/**
 * The id and UHID are built from the relationship, so a stored "Self-id" shows which person a
 * session key was taken from. The defaults place the person on the base policy.
 */
function person(Relationship: string, Type: number | string = 1, policyno = 'P-BASE'): PolicyMemberRecord {
  return {
    Type,
    policyno,
    Name: `${Relationship} Demo`,
    Memberdetailsid: `${Relationship}-id`,
    Gender: 'F',
    Relationship,
    Uhidno: `U-${Relationship}`,
    DOB: '12 Mar 1986 (40)',
    photo: 'AAAA',
  };
}

/**
 * Data is serialized on its own and then again within the body, matching the two parses of the
 * loader. A string is passed through unserialized, which lets a test send Data that is not JSON
 * inside a valid envelope.
 */
function answer(details: PolicyDetails | string): { status: number; body: string } {
  const data = typeof details === 'string' ? details : JSON.stringify(details);
  return { status: 200, body: JSON.stringify({ Message: 'Success', Data: data }) };
}

describe('policy details and the sign-in record', () => {
  let api: TavrelServiceProvider;
  let session: SessionStore;
  let store: StorageServiceProvider;

  // Builds new fakes and stores for each test, so keys or lists written by one cannot satisfy
  // another.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: clientProviders(clientFakes()) });
    api = TestBed.inject(TavrelServiceProvider);
    session = TestBed.inject(SessionStore);
    store = TestBed.inject(StorageServiceProvider);
  });

  describe('GetPolicyDetails_ForUHID', () => {
    it('writes the policy keys from the base row and builds the map and the pick-list', () => {
      const loaded = api.GetPolicyDetails_ForUHID(
        answer({
          Table: [base, parental, topUp],
          Table1: [person('Self'), person('Wife'), person('Father', 2, 'P-PAR'), person('Self', 3, 'P-TOP')],
        }),
      );
      // True means that a base or parental row was found, not merely that the answer could be
      // parsed.
      expect(loaded).toBe(true);
      // Numbers come back as text: IssueID 7 is read as "7" and Org_id 12 as "12". ClaimType is
      // "5" because of Wife; Self stays at type 1, as the table has no out-patient row.
      expect(
        Object.fromEntries(
          [
            'blocklistedhospitals',
            'Insurance',
            'InsuranceID_Category',
            'CorporateName',
            'MobileNo',
            'MainMemberDetailsID',
            'SelfEmail',
            'OrgId',
            'MemberDetailedId',
            'UHID',
            'PhotoPath',
            'ClaimType',
          ].map((k) => [k, session.get(k as never)]),
        ),
      ).toEqual({
        blocklistedhospitals: 'Black Listed Hospitals',
        Insurance: 'Acme General Insurance',
        InsuranceID_Category: '7',
        CorporateName: 'Demo Corp',
        MobileNo: '0000000000',
        MainMemberDetailsID: '101',
        SelfEmail: 'asha@example.com',
        OrgId: '12',
        MemberDetailedId: 'Self-id',
        UHID: 'U-Self',
        PhotoPath: 'AAAA',
        ClaimType: '5',
      });
      expect(store.getSumInsured()).toEqual({ 'P-BASE': '500000', 'P-PAR': '300000', 'P-TOP': '1000000' });
      // Father and the second Self keep types 2 and 3 from their own rows; the change to 5 applies
      // only to people matched to the base policy.
      expect(store.getBeneficiary().map((b) => [b.Relation, b.Type])).toEqual([
        ['Self', 1],
        ['Wife', 5],
        ['Father', 2],
        ['Self', 3],
      ]);
      expect(store.getBeneficiary()[0]).toEqual({
        Text: 'Self Demo',
        Value: 'Self-id',
        Gender: 'F',
        Relation: 'Self',
        Uhild: 'U-Self',
        Dob: '12 Mar 1986 (40)',
        Type: 1,
      });
    });

    // A husband, wife, son or daughter on the base policy gets 5 whatever the table holds, Self
    // gets 5 only beside an out-patient row, and another relation such as Mother stays at 1.
    it.each([
      ['Self without an out-patient row', [base], 'Self', 1],
      ['Self with an out-patient row', [base, outPatient], 'Self', 5],
      ['a son without an out-patient row', [base], 'Son', 5],
      ['a husband', [base], 'Husband', 5],
      ['a daughter', [base, outPatient], 'Daughter', 5],
      ['a mother on the base policy', [base, outPatient], 'Mother', 1],
    ])('gives %s the entry type it should', (_case, table, relation, type) => {
      api.GetPolicyDetails_ForUHID(answer({ Table: table, Table1: [person(relation)] }));
      expect(store.getBeneficiary()[0].Type).toBe(type);
      // ClaimType is written only when someone gets type 5, so in a new session it is otherwise
      // still null.
      expect(session.get('ClaimType')).toBe(type === 5 ? '5' : null);
    });

    it('lists a person of the base policy number with Type 3 once, as 3, and leaves out other policies of Type 1 and Type 5 people', () => {
      // The son has the base policy number but Type 3, so he skips the base branch and is listed
      // once by the Type 3 branch. Type 1 on P-OTHER fails the number comparison, and Type 5
      // matches no branch.
      api.GetPolicyDetails_ForUHID(
        answer({ Table: [base], Table1: [person('Son', 3), person('Self', 1, 'P-OTHER'), person('Self', 5, 'P-OPD')] }),
      );
      expect(store.getBeneficiary().map((b) => b.Type)).toEqual([3]);
    });

    // The insurer is compared with strict equality, so a missing space or a change of case selects
    // the other list.
    it.each([
      ['exactly "New India Assurance Co. Ltd"', 'New India Assurance Co. Ltd', 'Declined Hospitals'],
      ['another spelling', 'New India Assurance Co.Ltd', 'Black Listed Hospitals'],
      ['upper case', 'NEW INDIA ASSURANCE CO. LTD', 'Black Listed Hospitals'],
    ])('keeps the declined list only for %s', (_case, insurer, list) => {
      api.GetPolicyDetails_ForUHID(answer({ Table: [{ ...base, Insurance: insurer }] }));
      expect(session.get('blocklistedhospitals')).toBe(list);
    });

    it('stores an e-mail of "Not Available" and a missing Org_id as empty text', () => {
      const withoutOrg: PolicyRecord = { ...base };
      // Removing the property makes the "in" check of the loader take its empty-text branch.
      delete withoutOrg.Org_id;
      api.GetPolicyDetails_ForUHID(answer({ Table: [{ ...withoutOrg, Email: 'Not Available' }] }));
      expect([session.get('SelfEmail'), session.get('OrgId')]).toEqual(['', '']);
    });

    it('takes the second of two base rows, with both numbers in the map', () => {
      // The later base row replaces the earlier one as the source of the keys, while the map is
      // keyed by policy number and so keeps both.
      api.GetPolicyDetails_ForUHID(answer({ Table: [base, { ...base, policyno: 'P-BASE-2', Insurance: 'Second', SIType: '1' }] }));
      expect(session.get('Insurance')).toBe('Second');
      expect(Object.keys(store.getSumInsured())).toEqual(['P-BASE', 'P-BASE-2']);
    });

    it('with only a parental row writes its keys but keeps the insurer id and an earlier pick-list', () => {
      // The first load leaves insurer id "7" and a pick-list behind, which the second must not
      // touch.
      api.GetPolicyDetails_ForUHID(answer({ Table: [base], Table1: [person('Self')] }));
      const earlierList = store.getBeneficiary();
      expect(api.GetPolicyDetails_ForUHID(answer({ Table: [parental], Table1: [person('Father', 2, 'P-PAR')] }))).toBe(true);
      expect([session.get('Insurance'), session.get('InsuranceID_Category'), session.get('SelfEmail')]).toEqual([
        'Parent Insurer',
        '7',
        '',
      ]);
      // toBe compares identity: the parental path never calls setBeneficiary, so the very same
      // array is still there and Father is not listed.
      expect(store.getBeneficiary()).toBe(earlierList);
    });

    it('returns false for a Table of null, keeping the parsed details', () => {
      expect(api.GetPolicyDetails_ForUHID(answer({ Table: null }))).toBe(false);
      // The details are stored before Table is checked, so they are kept even though the load
      // reports false.
      expect(store.getMemberDetails()).toEqual({ Table: null });
      expect(session.get('Insurance')).toBeNull();
    });

    it('returns false and writes no policy keys when no row is a base or parental policy', () => {
      expect(api.GetPolicyDetails_ForUHID(answer({ Table: [topUp, outPatient] }))).toBe(false);
      // The sum-insured map is also stored before the search for a base or parental row, hence it
      // is filled while the session has no keys.
      expect(store.getSumInsured()).toEqual({ 'P-TOP': '1000000', 'P-OPD': '20000' });
      expect(session.keys()).toEqual([]);
    });

    it('throws for an answer whose Data is not JSON', () => {
      expect(() => api.GetPolicyDetails_ForUHID(answer('not json'))).toThrow(UnreadableAnswer);
    });

    it('does not load an answer to a request sent before the session was cleared', () => {
      // The generation is read before clear, as a request would have noted it on sending. After
      // the clear it is out of date, so the answer is dropped before even the parsed details are
      // stored.
      const sentIn = session.generation;
      session.clear();
      expect(api.GetPolicyDetails_ForUHID(answer({ Table: [base] }), sentIn)).toBe(false);
      expect(store.getMemberDetails()).toEqual({});
    });

    it('empties the in-memory store when the session store is cleared', () => {
      api.GetPolicyDetails_ForUHID(answer({ Table: [base], Table1: [person('Self')] }));
      session.clear();
      // Only the session is cleared here; the in-memory store has to follow, or one member's
      // policies would outlast the session.
      expect([store.getMemberDetails(), store.getBeneficiary(), store.getSumInsured()]).toEqual([{}, [], {}]);
    });
  });

  describe('SetLogInUserInfoToLocalStorage', () => {
    // The flags mix text "false" with a real boolean in IsMemberExists; the session hands both
    // back as text.
    const record: LoginUser = {
      EntityID: 42,
      Username: 'Asha Demo',
      Rolename: 'Employee',
      CorpRole: 'Employee',
      IsPreAuth: 'false',
      MemberForciblePassword: 'false',
      CorporateForciblePassword: 'false',
      EncryptedEmployeeId: 'enc',
      IsMemberExists: false,
      Token: 'T-1',
      EmployeeID: 'E-7',
    };

    it('writes every sign-in key in order, the token to the credential store only', async () => {
      const fakes = clientFakes();
      // beforeEach has already injected from the test module, and Angular refuses to configure it
      // after that, so it is reset first. The test needs its own handle on the fakes to look into
      // them.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: clientProviders(fakes) });
      const client = TestBed.inject(TavrelServiceProvider);
      const store2 = TestBed.inject(SessionStore);
      client.SetLogInUserInfoToLocalStorage(record);
      // The list is compared in order, so moving a write in the sign-in code fails this test.
      // Pin_Token is among the keys although its value belongs to the credential store.
      expect(store2.keys()).toEqual([
        'IsFingerPrint',
        'CorporateId',
        'IsLogin',
        'EmployeeName',
        'CorpRole',
        'CorpRole_Login',
        'IsPreAuth',
        'MemberForciblePassword',
        'CorporateForciblePassword',
        'EncryptedEmployeeId',
        'IsMemberExists',
        'Pin_Token',
        'EmployeeId',
      ]);
      expect([store2.get('CorporateId'), store2.get('IsLogin'), store2.get('IsMemberExists'), store2.get('EmployeeId')]).toEqual([
        '42',
        'true',
        'false',
        'E-7',
      ]);
      // Waits for pending writes to reach the fakes; a snapshot taken earlier could miss the
      // token.
      await store2.flush();
      expect(fakes.credentials.snapshot()).toEqual({ Pin_Token: 'T-1' });
      expect(fakes.plain.snapshot()['Pin_Token']).toBeUndefined();
    });

    it.each([
      ['HR in both fields', 'HR', 'HR', 'E-OLD'],
      ['Employee as CorpRole only', 'HR', 'Employee', 'E-7'],
      ['Employee as Rolename only', 'Employee', 'HR', 'E-7'],
    ])('with %s leaves EmployeeId as it should', (_case, Rolename, CorpRole, employeeId) => {
      // An older id is stored first, so that a key left alone (E-OLD) can be told from one that
      // was written (E-7). Employee in either role field is enough for the write.
      session.set('EmployeeId', 'E-OLD');
      api.SetLogInUserInfoToLocalStorage({ ...record, Rolename, CorpRole });
      expect([session.get('IsLogin'), session.get('EmployeeId')]).toEqual(['true', employeeId]);
    });
  });
});
