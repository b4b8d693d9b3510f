import { Service } from '@angular/core';

/** A full load of the app: the session store survives, everything in memory is lost. */
@Service()
export class Reloader {
  reload() {
    location.reload();
  }

  reloadAt(address: string) {
    // Unlike a change of location, this leaves no earlier page for "back" to bring to life.
    history.replaceState(null, '', address);
    this.reload();
  }
}
