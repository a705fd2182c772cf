import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The title and text a holding route names in its data, or the general ones. */
export function holdingTexts(route = inject(ActivatedRoute)): { title: string; text: string } {
  const data = route.snapshot.data;
  return {
    title: data['holding'] ?? 'Coming soon',
    text: data['holdingText'] ?? 'This page is on its way.',
  };
}

/** What a page still being built shows in place of its content. */
@Component({
  selector: 'app-holding-notice',
  standalone: false,
  template: `
    <div class="empty-block">
      <img src="assets/Image/coming-soon.svg" alt="" />
      <h3>{{ texts.title }}</h3>
      <p>{{ texts.text }}</p>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class HoldingNoticeComponent {
  readonly texts = holdingTexts();
}

/** The notice of the holding page. */
@NgModule({ declarations: [HoldingNoticeComponent], exports: [HoldingNoticeComponent] })
export class HoldingNoticeModule {}
