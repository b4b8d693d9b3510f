import { DOCUMENT, inject, Service } from '@angular/core';

interface InactivityWatch {
  idleSeconds: number;
  countdownSeconds: number;
  idleStart: () => void;
  idleEnd: () => void;
  /** Once a second, down to 1. The last second is reported even if the phone slept through it. */
  countdown: (secondsLeft: number) => void;
  timeout: () => void;
}

const SECOND = 1000;
const INPUTS = ['keydown', 'mousedown', 'mousemove', 'scroll', 'touchmove', 'touchstart', 'wheel'];

/** Goes by the clock, not by counting ticks: timers stand still while the phone sleeps. */
@Service()
export class Inactivity {
  private watch?: InactivityWatch;
  private phase: 'active' | 'idle' | 'last second' | 'timed out' = 'active';
  private lastInput = 0;
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    const page = inject(DOCUMENT);
    for (const type of INPUTS) {
      page.addEventListener(type, () => this.onInput(), { capture: true, passive: true });
    }
  }

  /** Counts idleness from now, in place of any earlier watch. */
  start(watch: InactivityWatch) {
    this.watch = watch;
    this.phase = 'active';
    this.lastInput = Date.now();
    this.tick(watch);
  }

  private onInput() {
    const { watch } = this;
    if (!watch || this.phase === 'last second' || this.phase === 'timed out') return;
    if (this.idleFor(watch) >= watch.countdownSeconds * SECOND) {
      this.tick(watch);
      return;
    }
    this.lastInput = Date.now();
    if (this.phase === 'idle') {
      this.phase = 'active';
      watch.idleEnd();
    }
  }

  private tick(watch: InactivityWatch) {
    clearTimeout(this.timer);
    if (this.phase === 'last second') {
      this.phase = 'timed out';
      watch.timeout();
      return;
    }
    const idleFor = this.idleFor(watch);
    let wait = -idleFor;
    if (idleFor >= 0) {
      // The first second announces idleness; the count-down shows from the next one.
      const seconds = Math.floor(idleFor / SECOND);
      const secondsLeft = Math.max(1, watch.countdownSeconds + 1 - seconds);
      if (this.phase === 'active') watch.idleStart();
      this.phase = secondsLeft === 1 ? 'last second' : 'idle';
      if (seconds > 0) watch.countdown(secondsLeft);
      wait = secondsLeft === 1 ? SECOND : SECOND - (idleFor % SECOND);
    }
    this.timer = setTimeout(() => this.tick(watch), wait);
  }

  /** Milliseconds since idleness began; negative before it has. */
  private idleFor(watch: InactivityWatch) {
    return Date.now() - this.lastInput - watch.idleSeconds * SECOND;
  }
}
