import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

/**
 * A borderless frame that shows one outside web page and fills its host. Its source comes only from
 * `FrameSources.sourceFor` (a checked address, or the blank page). The framed page runs in a sandbox:
 * its scripts, its own origin and presentation (full-screen players) are allowed; it cannot navigate
 * the app's window, open pop-ups or submit forms. With `fullScreen` the page may also show itself full
 * screen (a player's full-screen button).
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
  /** The framed page may go full screen. */
  readonly fullScreen = input(false);
  /** The frame finished loading its page (also a page the web view could not load). */
  readonly loaded = output();
}
