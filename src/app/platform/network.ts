import { Service, signal } from '@angular/core';
import { Network } from '@capacitor/network';

/** The phone's network state, followed from the first use until the app is loaded again. */
@Service()
export class SuiviReseau {
  private readonly state = signal<boolean | undefined>(undefined);
  private reading = this.read();

  /** `undefined` until the first state has arrived. */
  readonly connected = this.state.asReadonly();

  constructor() {
    void Network.addListener('networkStatusChange', ({ connected }) => this.state.set(connected));
  }

  refresh() {
    this.reading = this.read();
  }

  /** The last known state, once a reading that is under way has arrived. */
  async isConnected() {
    await this.reading;
    return this.state() === true;
  }

  private async read() {
    this.state.set((await Network.getStatus()).connected);
  }
}
