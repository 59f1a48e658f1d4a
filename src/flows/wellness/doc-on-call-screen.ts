import { Directive } from '@angular/core';
import { WellnessServiceScreen } from './wellness-service-screen';

/**
 * A doctor-on-call screen (template `doc-on-call.html`, styles `doc-on-call.scss`): what the service is, its hours and the line to call. It holds the
 * registration record `DocOnCall` and loads the wellness locations, though it shows neither; its
 * toasts are plain ones, and a location answer without a list says "Error". A member screen names its
 * line, whether the service's name stands out, what a failed location load shows and where
 * `DocOnCallEmp` sends the record.
 */
@Directive()
export abstract class DocOnCallScreen extends WellnessServiceScreen {
  protected readonly toasts = 'plain';
  protected override readonly unusableLocations = 'refused';

  /** The doctor-on-call registration record, under the screens' name. */
  readonly DocOnCall = this.request;

  /** The service line to call. */
  protected abstract readonly line: string;
  /** Whether "Doc on Call" and "24/7 service" are in bold. */
  protected abstract readonly emphasised: boolean;

  /** Sends the registration record to the doctor-on-call desk. */
  abstract DocOnCallEmp(): Promise<void>;
}
