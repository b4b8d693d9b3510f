import { Component, input } from '@angular/core';

export type Line = readonly [label: string, value: string];

/** The labelled values of a record. Only spans, so that it may stand inside a button. */
@Component({
  selector: 'app-record-lines',
  template: `
    @for (line of lines(); track $index) {
      <span class="line">
        <span class="label">{{ line[0] }}</span>
        <span class="value">{{ line[1] }}</span>
      </span>
    }
  `,
  styles: `
    :host {
      display: block;
      font-size: var(--text-sm);
    }
    .line {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      justify-content: space-between;
      column-gap: var(--space-3);
      padding-block: var(--space-2);
    }
    .line + .line {
      border-top: 1px solid var(--color-divider);
    }
    .label {
      color: var(--color-text-muted);
      font-size: var(--text-xs);
      font-weight: 600;
    }
    .value {
      font-weight: 700;
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class RecordLines {
  readonly lines = input.required<readonly Line[]>();
}
