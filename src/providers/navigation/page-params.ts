import type { Type } from '@angular/core';
import type { PageName } from './page-names';

export type NavParamsObject = Readonly<Record<string, unknown>>;

/**
 * The navigation params of each screen that reads any, by page name. A screen declares its own beside
 * its class, from the fields the params are written to:
 *
 *   declare module '../../providers/navigation/page-params' {
 *     interface PageParams {
 *       BranchContactInfo: Pick<BranchContactInfo, 'BranchId' | 'BranchName'>;
 *     }
 *   }
 *
 * A push of a declared page is checked against its entry; any other page (every placeholder among
 * them) takes any params.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the screens
export interface PageParams {}

/** The params a push of `P` takes: its declared entry, or any params for a page that declares none. */
export type ParamsOf<P extends PageName | Type<unknown>> = P extends keyof PageParams ? PageParams[P] : NavParamsObject;
