import { Injectable } from '@angular/core';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { UnreadableAnswer, tryParseJson } from '../../providers/tavrel-service/envelope';
import { Listing, WellnessPost, listingAddress } from './wellness-posts';

/**
 * The article site's listings. A load shows the loading overlay, sends the GET (no header, no token),
 * reads the body as a JSON list of posts and closes the overlay. A failure, or an answer that is not a
 * list, closes the overlay and shows "Something went wrong.Try Again.!".
 */
@Injectable({ providedIn: 'root' })
export class WellnessListing {
  private readonly requests = new ScreenRequests();

  /** The posts of the answer, in the site's order; undefined once a failure was reported. */
  load(listing: Listing): Promise<WellnessPost[] | undefined> {
    return this.requests.send({
      variant: 'getRequestDivu',
      address: listingAddress(listing),
      params: {},
      read: readPosts,
      report: 'fixed',
    });
  }
}

function readPosts(body: string): WellnessPost[] {
  const posts = tryParseJson(body);
  if (!Array.isArray(posts)) throw new UnreadableAnswer('body');
  return posts as WellnessPost[];
}
