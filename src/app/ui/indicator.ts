import { Component, computed, DOCUMENT, inject, Service, signal } from '@angular/core';

/**
 * The open loading indicators, as counts. Nothing waits for an overlay to be built, so a close
 * can never come too early and input is blocked from the moment of the call.
 */
@Service()
export class Indicator {
  private readonly page = inject(DOCUMENT);
  private readonly open = signal(0);
  private unanswered = 0;
  private coversWrite = false;

  readonly isOpen = computed(() => this.open() > 0);

  /** From the sending of a write until the indicator closes, which may be after the reply. */
  get isWriting() {
    return this.coversWrite;
  }

  /** Opens an indicator that no closing can end before the reply has come. */
  async simpleLoader<Reply>(reply: Promise<Reply>, writes = false) {
    this.setOpen(this.open() + 1);
    this.unanswered++;
    if (writes) this.coversWrite = true;
    try {
      return await reply;
    } finally {
      this.unanswered--;
    }
  }

  dismissLoader() {
    if (this.open() > this.unanswered) this.setOpen(this.open() - 1);
    if (!this.isOpen()) this.coversWrite = false;
  }

  /** Not left to the template: a busy phone handles the next key before it draws again. */
  private setOpen(count: number) {
    this.open.set(count);
    for (const layer of this.page.querySelectorAll<HTMLElement>('ion-split-pane, ion-modal')) {
      layer.inert = count > 0;
      if (layer.inert) layer.querySelector<HTMLElement>(':focus')?.blur();
    }
  }
}

@Component({
  selector: 'app-indicator',
  template: `
    @if (indicator.isOpen()) {
      <!-- The side menu listens for its swipe on the whole document. -->
      <div
        class="backdrop"
        (touchstart)="$event.stopPropagation()"
        (mousedown)="$event.stopPropagation()"
      >
        <p class="box" role="status" lang="en"><span class="spinner"></span>Loading...</p>
      </div>
    }
  `,
  styleUrl: './indicator.css',
})
export class IndicatorOverlay {
  protected readonly indicator = inject(Indicator);
}
