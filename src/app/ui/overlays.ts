import { inject, Service } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Indicator } from './indicator';

interface Answer {
  role?: string;
  data?: unknown;
}

/** What Ionic's sheets, alerts and modals have in common. */
interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onWillDismiss(): Promise<Answer>;
  onDidDismiss(): Promise<Answer>;
}

/** Shows one sheet, alert or modal at a time, and only over the screen that asked for it. */
@Service()
export class Overlays {
  private readonly indicator = inject(Indicator);
  private current?: Promise<Overlay>;

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.cancel();
    });
  }

  get isOpen() {
    return this.current !== undefined;
  }

  cancel() {
    void this.current?.then((overlay) => overlay.dismiss());
  }

  /** Gives what closed the overlay, which only the first tap does; nothing when it cannot open. */
  async show(create: () => Promise<Overlay>): Promise<Answer> {
    if (this.current || this.indicator.isOpen()) return {};
    this.current = create();
    const release = () => (this.current = undefined);
    void this.current.then((overlay) => overlay.onDidDismiss()).then(release, release);

    const overlay = await this.current;
    void overlay.present();
    return overlay.onWillDismiss();
  }
}
