/*
 * Signs the client in. `Login` trims the entries, chooses the server from them and posts them; an
 * accepted reply goes to `signIn`, which opens the session. From there a first log-in continues to
 * the password change, while any other marks the client as logged in and reloads the app at the
 * workspace. The chosen server address is written to both `AuthService` and the session.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { environment } from '../../../../environments/environment';
import { Rows, text } from '../../../backend/json';
import { SessionOperateur } from '../../../backend/records';
import { Reloader } from '../../../platform/reloader';
import { SessionStore } from '../../../session/session-store';
import { REQUIRED_ERROR } from '../../../ui/field';
import { Messages } from '../../../ui/messages';
import { ScreenHost } from '../../../ui/screen-route';
import { SubmitButton } from '../../../ui/submit-button';
import { TextField } from '../../../ui/text-field';
import { after } from '../../delays';
import { FournisseurService } from '../../founisseur/fournisseur.service';
import { AuthService } from '../auth.service';
import { connexion } from './login.requests';

/** Shown both at its own address and as a modal over the welcome screen. */
@Component({
  selector: 'app-login',
  imports: [IonContent, ReactiveFormsModule, RouterLink, SubmitButton, TextField],
  templateUrl: './login.page.html',
  styles: `
    ion-content {
      --background: var(--color-surface);
    }
    .cover {
      gap: var(--space-5);
      padding-bottom: var(--space-2);
    }
    .forgot {
      justify-self: end;
      align-content: center;
      text-decoration: none;
    }
    .close {
      text-decoration: underline;
    }
  `,
})
export default class LoginPage {
  private readonly Authentification = inject(AuthService);
  private readonly session = inject(SessionStore);
  private readonly messages = inject(Messages);
  private readonly reloader = inject(Reloader);
  private readonly router = inject(Router);
  /**
   * Null when the page is opened at its own address; `dismiss` then does nothing.
   */
  private readonly hostModal = inject(IonModalToken, { optional: true });

  protected readonly errors = REQUIRED_ERROR;
  protected readonly formLogin = inject(NonNullableFormBuilder).group({
    SL_LOGIN: ['', Validators.required],
    SL_MOTPASSE: ['', Validators.required],
  });

  constructor() {
    // Optional because the page can also run as a modal, where no `ScreenHost` need be provided.
    inject(ScreenHost, { optional: true })?.endWhenLeft();
    this.Authentification.initConnexion();
    inject(FournisseurService).initConnexion();
    // A client who is already logged in is sent straight on to the workspace.
    if (this.session.isLoggedIn.get()) void this.router.navigateByUrl('/fournisseur/acceuil');
  }

  protected Login() {
    const SL_LOGIN = this.formLogin.controls.SL_LOGIN.value.trim();
    const SL_MOTPASSE = this.formLogin.controls.SL_MOTPASSE.value.trim();
    this.formLogin.setValue({ SL_LOGIN, SL_MOTPASSE });

    const { compteTest, adresseServeurTest, adresseServeurProd } = environment;
    // When no test account is configured, `compteTest?.login` is undefined, which no typed string
    // equals. The `&&` then stops before `compteTest.motDePasse` is read, and the production
    // address is chosen.
    const isTest = SL_LOGIN === compteTest?.login && SL_MOTPASSE === compteTest.motDePasse;
    // Must precede `LoginFournisseur`, whose operation gets the address through a callback on this
    // field. It is set on each attempt, so a production log-in after a test one goes to the
    // production server.
    this.Authentification.adresseServeur = isTest ? adresseServeurTest : adresseServeurProd;
    this.session.adresseServeurOrvnMobClient.set(this.Authentification.adresseServeur);

    void this.Authentification.LoginFournisseur(connexion(SL_LOGIN, SL_MOTPASSE), {
      accepted: (reply) => this.signIn(reply),
      lost: () => this.messages.presentToast('Veuillez réessayer svp.'),
    });
  }

  protected dismiss() {
    void this.hostModal?.dismiss();
  }

  private signIn(reply: Rows<SessionOperateur>) {
    const [{ SL_NOMBRECONNECTION, OP_MOTPASSE }] = reply;
    // The session opens for a first log-in too: the password change reads its operator record from
    // there.
    this.session.begin(reply);

    // `Number(null)` is 0, so `?? NaN` keeps a null count from passing as a first log-in. A count
    // of 0 or `'0'` gives true; `'3'` or a missing count gives false.
    const isFirstLogin = Number(SL_NOMBRECONNECTION ?? NaN) === 0;
    // Holds the password as the reply gives it, not as typed, for `ChangePasswordPage` to send as
    // the old one.
    if (isFirstLogin) this.Authentification.motDePasseActuel = text(OP_MOTPASSE);

    after('reply', () => {
      if (isFirstLogin) {
        // `isLoggedIn` is not set on this branch: the client logs in again after changing the
        // password.
        void this.router.navigateByUrl('/auth/change-password');
      } else {
        // Set before the reload, because the workspace guard checks this key when the app starts
        // again at that address.
        this.session.isLoggedIn.set(true);
        this.dismiss();
        this.reloader.reloadAt('/fournisseur/acceuil');
      }
    });
  }
}
