/** One choice of a `LatestChoice`: still the latest until another choice is made. */
export interface Choice {
  readonly isLatest: boolean;
}

/**
 * The guard of a pick-list that depends on another choice (cities of a state, hospitals of a city).
 * Each new choice replaces the one before, and an answer that arrives for a replaced choice is dropped,
 * so a slow answer for an earlier state never fills the list of the state picked last:
 *
 * ```ts
 * const choice = this.cityChoice.choose();
 * const answer = await this.api.postRequest5(body, 'NetworkHospital/GetCityDetails');
 * if (!choice.isLatest) return;
 * ```
 *
 * A screen holds one per dependent list.
 */
export class LatestChoice {
  private latest = 0;

  /** Starts a new choice; every earlier one stops being the latest. */
  choose(): Choice {
    const number = ++this.latest;
    const isLatest = () => this.latest === number;
    return {
      get isLatest() {
        return isLatest();
      },
    };
  }
}
