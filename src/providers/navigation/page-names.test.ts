/*
 * Pins the address segment and the source folder of sample page names. The first five rows follow
 * the naming rule; the last six are the entries of the exception table, two of which have a folder
 * that differs from their segment.
 */
import { expectTypeOf } from 'vitest';
import { PageName, folderOf, segmentOf } from './page-names';
import type { PageParams } from './page-params';

describe('page names', () => {
  it.each([
    ['ECard', 'e-card', 'e-card'],
    ['ClaimdocbyrefIdPage', 'claimdocbyref-id', 'claimdocbyref-id'],
    ['DrevikindiapvtltdTopupp_43Page', 'drevikindiapvtltd-topupp-43', 'drevikindiapvtltd-topupp-43'],
    ['VAS', 'vas', 'vas'],
    ['TokenExpirePage', 'token-expire', 'token-expire'],
    ['VsDocOnCall', 'vs-doconcall', 'vs-doconcall'],
    ['VsDiscountCoupon', 'vs-discountcoupon', 'vs-discountcoupon'],
    ['VsDentalDiscounts', 'vs-dentaldiscounts', 'vs-dentaldiscounts'],
    ['VsOptholDiscount', 'vs-opthol-discounts', 'vs-opthol-discounts'],
    ['Menutab1', 'menutab1', 'menu-tab'],
    ['MyPopOver', 'my-pop-over', 'ovrin-claims'],
  ] as const)('%s has segment %s in folder pages/%s', (name, segment, folder) => {
    expect(segmentOf(name)).toBe(segment);
    expect(folderOf(name)).toBe(folder);
  });

  it('holds navigation params only under page names', () => {
    // Checked by the compiler: a params entry declared under a key that is no page name makes this
    // type something other than never.
    expectTypeOf<Exclude<keyof PageParams, PageName>>().toBeNever();
  });
});
