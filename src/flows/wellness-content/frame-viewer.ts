import { Directive, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { LoadingHandle, LoadingService } from '../../providers/overlays/loading-service';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { BLANK_FRAME, FrameSources } from '../../providers/web-frame/frame-source';

/** What a viewer's template needs. */
export const FRAME_VIEWER_IMPORTS = [BackHeader, IonContent, ContentFrame];

/**
 * A screen that shows the outside page at `BitId` in one frame under its title bar. The address is
 * framed only when it passes the frame check; anything else shows the blank page. The viewer sends no
 * request and stores nothing. Its overlays are closed in the step that opens them: the page loads in
 * the frame uncovered, and neither its load nor a failure is watched.
 */
@Directive()
export abstract class FrameViewer {
  private readonly api = inject(TavrelServiceProvider);
  private readonly loading = inject(LoadingService);
  private readonly frames = inject(FrameSources);

  /** The address to show (text), as the list that pushed the viewer sent it. */
  BitId?: unknown;

  /** What the frame shows: the checked address, or the blank page. */
  protected readonly frame = signal<SafeResourceUrl>(this.frames.sourceFor(BLANK_FRAME));
  /** The viewer's own "Please wait..." overlay while it holds one. */
  private trustedLoading?: Promise<LoadingHandle>;

  /**
   * Opens the frame on the address: the client's overlay (when `clientOverlay`), the viewer's own, the
   * frame's source, then both overlays closed. Closing the client's overlay also closes one that
   * another screen left up.
   */
  protected show(address: unknown, clientOverlay: boolean): void {
    if (clientOverlay) this.api.showLoading();
    this.trustedLoading = this.loading.present('Please wait...', 'platform');
    this.frame.set(this.frames.sourceFor(address));
    this.api.dismissLoading();
    this.handleVideoLoad();
  }

  /** Closes the viewer's own overlay, if it holds one, and forgets it. */
  handleVideoLoad(): void {
    const loading = this.trustedLoading;
    if (!loading) return;
    this.trustedLoading = undefined;
    loading.then((handle) => handle.dismiss()).catch(() => undefined);
  }
}
