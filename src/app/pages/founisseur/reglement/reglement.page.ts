/*
 * Takes a payment for the contract held in session.infocontregl. Typing either amount makes
 * MontantRecu request the commission, and an accepted reply fills in the other amount.
 * reglementfact then registers a pending payment, and pay stores its transaction number and starts
 * the checkout. lastCommission links the two halves: payment goes ahead only while it is
 * 'accepted'.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { map } from 'rxjs';
import { text } from '../../../backend/json';
import { SessionStore } from '../../../session/session-store';
import { Messages } from '../../../ui/messages';
import { Screen } from '../../../ui/screen';
import { ScreenHost } from '../../../ui/screen-route';
import { SelectField } from '../../../ui/select-field';
import { SubmitButton } from '../../../ui/submit-button';
import { TextField } from '../../../ui/text-field';
import { montant } from '../fiche';
import { connectFournisseur } from '../fournisseur.service';
import { listeNumero } from '../numeros/liste-numero';
import { NUMBER_PATTERN } from '../pattern';
import { ChampMontant, commission, versement } from './reglement.requests';

/**
 * Shown for a lost commission reply, and also when payment is tried before the latest commission
 * was accepted.
 */
const COMMISSION_FAILED = 'Une erreur est survenue Veuillez réessayer svp';

/** Holds a number as typed, or the commission reply's amount as it came. */
const amountControl = () =>
  new FormControl<unknown>(null, [Validators.required, Validators.pattern(NUMBER_PATTERN)]);

@Component({
  selector: 'app-reglement',
  imports: [ReactiveFormsModule, Screen, SelectField, SubmitButton, TextField],
  templateUrl: './reglement.page.html',
  styles: `
    .fee {
      justify-self: center;
      padding: var(--space-1) var(--space-4);
      border-radius: var(--radius);
      background: var(--color-primary-soft);
      color: var(--color-primary);
      font-size: var(--text-sm);
      font-weight: 600;
    }
  `,
})
export default class ReglementPage {
  private readonly OperationsFournisseur = connectFournisseur();
  private readonly session = inject(SessionStore);
  private readonly messages = inject(Messages);
  private readonly recupinfo = this.session.operateur();
  private readonly recupinfcontrat = this.session.infocontregl.get();

  protected readonly numeros = listeNumero(this.recupinfo);
  protected readonly formOperation = new FormGroup({
    SM_TELEPHONE: this.numeros.control,
    MONTANT: amountControl(),
    MONTANTFRAIS: amountControl(),
  });
  /**
   * Follows typed values and those written from a commission reply alike, since setValue also
   * emits valueChanges.
   */
  protected readonly montantRecu = toSignal(
    this.formOperation.controls.MONTANTFRAIS.valueChanges.pipe(map(montant)),
    { initialValue: '' },
  );
  /** The fee of the last commission reply, as its line shows it. */
  protected readonly AfficheMontantRecu = signal('');
  protected readonly isPaying = this.OperationsFournisseur.isPaying;

  /** The two amounts belong together only once the latest commission request was accepted. */
  protected readonly lastCommission = signal<'pending' | 'accepted' | 'refused' | 'lost'>(
    'pending',
  );
  private commissionRequests = 0;

  constructor() {
    inject(ScreenHost).endWhenLeft();
  }

  /** Bound to the fields' input events, which an amount written by the screen does not fire. */
  protected async MontantRecu(typed: ChampMontant, other: ChampMontant) {
    const { controls } = this.formOperation;
    // Only the newest request counts. If the reply to request 1 arrives after request 2 was sent,
    // 1 differs from 2 and the reply is dropped, so it cannot overwrite an amount typed since.
    const request = ++this.commissionRequests;
    // Set before waiting, so that reglementfact turns payment down while the two amounts may not
    // match.
    this.lastCommission.set('pending');
    const reply = await this.OperationsFournisseur.CommissionCinetpay(
      commission(typed, controls[typed].value),
    );
    if (request !== this.commissionRequests) return;

    this.lastCommission.set(reply.outcome);
    if (reply.outcome === 'lost') {
      this.messages.presentToast(COMMISSION_FAILED);
      this.OperationsFournisseur.dismissLoader();
      return;
    }
    this.AfficheMontantRecu.set(` | ${text(reply.data.SL_COMMISSION)} FCFA`);
    // With MONTANT typed, SL_MONTANT goes into MONTANTFRAIS, and the other way round. A reply
    // without it empties the field, and the zero check in reglementfact then stops the payment. A
    // refused reply changes only the fee line.
    if (reply.outcome === 'accepted') controls[other].setValue(reply.data.SL_MONTANT ?? null);
  }

  protected reglementfact() {
    const { MONTANT, MONTANTFRAIS } = this.formOperation.getRawValue();
    // The test is negated to catch NaN as well: '1/2' fits NUMBER_PATTERN, but Number gives NaN,
    // and NaN > 0 is false. An empty control holds null, which counts as 0.
    if (!(Number(MONTANT) > 0 && Number(MONTANTFRAIS) > 0)) {
      this.messages.presentToast('le montant à regler ne doit etre superieur à zero');
    } else if (this.lastCommission() !== 'accepted') {
      this.messages.presentToast(COMMISSION_FAILED);
    } else if (this.recupinfcontrat) {
      const body = versement(
        this.recupinfo,
        this.recupinfcontrat,
        this.numeros.searchnum(),
        MONTANTFRAIS,
      );
      void this.OperationsFournisseur.pvgReglementFactureClient(body, {
        // The pending payment carries MONTANTFRAIS, while the checkout is given MONTANT, the sum
        // that the client pays. Both were read before the request, so typing during the wait does
        // not alter them.
        accepted: ([{ SL_NUMEROTRANSACTION }]) =>
          void this.pay(MONTANT, text(SL_NUMEROTRANSACTION)),
      });
    }
  }

  private async pay(amount: unknown, transaction: string) {
    // Without a transaction number nothing is stored and the checkout does not start.
    if (!transaction) {
      this.messages.askToRetry();
      return;
    }
    // Stored before the checkout starts, so the number is in the session even if seamless throws.
    this.session.infversement.set(transaction);
    try {
      this.log('Payment made', await this.OperationsFournisseur.seamless(amount, this.recupinfo));
    } catch (error) {
      this.log('The checkout could not be set up', String(error));
      this.messages.askToRetry();
    }
  }

  /** What comes from the payment service may quote the key that it was given. */
  private log(event: string, detail: unknown) {
    // The key is searched for in its JSON-escaped form without the outer quotes, as it would stand
    // in the line: a"b appears there as a\"b. An empty key skips the replacement, because
    // replaceAll with an empty search text would insert [key] between all characters.
    const key = text(this.recupinfo.SL_API_KEY);
    const line = JSON.stringify({ event, detail });
    console.info(key ? line.replaceAll(JSON.stringify(key).slice(1, -1), '[key]') : line);
  }
}
