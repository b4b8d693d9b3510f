import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Inactivity } from '../../platform/inactivity';
import { Reloader } from '../../platform/reloader';
import { SessionStore } from '../../session/session-store';

const IDLE_SECONDS = 5;
const COUNTDOWN_SECONDS = 14400;

/** A view of its own, so that a tick redraws this line and nothing else. */
@Component({
  selector: 'app-inactivity-line',
  host: { role: 'timer', lang: 'en' },
  template: `
    <b>{{ idleState() }}</b>
    @if (timedOut()) {
      <button type="button" (click)="reload()">Reload</button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
      align-items: center;
      justify-content: center;
      gap: var(--space-3);
      box-sizing: content-box;
      height: var(--space-5);
      padding-bottom: var(--ion-safe-area-bottom, 0px);
      border-top: 1px solid var(--color-divider);
      background: var(--color-ground);
      color: var(--color-text-muted);
      font-size: 0.6875rem;
      white-space: pre;
      contain: strict;
    }
    button {
      align-self: stretch;
      background: none;
      color: var(--color-primary);
      text-decoration: underline;
    }
  `,
})
export class InactivityLine {
  private readonly inactivity = inject(Inactivity);
  private readonly session = inject(SessionStore);
  private readonly reloader = inject(Reloader);
  private readonly navigation = inject(NavController);

  protected readonly idleState = signal('Not started.');
  protected readonly timedOut = signal(false);

  /** Starts the watch afresh. It is never stopped: it runs on after a log-out. */
  reload() {
    this.inactivity.start({
      idleSeconds: IDLE_SECONDS,
      countdownSeconds: COUNTDOWN_SECONDS,
      idleStart: () => this.idleState.set("You've gone idle!"),
      idleEnd: () => this.idleState.set('No longer idle.'),
      countdown: (secondsLeft) => this.countDown(secondsLeft),
      timeout: () => this.timeOut(),
    });
    this.idleState.set('Started.');
    this.timedOut.set(false);
  }

  private countDown(secondsLeft: number) {
    const minutes = Math.floor(secondsLeft / 60);
    this.idleState.set(`You'll logout in ${minutes} min ${secondsLeft % 60}  seconds!`);
    if (secondsLeft === 1) {
      this.session.adresseServeurOrvnMobClient.remove();
      this.session.isLoggedIn.remove();
      this.reloader.reload();
    }
  }

  /** Only reached when the reload of the last second is slow to come. */
  private timeOut() {
    this.idleState.set('Timed out!');
    this.timedOut.set(true);
    // Through Ionic's stack: a step back in the browser's history could cancel that reload.
    void this.navigation.pop();
  }
}
