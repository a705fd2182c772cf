import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands in for a tab page still being built: inside the shell, under the header. */
@Component({
  selector: 'app-tab-holding',
  standalone: false,
  template: `
    <app-header />
    <ion-content class="tab-holding">
      <h2 class="tab-title">{{ title }}</h2>
      <div class="empty-block">
        <img src="assets/Image/coming-soon.svg" alt="" />
        <h3>{{ title }}</h3>
        <p>{{ text }}</p>
      </div>
    </ion-content>
  `,
  styles: `
    .tab-title {
      margin: 8px 20px 0;
      font-size: 20px;
      font-weight: 700;
      color: var(--ion-color-secondary);
    }
    .empty-block {
      padding-top: 48px;
    }
  `,
})
export class TabHoldingPage {
  private readonly data = inject(ActivatedRoute).snapshot.data;
  readonly title: string = this.data['holding'] ?? 'Coming soon';
  readonly text: string = this.data['holdingText'] ?? 'This page is on its way.';
}
