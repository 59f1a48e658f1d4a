import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { Logger } from '../../providers/logger/logger';
import { OutsideBrowser, isWebAddress } from '../../providers/platform/outside-browser';

/**
 * An HTML text from outside shown as formatted content: `<app-html-text [html]="text" />`. The markup
 * goes through Angular's sanitiser and is never marked trusted, so scripts, styles, frames, event
 * attributes and `javascript:` links are removed before it is drawn. A tapped link never navigates the
 * app's window: an http or https link opens in the browser outside the app, any other does nothing.
 */
@Component({
  selector: 'app-html-text',
  template: '<div class="html-text" [innerHTML]="html()"></div>',
  styleUrl: './html-text.scss',
  // The drawn markup carries no view attribute, so its styles are global (scoped by the host).
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'openLink($event)' },
})
export class HtmlText {
  private readonly browser = inject(OutsideBrowser);
  private readonly logger = inject(Logger);

  /** The HTML text; nothing is shown without one. */
  readonly html = input<string>('');

  protected openLink(event: Event): void {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    // Only an absolute http or https address: a relative one would point into the app itself.
    const address = link.getAttribute('href') ?? '';
    if (!isWebAddress(address)) return;
    this.browser.open(address).catch((error: unknown) => this.logger.error('The link could not be opened', error));
  }
}
