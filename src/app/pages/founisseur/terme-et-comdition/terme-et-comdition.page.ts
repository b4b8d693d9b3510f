/*
 * Shows a page from its own template and styles; the class is empty, so the screen has neither
 * state nor requests.
 */
import { Component } from '@angular/core';
import { Screen } from '../../../ui/screen';

@Component({
  selector: 'app-terme-et-comdition',
  imports: [Screen],
  templateUrl: './terme-et-comdition.page.html',
  styles: `
    .card {
      padding: var(--space-4);
    }
    p {
      line-height: 1.55;
    }
    .option {
      border-top: 1px solid var(--color-divider);
      font-weight: 600;
    }
  `,
})
export default class TermeEtComditionPage {}
