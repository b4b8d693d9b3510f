/*
 * Replaces a forgotten password in three steps, tracked by the `step` signal. `ForgotPasswords`
 * requests a code and keeps record 0 of the reply in `validation`; `CodeDeValidation` compares the
 * typed code with it; `ReplacePassword` sends the new password together with that same record.
 * Each handler relies on what the previous one stored, and none of them sets the step back to
 * `contact`.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { mailOutline } from 'ionicons/icons';
import { FormatDateServeur, localDate } from '../../../backend/dates';
import { text } from '../../../backend/json';
import { LigneCodeValidation } from '../../../backend/records';
import { REQUIRED_ERROR } from '../../../ui/field';
import { Messages } from '../../../ui/messages';
import { ScreenHost } from '../../../ui/screen-route';
import { SubmitButton } from '../../../ui/submit-button';
import { TextField } from '../../../ui/text-field';
import { after } from '../../delays';
import { AuthService } from '../auth.service';
import { NewPassword, newPasswordForm, refusalOf } from '../password/new-password';
import { PasswordScreen } from '../password/password-screen';
import { demandeCodeValidation, remplacementMotDePasse } from '../password/password.requests';

/** Today on the phone's clock: before log-in, no working day is known. */
const fomdate = () => FormatDateServeur(localDate(new Date()));

@Component({
  selector: 'app-forgot-password',
  imports: [NewPassword, PasswordScreen, ReactiveFormsModule, SubmitButton, TextField],
  templateUrl: './forgot-password.page.html',
})
export default class ForgotPasswordPage {
  private readonly Authentification = inject(AuthService);
  private readonly forms = inject(NonNullableFormBuilder);
  private readonly messages = inject(Messages);
  private readonly router = inject(Router);
  private readonly host = inject(ScreenHost);

  protected readonly errors = REQUIRED_ERROR;
  protected readonly mailIcon = mailOutline;
  /**
   * Moves to `code` on an accepted request and to `password` on a matching code. A lost or refused
   * reply leaves it where it is.
   */
  protected readonly step = signal<'contact' | 'code' | 'password'>('contact');
  protected readonly registrationForm2 = this.forms.group({
    CL_CONTACT: ['', Validators.required],
  });
  protected readonly registrationForm3 = this.forms.group({ CODE: ['', Validators.required] });
  protected readonly registrationForm4 = newPasswordForm();

  /** The back end returns the code that it sent to the client, and leaves the check to us. */
  private validation: LigneCodeValidation = {};

  constructor() {
    this.Authentification.initConnexion();
  }

  protected ForgotPasswords() {
    const CL_CONTACT = this.registrationForm2.controls.CL_CONTACT.value.trim();
    // Writes the trimmed contact back, so the field shows exactly what is sent. `setValue` on a
    // group demands a value for each control, which this one-control group gets.
    this.registrationForm2.setValue({ CL_CONTACT });
    const body = demandeCodeValidation(CL_CONTACT, fomdate());
    void this.Authentification.ForgotPasswordfournisseur(body, {
      accepted: ([validation], message) => {
        this.messages.presentToast(message);
        // A further accepted request replaces the whole record, so code, date and hour stay from
        // the same reply.
        this.validation = validation;
        this.step.set('code');
      },
      refused: () => after('reply', () => this.router.navigateByUrl('/auth/forgot-password')),
      lost: () => this.messages.askToRetry(),
    });
  }

  protected CodeDeValidation() {
    const code = this.registrationForm3.controls.CODE.value.trim();
    // `text` turns a numeric code into a string, so 4821 matches a typed `4821`, and turns a
    // missing code into an empty string. The test on `code` covers that second case: without it,
    // an empty entry would equal a missing code and open the password step.
    if (code && code === text(this.validation.RP_CODEVALIDATION)) this.step.set('password');
    else this.messages.presentToast('Code de validation incorrecte');
  }

  protected ReplacePassword() {
    const { SL_MOTPASSE, SL_MOTPASSE_CONFIRM } = this.registrationForm4.controls;
    // Both entries are trimmed before the comparison, unlike on the forced-change screen: here
    // `abc` followed by a blank matches a plain `abc`. Writing them back keeps the fields equal to
    // what is sent.
    SL_MOTPASSE.setValue(SL_MOTPASSE.value.trim());
    SL_MOTPASSE_CONFIRM.setValue(SL_MOTPASSE_CONFIRM.value.trim());
    // `refusalOf` runs only once the entries agree, so one message at most is shown; undefined
    // lets the request go.
    const refusal =
      SL_MOTPASSE.value === SL_MOTPASSE_CONFIRM.value
        ? refusalOf(SL_MOTPASSE.value)
        : 'Les mots de passe doivent être conforme';
    if (refusal) {
      this.messages.presentToast(refusal);
      return;
    }

    // The date is computed afresh for `DATEJOURNEE`, while the code's own date and hour come from
    // the kept record. The two dates differ if midnight passes between the steps.
    const body = remplacementMotDePasse(SL_MOTPASSE.value, this.validation, fomdate());
    void this.Authentification.ChangPassword(body, {
      accepted: () => after('reply', () => this.host.leaveFor('/auth/login')),
      lost: () => this.messages.askToRetry(),
    });
  }
}
