import { Service } from '@angular/core';

interface Config {
  apikey: unknown;
  site_id: number;
  notify_url: unknown;
}

interface Payment {
  amount: unknown;
  trans_id: string | undefined;
  currency: string;
}

/** The global of the payment service's script. It does not exist until that script has loaded. */
declare const CinetPay: {
  setConfig(config: Config): void;
  on(event: string, handler: (detail: unknown) => void): void;
  setSignatureData(data: Payment & { designation: undefined; custom: undefined }): void;
  getSignature(): void;
};

@Service()
export class Checkout {
  /** Opens the payment service's window. Throws when its script is not there. */
  open(
    config: Config,
    payment: Payment,
    outcome: { failed: () => void; paid: (information: unknown) => void },
  ) {
    CinetPay.setConfig(config);
    CinetPay.on('signatureCreated', () => undefined);
    CinetPay.on('paymentPending', () => undefined);
    CinetPay.on('error', outcome.failed);
    CinetPay.on('paymentSuccessfull', outcome.paid);
    CinetPay.setSignatureData({ ...payment, designation: undefined, custom: undefined });
    CinetPay.getSignature();
  }
}
