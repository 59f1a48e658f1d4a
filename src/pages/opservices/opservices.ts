import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BackHeader } from '../../components/back-header/back-header';
import { DateField } from '../../components/date-field/date-field';
import { SlideTemplate, Slider } from '../../components/slider/slider';
import { EntryCheck, firstMissing } from '../../providers/entry-checks/entry-checks';
import { ToastService } from '../../providers/overlays/toast-service';

/** A pick-list entry: the value kept and the label shown. */
export type Option = readonly [value: string, label: string];

const CITIES = ['Hyderabad', 'Chennai', 'Delhi', 'Bangalore', 'Kolkatha'];

/** The fixed sample entries of the pick-lists. */
export const OPTIONS = {
  ServiceType: [
    ['DE', 'Dental/Eye'],
    ['D', 'Diagnostics'],
    ['A', 'Annual Health Check'],
  ],
  Member: [
    ['S', 'Sita Demo'],
    ['V', 'Vikram Demo'],
    ['L', 'Lata Demo'],
  ],
  State: [
    ['AP', 'Andhra Pradesh'],
    ['TG', 'Telangana'],
    ['KT', 'karnataka'],
    ['TN', 'Tamilnadu'],
  ],
  City: CITIES.map((city) => [city, city]),
  // Each laboratory's value is the city in the same position.
  Provider: ['Alpha Demo Labs', 'Bright Demo Diagnostics', 'Care Demo Pathology', 'Delta Demo Labs', 'Evergreen Demo Diagnostics'].map(
    (name, i) => [CITIES[i], name],
  ),
  Package: [
    ['P1', 'Package 1'],
    ['P2', 'Package 2'],
    ['P3', 'Package 3'],
  ],
  Investigation: [
    ['A', 'Investigation 1'],
    ['E', 'Investigation 2'],
    ['H', 'Investigation 3'],
    ['V', 'Investigation 4'],
  ],
} as const satisfies Record<string, readonly Option[]>;

/** The three slides: the service and member, the place and provider, the appointment. */
const SLIDES = ['service', 'place', 'appointment'] as const;

const text = (): FormControl<string> => new FormControl('', { nonNullable: true });

/**
 * A three-step out-patient service request on fixed sample options: each step's values are checked
 * before the next slide, and the last step's "Raise A Request" checks its values and sends nothing.
 */
@Component({
  selector: 'app-opservices',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    BackHeader,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    DateField,
    Slider,
    SlideTemplate,
  ],
  templateUrl: './opservices.html',
  styleUrl: './opservices.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpservicesPage {
  private readonly toast = inject(ToastService);
  private readonly slider = viewChild.required(Slider);

  protected readonly slides = SLIDES;
  protected readonly options = OPTIONS;

  readonly OpServices = new FormGroup({
    ServiceType: text(),
    Member: text(),
    State: text(),
    City: text(),
    Provider: text(),
    Appointment: text(),
    Package: text(),
    Investigation: text(),
  });

  /** "Next" of the first slide. */
  next(): void {
    const { ServiceType, Member } = this.OpServices.getRawValue();
    if (this.passes([ServiceType, 'Select Service Type'], [Member, 'Select Member'])) this.slider().next();
  }

  /** "Next" of the second slide. */
  next1(): void {
    const { State, City, Provider } = this.OpServices.getRawValue();
    if (this.passes([State, 'Select State'], [City, 'Select City'], [Provider, 'Select Provider'])) this.slider().next();
  }

  /** "Raise A Request": the last slide's checks; a request that passes them goes nowhere. */
  RaiseARequest(): void {
    const { Appointment, Package, Investigation } = this.OpServices.getRawValue();
    this.passes([Appointment, 'Select Appintment Date'], [Package, 'Select Package'], [Investigation, 'Select Investigation']);
  }

  /** Whether every value is given; else the first missing one's message shows. */
  private passes(...checks: EntryCheck[]): boolean {
    const problem = firstMissing(checks);
    if (problem !== undefined) void this.toast.error(problem);
    return problem === undefined;
  }
}
