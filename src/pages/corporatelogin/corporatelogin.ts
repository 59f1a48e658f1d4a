import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { BackHeader } from '../../components/back-header/back-header';

/** The corporate sign-in form, shown as it is: "Sign In" sends nothing and opens nothing. */
@Component({
  selector: 'app-corporatelogin',
  imports: [BackHeader, IonContent, IonInput, IonButton],
  templateUrl: './corporatelogin.html',
  styleUrl: './corporatelogin.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorporateloginPage {}
