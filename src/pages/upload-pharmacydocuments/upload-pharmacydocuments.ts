import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline, cloudUploadOutline, imageOutline, trashOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { getImageSize, wholeMegabytes } from '../../providers/captured-documents/captured-documents';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { CameraService, CapturedPhoto, PhotoFailure, photoSourceFor } from '../../providers/platform/camera';
import { isEmptyValue } from '../../providers/sign-in/empty-value';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';

/** A picture is refused from this many whole megabytes on. */
export const MAX_PRESCRIPTION_MEGABYTES = 8;

/**
 * "Upload Documents": the photograph of the prescription, from the camera or the photo library. It
 * holds one picture at a time and hands it, as bare base64 text, to the delivery details.
 */
@Component({
  selector: 'app-upload-pharmacydocuments',
  imports: [BackHeader, IonContent, IonButton, IonIcon, IonFab, IonFabButton, IonFabList],
  templateUrl: './upload-pharmacydocuments.html',
  styleUrl: './upload-pharmacydocuments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadPharmacydocumentsPage {
  private readonly nav = inject(NavService);
  private readonly camera = inject(CameraService);
  private readonly toast = inject(ToastService);
  private readonly api = inject(TavrelServiceProvider);

  /** The held picture as a data address for the preview; empty while none is held. */
  protected readonly photo = signal('');
  /** The same picture as bare base64 text, what "Proceed" hands on. */
  protected readonly docPhoto = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ cloudUploadOutline, cameraOutline, imageOutline, trashOutline });
  }

  /**
   * One picture from the camera (source 1) or the photo library (any other source). Only a "photo" is
   * held, and only under the size limit; a refused picture leaves the held one. A cancelled or failed
   * capture shows nothing.
   */
  async GetFiles(kind: string, source: number): Promise<void> {
    let picture: CapturedPhoto;
    try {
      picture = await this.camera.capture({ source: photoSourceFor(source), quality: 50, allowEditing: true });
    } catch (error) {
      if (error instanceof PhotoFailure) return;
      throw error;
    }
    if (kind !== 'photo') return;
    if (wholeMegabytes(getImageSize(picture.dataUrl)) >= MAX_PRESCRIPTION_MEGABYTES) {
      void this.toast.error('file size should be less than  8mb');
      return;
    }
    this.photo.set(picture.dataUrl);
    this.docPhoto.set(picture.base64);
  }

  RemoveDocument(): void {
    this.photo.set('');
    this.docPhoto.set('');
  }

  /** "Proceed": the delivery details with the picture, under the overlay while it is checked. */
  async proceedbutton(): Promise<void> {
    // Nothing is sent: the overlay covers the check alone.
    this.api.showLoading();
    const reciept = this.docPhoto();
    this.api.dismissLoading();
    if (isEmptyValue(reciept)) {
      void this.toast.error('Please upload Your Prescription');
      return;
    }
    await this.nav.push('PharmacyDeliverydetailsPage', { reciept }, SLIDE_FORWARD);
  }

  /** The left arrow: a new "Order Medicine" on this stack; the hardware back button still pops this one. */
  Back(): Promise<boolean> {
    return this.nav.push('PharmacyPage', {}, SLIDE_FORWARD);
  }
}
