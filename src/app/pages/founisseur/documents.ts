import { inject, Service } from '@angular/core';
import { text } from '../../backend/json';
import { SystemBrowser } from '../../platform/system-browser';
import { Messages } from '../../ui/messages';

/** Opens the guides and reports whose addresses the back end delivers. */
@Service()
export class Documents {
  private readonly browser = inject(SystemBrowser);
  private readonly messages = inject(Messages);

  async showinbrowser(address: unknown) {
    if (!(await this.browser.open(text(address)))) this.messages.askToRetry();
  }
}
