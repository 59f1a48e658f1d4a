import { Injectable } from '@angular/core';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { isRecord, tryParseJson } from '../../providers/tavrel-service/envelope';
import { settings } from '../../settings/settings';
import type { DivuItem } from '../../flows/wellness-content/divu-content';

/** The wellness-content service's lists, under its address. */
export type DivuList = 'v3/public/article-list/' | 'v3/public/bit-list/';

/**
 * The wellness-content service's article and bit lists, fetched from the service itself with its key
 * and secret. A load shows the loading overlay and closes it with the answer. A failure shows
 * "Something went wrong.Try Again.!"; an answer without a `data` list shows nothing and changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class DivuLists {
  private readonly requests = new ScreenRequests();

  /** The `data` list of the answer; null for an answer without one, undefined once a failure was reported. */
  load(list: DivuList): Promise<readonly DivuItem[] | null | undefined> {
    return this.requests.send({
      variant: 'getRequestForDIVU',
      address: `${settings.wellnessContent.baseUrl}/${list}`,
      read: dataList,
      report: 'fixed',
    });
  }
}

function dataList(body: string): readonly DivuItem[] | null {
  const answer = tryParseJson(body);
  return isRecord(answer) && Array.isArray(answer['data']) ? (answer['data'] as DivuItem[]) : null;
}
