import { Type } from '@angular/core';
import type { PageRef } from '../navigation/nav-service';
import type { NavParamsObject } from '../navigation/page-params';
import { PageResolver } from '../navigation/page-registry';

/** What a modal or pop-over creates: a registered screen as the registry resolves it, or any other class with its props as given. */
export async function overlayScreen(
  pages: PageResolver,
  page: PageRef,
  params: NavParamsObject = {},
): Promise<{ component: Type<unknown>; props: Record<string, unknown> }> {
  if (typeof page !== 'string' && !pages.knows(page)) return { component: page, props: { ...params } };
  const { component, props } = await pages.resolve(page, params);
  return { component, props };
}
