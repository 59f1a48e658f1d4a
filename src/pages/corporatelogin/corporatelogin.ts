import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A corporate sign-in form whose fields are bound to nothing and whose button does nothing. Registered, opened by no screen. */
@Component({
  selector: 'app-corporatelogin',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonInput, IonButton],
  templateUrl: './corporatelogin.html',
  styleUrl: './corporatelogin.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorporateloginPage {}
