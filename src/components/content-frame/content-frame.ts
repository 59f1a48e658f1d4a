import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

/**
 * A borderless frame that shows one outside web page and fills its host. Its source comes only from
 * `FrameSources.sourceFor` (a checked address, or the blank page). The framed page runs in a sandbox:
 * its scripts, its own origin and presentation (full-screen players) are allowed; it cannot navigate
 * the app's window, open pop-ups or submit forms.
 */
@Component({
  selector: 'app-content-frame',
  templateUrl: './content-frame.html',
  styleUrl: './content-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentFrame {
  /** What the frame shows, from `FrameSources.sourceFor`. */
  readonly source = input.required<SafeResourceUrl>();
  /** The frame's accessible name. */
  readonly label = input.required<string>();
}
