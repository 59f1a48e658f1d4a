/*
 * Turns the stored policy details into a view of up to three policies and their members, shown as
 * a holder card and one slide per kind of policy. `ngOnInit` reads the store into the `view`
 * signal, and `holder` and `slides` are computed from it. Details stored later are not picked up
 * until `GetPolicyDetails` runs again. Sums insured bypass the view and are looked up in the store
 * when asked for. Which member is open is separate state, kept in `shownGroup`.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { ValueFilterPipe } from '../../pipes/value-filter.pipe';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { PolicyDetails, PolicyMemberRecord, PolicyRecord, isType, lastOfType, rowsOf } from '../../providers/storage-service/policy-types';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { SlideTemplate, Slider } from '../../components/slider/slider';
import { orEmpty } from '../../pipes/shown-value';
import { Fact, FactList } from '../../components/fact-list/fact-list';
import { MemberCard, memberKey } from '../../components/member-card/member-card';
import { PolicyCard } from '../../components/member-card/policy-card';
import { holderFacts, policyFacts } from '../../components/member-card/policy-facts';
import { BackHeader } from '../../components/back-header/back-header';

/** The member and policy view of stored policy details. */
export interface MemberPolicies {
  /**
   * The type 1 row of `Table`; the next two fields are the rows of type 2 and type 3.
   */
  readonly empPolicy?: PolicyRecord;
  readonly parentalPolicy?: PolicyRecord;
  readonly topupPolicy?: PolicyRecord;
  /**
   * Rows of every type, also those without a slide such as type 5. Empty when there is no base
   * policy or no member table, even if other policies were found.
   */
  readonly memberPolicyInfo: readonly PolicyMemberRecord[];
  /**
   * The three flags decide which slides exist. A policy alone sets none: a top-up policy without a
   * type 3 member leaves `isTopupPolicy` false.
   */
  readonly isEmployeePolicy: boolean;
  readonly isParentalPolicy: boolean;
  readonly isTopupPolicy: boolean;
}

export interface MemberSlide {
  readonly title: string;
  /**
   * The same numbers as the records' `Type`: 1 employee, 2 parental, 3 top-up.
   */
  readonly memberType: 1 | 2 | 3;
  readonly tag: string;
  /**
   * Can be missing on a slide that is shown, because the parental and top-up flags come from the
   * members and not from a policy row.
   */
  readonly policy?: PolicyRecord;
  /** The policy's facts; absent with the policy. */
  readonly facts?: readonly Fact[];
}

/**
 * Shared by all empty views, so it must not be changed in place; `readMemberPolicies` spreads it
 * into new objects.
 */
const EMPTY: MemberPolicies = { memberPolicyInfo: [], isEmployeePolicy: false, isParentalPolicy: false, isTopupPolicy: false };

/** Without a `Table` the view is empty; the slides' flags come from the members, and only with a base policy. */
export function readMemberPolicies(details: PolicyDetails): MemberPolicies {
  if (!Array.isArray(details.Table)) return EMPTY;
  const table = rowsOf<PolicyRecord>(details.Table);
  const empPolicy = lastOfType(table, 1);
  const view = { ...EMPTY, parentalPolicy: lastOfType(table, 2), topupPolicy: lastOfType(table, 3) };
  // The parental and top-up policies stay in this view, but with all flags false neither a slide
  // nor the holder card appears.
  if (!empPolicy) return view;
  const members = Array.isArray(details.Table1) ? rowsOf<PolicyMemberRecord>(details.Table1) : null;
  if (!members) return { ...view, empPolicy };
  let isEmployeePolicy = false;
  let isParentalPolicy = false;
  let isTopupPolicy = false;
  for (const member of members) {
    // Only the base policy is matched by number too. With base policy P1, a type 1 member of P9
    // sets no flag, while a type 2 member sets the parental flag whatever its number. Flags only
    // ever turn true here, so the order of the members does not matter.
    if (isType(member.Type, 1) && member.policyno === empPolicy.policyno) isEmployeePolicy = true;
    else if (isType(member.Type, 2)) isParentalPolicy = true;
    else if (isType(member.Type, 3)) isTopupPolicy = true;
  }
  return { ...view, empPolicy, memberPolicyInfo: members, isEmployeePolicy, isParentalPolicy, isTopupPolicy };
}

