import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FRAME_VIEWER_IMPORTS, FrameViewer } from '../../flows/wellness-content/frame-viewer';

/** "Video": a video's player from the video host, framed under the title bar. */
@Component({
  selector: 'app-wellness-jiyovideos',
  imports: FRAME_VIEWER_IMPORTS,
  templateUrl: './wellness-jiyovideos.html',
  styleUrl: '../../flows/wellness-content/frame-viewer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WellnessJiyovideosPage extends FrameViewer implements OnInit {
  /** The video's player in the frame. */
  protected readonly VideoData = this.frame;

  ngOnInit(): void {
    this.GetWellnessDIVUVideos(this.BitId);
  }

  /** Opens no overlay of the client's, but closes one that is up. */
  GetWellnessDIVUVideos(address: unknown): void {
    this.show(address, false);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    WellnessJiyovideosPage: Pick<WellnessJiyovideosPage, 'BitId'>;
  }
}
