import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PLACEHOLDER_IMPORTS, PlaceholderPage } from '../../components/placeholder-page/placeholder-page';

/** Built into the main code so it can be created by class; shows the placeholder until its screen is built. */
@Component({
  selector: 'app-ambulanceserviceslist',
  imports: PLACEHOLDER_IMPORTS,
  templateUrl: '../../components/placeholder-page/placeholder-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmbulanceserviceslistPage extends PlaceholderPage {}
