import { Component } from '@angular/core';

/** The card of a search that found nothing. */
@Component({
  selector: 'app-empty-state',
  host: { class: 'card' },
  template: `
    <img src="/assets/images/illustration_pas_trouve.jpg" alt="" height="150" />
    <p><ng-content /></p>
  `,
  styles: `
    :host {
      display: grid;
      justify-items: center;
      gap: var(--space-3);
      font-weight: 600;
    }
  `,
})
export class EmptyState {}