/** An earlier view of the member's policies and covered family; nothing in the app opens it. */
@Component({
  selector: 'app-member-details',
  imports: [
    BackHeader,
    ValueFilterPipe,
    Slider,
    SlideTemplate,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    FactList,
    MemberCard,
    PolicyCard,
    IonIcon,
    IonButton,
  ],
  templateUrl: './member-details.html',
  styleUrl: './member-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberDetails implements OnInit {
  private readonly nav = inject(NavService);
  private readonly api = inject(TavrelServiceProvider);
  private readonly store = inject(StorageServiceProvider);

  protected readonly view = signal<MemberPolicies>(EMPTY);
  /**
   * Key of the one open member, or null when all are closed. As there is a single value, opening
   * one member closes another.
   */
  protected readonly shownGroup = signal<string | null>(null);

  /**
   * Templates reach only members of their class, so the imported function is exposed here.
   */
  protected readonly memberKey = memberKey;

  /**
   * The flag is set only where a base policy was found, but the types do not say so; the second
   * test narrows `empPolicy` for the compiler.
   */
  protected readonly holder = computed<Fact[] | null>(() => {
    const { isEmployeePolicy, empPolicy } = this.view();
    return isEmployeePolicy && empPolicy ? holderFacts(empPolicy, orEmpty(empPolicy.Address)) : null;
  });

  /**
   * The slide order is fixed as employee, top-up, parental, however the rows are sorted. A flag
   * that is off leaves `false` in the array, which the filter below removes.
   */
  protected readonly slides = computed<MemberSlide[]>(() => {
    const v = this.view();
    const slides: (MemberSlide | false)[] = [
      v.isEmployeePolicy && { title: 'Employee Policy', memberType: 1, tag: 'employee', policy: v.empPolicy },
      v.isTopupPolicy && { title: 'TopUp Policy', memberType: 3, tag: 'topup', policy: v.topupPolicy },
      v.isParentalPolicy && { title: 'Parental Policy', memberType: 2, tag: 'parental', policy: v.parentalPolicy },
    ];
    // Facts are added only where there is a policy to read them from; a slide without one passes
    // through unchanged.
    return slides
      .filter((slide): slide is MemberSlide => slide !== false)
      .map((slide) => (slide.policy ? { ...slide, facts: policyFacts(slide.policy) } : slide));
  });
  /** The slider hands its entries back untyped. */
  protected readonly slideOf = (entry: unknown) => entry as MemberSlide;

  constructor() {
    // Ionicons finds an icon by name only after it has been registered.
    addIcons({ documentTextOutline });
  }

  ngOnInit(): void {
    this.GetPolicyDetails();
  }

  GetPolicyDetails(): void {
    this.api.showLoading();
    // The store is read synchronously, so the view is already set when the overlay is told to
    // close.
    this.view.set(readMemberPolicies(this.store.getMemberDetails()));
    this.api.dismissLoading();
  }

  /** The sum insured of a policy number. */
  GetSumInsuredValue(policyno: string): string | number | undefined {
    // Gives undefined for a policy number that has no entry in the map.
    return this.store.getSumInsured()[policyno];
  }

  protected sumInsuredText(policyno: string): string {
    return orEmpty(this.GetSumInsuredValue(policyno));
  }

  /** The claim intimation form, without a member id. */
  NavigateToClaimIntimation(_record?: PolicyMemberRecord): void {
    // The record is not read and the params stay an empty object. `void` marks that nothing here
    // waits for the navigation.
    void this.nav.push('ClaimIntimation', {}, SLIDE_FORWARD);
  }

  protected toggleGroup(key: string): void {
    // With 'a' open, toggling 'a' gives null, and toggling 'b' puts 'b' in its place.
    this.shownGroup.set(this.shownGroup() === key ? null : key);
  }

  protected isGroupShown(key: string): boolean {
    return this.shownGroup() === key;
  }
}
