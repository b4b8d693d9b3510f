import { Component, input, output } from '@angular/core';

/** A card that is one tap target. A line feed in a text breaks the line. */
@Component({
  selector: 'app-picture-card',
  template: `
    <button type="button" class="card" [class.banner]="bannerHeight()" (click)="opened.emit()">
      <img alt="" [src]="picture()" [style.height.px]="bannerHeight()" />
      <span class="texts">
        <span class="heading">{{ heading() }}</span>&ngsp;<span class="muted">{{ caption() }}</span>
      </span>
      <span class="chevron"></span>
    </button>
  `,
  styleUrl: './picture-card.css',
})
export class PictureCard {
  readonly picture = input.required<string>();
  readonly heading = input.required<string>();
  readonly caption = input.required<string>();
  /** When given, the picture spans the card's top at this height, instead of standing at its side. */
  readonly bannerHeight = input<number>();
  readonly opened = output();
}
