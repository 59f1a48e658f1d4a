import { ChangeDetectionStrategy, Component, OnInit, Type, inject, input, signal, viewChildren } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { PageResolver } from '../../providers/navigation/page-registry';
import { AppStack } from '../../providers/navigation/app-stack';
import { NavService, PageRef } from '../../providers/navigation/nav-service';

interface TabButtonSpec {
  readonly tab: string;
  /** The button's caption; a line break in it breaks the caption there. */
  readonly label: string;
  readonly icon: string;
}

/** A tab with a stack of its own: its button and the screen at the root of that stack. */
export interface StackTabSpec extends TabButtonSpec {
  readonly root: PageRef;
  readonly rootParams?: Readonly<Record<string, unknown>>;
  readonly action?: never;
}

/** A button without a stack: a tap runs `action`, and the tab selected before stays selected. */
export interface ActionTabSpec extends TabButtonSpec {
  readonly action: () => unknown;
  readonly root?: never;
}

/** One tab of the bar, in bar order. */
export type TabSpec = StackTabSpec | ActionTabSpec;

interface ResolvedTab extends StackTabSpec {
  readonly component: Type<unknown>;
  readonly props: Record<string, unknown>;
}

function hasStack(tab: TabSpec): tab is StackTabSpec {
  return tab.action === undefined;
}

/**
 * A tab bar whose tabs each keep their own screen stack. The bar shows only while the selected tab's
 * root screen is on top; any screen pushed above it fills the window.
 */
@Component({
  selector: 'app-tab-bar',
  imports: [IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel, AppStack],
  templateUrl: './tab-bar.html',
  styleUrl: './tab-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabBar implements OnInit {
  readonly tabs = input.required<readonly TabSpec[]>();

  private readonly pages = inject(PageResolver);
  private readonly stacks = viewChildren(AppStack, { read: NavService });
  private selected?: string;

  /** The tabs with a stack, once their roots are loaded. */
  protected readonly resolved = signal<readonly ResolvedTab[]>([]);
  protected readonly barHidden = signal(false);
  /** The first tab's root is created with the bar, the other tabs' roots once it has painted. */
  protected readonly othersStarted = signal(false);

  async ngOnInit(): Promise<void> {
    // ion-tabs selects its first tab once its view is ready, so it is rendered only when every root is loaded.
    const resolved = await Promise.all(
      this.tabs()
        .filter(hasStack)
        .map(async (tab) => ({ ...tab, ...(await this.pages.resolve(tab.root, tab.rootParams)) })),
    );
    this.resolved.set(resolved);
    // The bar and the screen in front paint first; the hidden tabs' screens follow a frame later.
    requestAnimationFrame(() => setTimeout(() => this.othersStarted.set(true)));
  }

  /** The stack tab's id for its button; an action button has none, so ion-tabs never selects it. */
  protected tabOf(tab: TabSpec): string | undefined {
    return hasStack(tab) ? tab.tab : undefined;
  }

  protected runAction(tab: TabSpec): void {
    if (!hasStack(tab)) void tab.action();
  }

  /** Keeps a nested tab bar's button taps from reaching the tab bar around it. */
  protected stopAtThisBar(event: Event): void {
    event.stopPropagation();
  }

  protected tabChanged(event: { tab: string }): Promise<void> {
    this.selected = event.tab;
    return this.refreshBar();
  }

  /** The stack of the selected tab (the first tab until another is chosen). */
  selectedStack(): NavService | undefined {
    const index = Math.max(
      0,
      this.resolved().findIndex((t) => t.tab === this.selected),
    );
    return this.stacks()[index];
  }

  protected async refreshBar(): Promise<void> {
    const stack = this.selectedStack();
    this.barHidden.set(stack ? (await stack.length()) > 1 : false);
  }
}
