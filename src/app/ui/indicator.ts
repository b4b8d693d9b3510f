import { Component, computed, inject, Service, signal } from '@angular/core';

/**
 * The open loading indicators, as a count. Nothing waits for an overlay to be built, so a close
 * can never come too early and taps are blocked from the moment of the call.
 */
@Service()
export class Indicator {
  private readonly count = signal(0);
  readonly isOpen = computed(() => this.count() > 0);

  simpleLoader() {
    this.count.update((count) => count + 1);
  }

  dismissLoader() {
    this.count.update((count) => Math.max(0, count - 1));
  }
}

@Component({
  selector: 'app-indicator',
  template: `
    @if (indicator.isOpen()) {
      <div class="backdrop">
        <p class="box" role="status" lang="en"><span class="spinner"></span>Loading...</p>
      </div>
    }
  `,
  styleUrl: './indicator.css',
})
export class IndicatorOverlay {
  protected readonly indicator = inject(Indicator);
}
