import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FRAME_VIEWER_IMPORTS, FrameViewer } from '../../flows/wellness-content/frame-viewer';

/** "Article Information": an article's page from the article site, framed under the title bar. */
@Component({
  selector: 'app-wellness-divu-bit',
  imports: FRAME_VIEWER_IMPORTS,
  templateUrl: './wellness-divu-bit.html',
  styleUrl: '../../flows/wellness-content/frame-viewer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WellnessDivuBit extends FrameViewer implements OnInit {
  /** The article's page in the frame. */
  protected readonly ArticleData = this.frame;

  ngOnInit(): void {
    this.GetWellnessDIVUBit(this.BitId);
  }

  GetWellnessDIVUBit(address: unknown): void {
    this.show(address, true);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    WellnessDivuBit: Pick<WellnessDivuBit, 'BitId'>;
  }
}
