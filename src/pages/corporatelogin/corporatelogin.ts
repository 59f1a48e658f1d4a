import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonToolbar } from '@ionic/angular';

/** A corporate sign-in form whose fields are bound to nothing and whose button does nothing. Registered, opened by no screen. */
@Component({
  selector: 'app-corporatelogin',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonInput, IonButton],
  templateUrl: './corporatelogin.html',
  styleUrl: './corporatelogin.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorporateloginPage {}
