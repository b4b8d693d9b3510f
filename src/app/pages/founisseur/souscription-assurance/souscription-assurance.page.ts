/*
 * Lets the client subscribe to an insurance by leaving a country, a phone number, an email and a
 * place of residence. Choosing a country only updates the prefix hint. Submitting checks the email
 * first, then sends the form through the gateway and reacts to the outcome.
 */
import { Component, inject, signal } from '@angular/core';
import {
  FormControl,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { text } from '../../../backend/json';
import { SessionStore } from '../../../session/session-store';
import { Messages } from '../../../ui/messages';
import { Screen } from '../../../ui/screen';
import { SelectField } from '../../../ui/select-field';
import { SubmitButton } from '../../../ui/submit-button';
import { TextField } from '../../../ui/text-field';
import { connectFournisseur } from '../fournisseur.service';
import { souscriptionNumero } from '../numeros/numeros.requests';
import { NUMBER_PATTERN } from '../pattern';
import { choices, ListePays } from '../recherche/pick-lists';
import { isEmail } from './email';

/**
 * Shown when no country is chosen.
 */
const DEFAULT_PREFIX = '225';

@Component({
  selector: 'QV-souscription-assurance',
  imports: [ReactiveFormsModule, Screen, SelectField, SubmitButton, TextField],
  templateUrl: './souscription-assurance.page.html',
})
export default class SouscriptionAssurancePage {
  private readonly OperationsFournisseur = connectFournisseur();
  private readonly recupinfo = inject(SessionStore).operateur();
  private readonly messages = inject(Messages);
  private readonly Pays = ListePays(this.recupinfo);

  protected readonly countries = choices(this.Pays, 'PY_CODEPAYS', 'PY_LIBELLE');
  /**
   * The country is a plain nullable control, so it starts at null and returns to it on reset. The
   * other controls go back to their initial texts, which for the email is the address from the
   * session.
   */
  protected readonly formsouscription = inject(NonNullableFormBuilder).group({
    PY_CODEPAYS: new FormControl<string | null>(null),
    SO_TELEPHONE: ['', [Validators.required, Validators.pattern(NUMBER_PATTERN)]],
    SO_EMAIL: text(this.recupinfo.OP_EMAIL),
    SO_LIEURESIDENCE: ['', Validators.required],
  });

  /** The dialling prefix is a hint only: it is never put before the number, nor sent. */
  protected readonly PY_CODEPOSTALE = signal('');

  protected infopays() {
    const code = this.formsouscription.controls.PY_CODEPAYS.value;
    // The row's code goes through text() because the form holds the chosen code as a string, and a
    // strict comparison with another type would never match.
    const pays = this.Pays().find(({ PY_CODEPAYS }) => text(PY_CODEPAYS) === code);
    // With null as the code the hint becomes '225'; with a chosen country it is that country's own
    // PY_CODEPOSTALE.
    this.PY_CODEPOSTALE.set(code ? text(pays?.PY_CODEPOSTALE) : DEFAULT_PREFIX);
  }

  protected souscription() {
    const saisie = this.formsouscription.getRawValue();
    // The email is checked here rather than by validators, so that an empty and a malformed
    // address each get their own toast. Nothing is sent in either case.
    if (!saisie.SO_EMAIL) {
      this.messages.presentToast('veuillez renseigner un email  !!!');
    } else if (!isEmail(saisie.SO_EMAIL)) {
      this.messages.presentToast('veuillez renseigner un email correct svp !!!');
    } else {
      void this.OperationsFournisseur.Souscription(souscriptionNumero(this.recupinfo, saisie), {
        // The gateway shows the message of a refusal by itself but not that of an acceptance, so
        // it is shown here. The prefix lives outside the form, which is why reset() does not clear
        // it.
        accepted: (_, message) => {
          this.messages.presentToast(message);
          this.formsouscription.reset();
          this.PY_CODEPOSTALE.set('');
        },
        // The form is not reset, so the client can send the same entries again.
        lost: () => this.messages.askToRetry(),
      });
    }
  }
}
