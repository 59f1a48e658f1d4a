import { Injectable, inject } from '@angular/core';
import { SessionStore } from '../session-store/session-store';
import { Beneficiary, PolicyDetails, SumInsuredMap } from './policy-types';

/**
 * The in-memory policy store of one run: the last policy details, the member pick-list and the
 * sum-insured map. Never persisted. It is emptied whenever the session store is cleared, so the next
 * member never sees the previous member's family.
 */
@Injectable({ providedIn: 'root' })
export class StorageServiceProvider {
  private memberDetails: PolicyDetails = {};
  private beneficiaries: Beneficiary[] = [];
  private suminsured: SumInsuredMap = {};

  constructor() {
    inject(SessionStore).cleared.subscribe(() => this.reset());
  }

  getMemberDetails(): PolicyDetails {
    return this.memberDetails;
  }

  setMemberDetails(details: PolicyDetails): void {
    this.memberDetails = details;
  }

  getBeneficiary(): Beneficiary[] {
    return this.beneficiaries;
  }

  setBeneficiary(list: Beneficiary[]): void {
    this.beneficiaries = list;
  }

  getSumInsured(): SumInsuredMap {
    return this.suminsured;
  }

  setSumInsured(map: SumInsuredMap): void {
    this.suminsured = map;
  }

  private reset(): void {
    this.memberDetails = {};
    this.beneficiaries = [];
    this.suminsured = {};
  }
}
