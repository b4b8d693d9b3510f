import { Service } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

@Service()
export class SystemBrowser {
  /**
   * Tells whether the address was opened. Only web addresses are: the launcher would hand any
   * other scheme to whichever app of the phone claims it.
   */
  async open(address: string): Promise<boolean> {
    try {
      const { protocol, href } = new URL(address);
      if (protocol !== 'http:' && protocol !== 'https:') return false;
      return (await AppLauncher.openUrl({ url: href })).completed;
    } catch {
      return false;
    }
  }
}
