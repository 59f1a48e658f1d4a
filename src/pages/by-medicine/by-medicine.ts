import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { AlertService } from '../../providers/overlays/alert-service';
import { CameraService, PhotoFailure } from '../../providers/platform/camera';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';

/** A state of the state list. */
export interface StateDetails {
  readonly StateID: number | string;
  readonly Statename: string;
}

/** Sample names of the member pick-list; the form is a mock-up and sends nothing. */
export const SAMPLE_MEMBERS: readonly string[] = ['Asha Sample', 'Ravi Sample', 'Meera Sample'];

export const PRESCRIPTION_INSTRUCTIONS: readonly string[] = [
  'Please upload your prescription by taking a picture or uploading a JPEG/PNG file(Max file size: 8mb).',
  'You are required to upload a valid prescription from an authorized Doctor.',
];

/** A mock-up of a pharmacy order form: nothing typed is read or sent. */
@Component({
  selector: 'app-by-medicine',
  imports: [
    BackHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  templateUrl: './by-medicine.html',
  styleUrl: './by-medicine.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ByMedicinePage {
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertService);
  private readonly camera = inject(CameraService);
  private readonly requests = new ScreenRequests();

  protected readonly members = SAMPLE_MEMBERS;
  /** The state list of `GetStateDetails`. */
  protected readonly states = signal<readonly StateDetails[]>([]);

  /** "Add your Prescription": the instructions, then the camera or the gallery. */
  async UploadPrescription(): Promise<void> {
    const chosen = await this.alerts.ask({
      header: 'IMPORTANT INSTRUCTIONS X',
      message: PRESCRIPTION_INSTRUCTIONS.map((point) => `• ${point}`).join('\n'),
      buttons: [{ text: 'Camera' }, { text: 'Gallery' }],
    });
    if (chosen === 'Camera') await this.CaptureImage();
    else if (chosen === 'Gallery') await this.ChooseImage();
  }

  /** The mock confirmation at once; no picture is taken. */
  CaptureImage(): Promise<boolean> {
    return this.nav.push('UploadedprescriptionPage', {}, SLIDE_FORWARD);
  }

  /** One picture from the library, any size, then the mock confirmation with it. A cancel does nothing. */
  async ChooseImage(): Promise<void> {
    let image_next: string;
    try {
      ({ dataUrl: image_next } = await this.camera.capture({ source: 'library', quality: 100, allowEditing: true }));
    } catch (error) {
      if (error instanceof PhotoFailure) return;
      throw error;
    }
    await this.nav.push('UploadedprescriptionPage', { image_next }, SLIDE_FORWARD);
  }

  /** The state list; the form shows no state choice, so nothing reads it. A failure only closes the overlay. */
  async GetStateDetails(): Promise<void> {
    const states = await this.requests.send({
      variant: 'getRequest',
      path: 'NetworkHospital/GetStateDetails',
      read: 'data',
      report: 'silent',
    });
    if (Array.isArray(states)) this.states.set(states as StateDetails[]);
  }

  /** Closes this screen. */
  ClosePopup(): Promise<boolean> {
    return this.nav.pop();
  }
}
