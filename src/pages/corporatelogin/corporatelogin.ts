import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The corporate sign-in form, shown as it is: "Sign In" sends nothing and opens nothing. */
@Component({
  selector: 'app-corporatelogin',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonInput, IonButton],
  templateUrl: './corporatelogin.html',
  styleUrl: './corporatelogin.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorporateloginPage {}
