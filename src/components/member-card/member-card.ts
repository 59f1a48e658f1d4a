import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { addCircleOutline, people, removeCircleOutline } from 'ionicons/icons';
import { PolicyMemberRecord } from '../../providers/storage-service/policy-types';
import { Fact, FactList } from '../fact-list/fact-list';

/** The facts shown of a covered person, the sum insured as the screen reads it. */
export function memberFacts(member: PolicyMemberRecord | undefined, sumInsured: string): Fact[] {
  return [
    { label: 'UHID', value: member?.Uhidno, wide: true },
    { label: 'Relationship', value: member?.Relationship },
    { label: 'DOB', value: member?.DOB },
    { label: 'Gender', value: member?.Gender },
    { label: 'Sum Insured', value: sumInsured },
  ];
}

/** The key of a member on a slide: its position in the slide's list, the slide's tag and its UHID. */
export function memberKey(index: number, tag: string, member: PolicyMemberRecord): string {
  return `${index}${tag}${member.Uhidno ?? ''}`;
}

/**
 * A covered person in a family list: a row with the name that opens and closes the person's facts,
 * with the screen's own buttons (the content) below them. The screen keeps which person is open.
 */
@Component({
  selector: 'app-member-card',
  imports: [IonItem, IonIcon, IonLabel, FactList],
  templateUrl: './member-card.html',
  styleUrl: './member-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberCard {
  readonly member = input.required<PolicyMemberRecord>();
  /** The sum insured as the screen shows it. */
  readonly sumInsured = input.required<string>();
  readonly open = input(false);
  /** The name row was tapped. */
  readonly toggleOpen = output();

  protected readonly facts = computed(() => memberFacts(this.member(), this.sumInsured()));

  constructor() {
    addIcons({ people, addCircleOutline, removeCircleOutline });
  }
}
