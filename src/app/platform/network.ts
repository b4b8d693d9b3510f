import { Service, signal } from '@angular/core';
import { Network } from '@capacitor/network';

/** The phone's network state, followed from the first use until the app is loaded again. */
@Service()
export class SuiviReseau {
  private readonly networkStatus = signal<boolean | undefined>(undefined);
  private reading = this.read();

  /** `undefined` until the first state has arrived. */
  readonly connected = this.networkStatus.asReadonly();

  constructor() {
    void Network.addListener('networkStatusChange', ({ connected }) =>
      this.networkStatus.set(connected),
    );
  }

  refresh() {
    this.reading = this.read();
  }

  /** The last known state, once a reading that is under way has arrived. */
  async isConnected() {
    await this.reading;
    return this.networkStatus() === true;
  }

  private async read() {
    this.networkStatus.set((await Network.getStatus()).connected);
  }
}
