/** Stands in for the payment service's script. It runs in the page, so it uses nothing from here. */
function installCheckout() {
  // One handler per event: registering again replaces the earlier one, and an event without a
  // handler is passed over.
  const handlers = new Map<string, (detail: unknown) => void>();
  // Both are replaced whole by the setters below. They must be set before getSignature, which
  // shows the amount and the transaction at once.
  let config = { apikey: '', notify_url: '' };
  let payment = { amount: 0, currency: '', trans_id: '' };

  function showWindow() {
    const dialog = document.createElement('dialog');
    dialog.ariaLabel = 'Paiement de démonstration';
    dialog.style.cssText =
      'width: 300px; padding: 20px; border: 3px dashed #f2a03d; border-radius: 14px';
    const add = (tag: 'h2' | 'p' | 'button', textContent: string) => {
      const element = Object.assign(document.createElement(tag), { textContent });
      element.style.cssText = 'display: block; width: 100%; margin: 0 0 12px';
      return dialog.appendChild(element);
    };
    const button = (label: string, outcome: string, report: () => Promise<void> | void) => {
      const element = add('button', label);
      element.style.cssText += 'min-height: 48px; border-radius: 24px; background: #e1eef4';
      element.onclick = () => {
        // Both buttons go at the first click, so one payment can't report two outcomes.
        dialog.querySelectorAll('button').forEach((each) => each.remove());
        add('p', `${outcome} L’application va se recharger.`);
        void report();
      };
    };

    add('h2', 'Paiement de démonstration');
    add('p', 'Aucun argent n’est prélevé.');
    add('p', `Montant : ${payment.amount} ${payment.currency}`);
    add('p', `Transaction : ${payment.trans_id}`);
    button('Réussir le paiement', 'Paiement réussi.', async () => {
      // The back end is told first and its reply awaited, so the balance is already updated when
      // the success handler runs. If the request itself fails, that handler isn't called.
      await fetch(config.notify_url, { method: 'POST', body: JSON.stringify(payment) });
      handlers.get('paymentSuccessfull')?.({ ...payment, apikey: config.apikey });
    });
    button('Faire échouer', 'Paiement refusé.', () => handlers.get('error')?.({ code: 'REFUSED' }));
    document.body.appendChild(dialog).showModal();
  }

  Object.assign(window, {
    CinetPay: {
      setConfig: (value: typeof config) => (config = value),
      on: (event: string, handler: (detail: unknown) => void) => handlers.set(event, handler),
      setSignatureData: (value: typeof payment) => (payment = value),
      getSignature() {
        // Handlers run synchronously: the signature event comes before the window opens, and the
        // pending one right after, without waiting for a choice.
        handlers.get('signatureCreated')?.({});
        showWindow();
        handlers.get('paymentPending')?.({});
      },
    },
  });
}

/**
 * The function's own source text, wrapped so that it calls itself on loading. CinetPay is
 * therefore on window as soon as the script has run.
 */
export const checkoutScript = `(${installCheckout.toString()})();`;
