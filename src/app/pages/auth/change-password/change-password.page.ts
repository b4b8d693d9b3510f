/*
 * Replaces the password after a first log-in. The old one is not asked for again: `LoginPage`
 * leaves it in `AuthService`, this screen sends it with the new one, and clears it when destroyed.
 * The log-in record comes from `SessionStore` and supplies the old login and the envelope. An
 * accepted change leads back to the log-in page.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { SessionStore } from '../../../session/session-store';
import { Messages } from '../../../ui/messages';
import { ScreenHost } from '../../../ui/screen-route';
import { SubmitButton } from '../../../ui/submit-button';
import { TextField } from '../../../ui/text-field';
import { after } from '../../delays';
import { AuthService } from '../auth.service';
import { NewPassword, newPasswordForm, refusalOf } from '../password/new-password';
import { PasswordScreen } from '../password/password-screen';
import { changementMotDePasse } from '../password/password.requests';

@Component({
  selector: 'app-change-password',
  imports: [NewPassword, PasswordScreen, ReactiveFormsModule, SubmitButton, TextField],
  template: `
    <app-password-screen picture="/assets/images/illustration_forgot_3.jpg">
      <form class="stack" [formGroup]="registrationForm4" (ngSubmit)="ChangePassword()">
        <app-text-field kind="login" label="Identifiant" [control]="SL_LOGINNEW" />
        <app-new-password [form]="registrationForm4" />
        <app-submit-button>Confirmer</app-submit-button>
      </form>
    </app-password-screen>
  `,
})
export default class ChangePasswordPage implements OnDestroy {
  private readonly Authentification = inject(AuthService);
  private readonly infoclient = inject(SessionStore).operateur();
  private readonly messages = inject(Messages);
  private readonly host = inject(ScreenHost);

  protected readonly SL_LOGINNEW = new FormControl<string | null>(null);
  protected readonly registrationForm4 = newPasswordForm();

  constructor() {
    // Asks for a fresh network state, on which the surrounding frame depends to show the form or
    // the offline picture.
    this.Authentification.initConnexion();
  }

  ngOnDestroy() {
    // Runs however the screen was left, accepted change or not, so the old password does not stay
    // in the shared service.
    this.Authentification.motDePasseActuel = '';
  }

  protected ChangePassword() {
    const { SL_MOTPASSE, SL_MOTPASSE_CONFIRM } = this.registrationForm4.getRawValue();
    // The log-in trims what is typed: blanks kept here would lock the client out.
    const nouveau = SL_MOTPASSE.trim();
    // The two entries are compared as typed, while `refusalOf` gets the trimmed one. So `abc`
    // followed by a blank does not match a plain `abc`, and the mismatch message wins over the
    // other check.
    const refusal =
      SL_MOTPASSE === SL_MOTPASSE_CONFIRM
        ? refusalOf(nouveau)
        : 'Les mots de passe doivent être conforme.';
    if (refusal) {
      this.messages.presentToast(refusal);
      return;
    }

    // An untouched login is null, so `?.trim()` yields undefined and `SL_LOGINNEW` is absent from
    // the JSON text. An empty string would still be sent.
    const body = changementMotDePasse(this.infoclient, {
      ancien: this.Authentification.motDePasseActuel,
      nouveau,
      login: this.SL_LOGINNEW.value?.trim(),
    });
    // The form stays filled after a lost reply, so the client can submit again without retyping.
    void this.Authentification.ChangePasswordclientupdate(body, {
      accepted: (_, message) => {
        this.messages.presentToast(message);
        after('reply', () => this.host.leaveFor('/auth/login'));
      },
      lost: () => this.messages.askToRetry(),
    });
  }
}
