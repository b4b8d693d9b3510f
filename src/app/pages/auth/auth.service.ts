import { inject, Service } from '@angular/core';
import { environment } from '../../../environments/environment';
import { LigneCodeValidation, SessionOperateur } from '../../backend/records';
import { onlyTrue, RetourTableau } from '../../backend/replies';
import { SuiviReseau } from '../../platform/network';
import { AppelServeur, INDICATOR, LATER, Table, TWICE, WRITE } from '../gateway';

/** The gateway of the authentication screens. */
@Service()
export class AuthService {
  private readonly network = inject(SuiviReseau);
  private readonly operation = AppelServeur(() => this.adresseServeur);

  /** Every log-in attempt sets it, for itself and for all that follows in this load of the app. */
  adresseServeur = environment.adresseServeurAuth;

  /** From a first log-in to its password change. In memory only: never stored, never logged. */
  motDePasseActuel = '';

  readonly LoginFournisseur: Table<SessionOperateur> = this.operation(
    'Service/wsOperateur.svc/pvgChargerDansDataSetLOGIN',
    RetourTableau(onlyTrue),
    { ...INDICATOR, lost: TWICE },
  );
  readonly ForgotPasswordfournisseur: Table<LigneCodeValidation> = this.operation(
    'Service/wsMiccomptewebmotpasseoublie.svc/pvgUserForgotPassword',
    RetourTableau(onlyTrue),
    WRITE,
  );
  readonly ChangePasswordclientupdate = this.operation(
    'Service/wsMiccomptewebmotpasseoublie.svc/pvgUserUpdatePassword',
    RetourTableau(onlyTrue),
    { ...WRITE, lost: TWICE },
  );
  readonly ChangPassword = this.operation(
    'Service/wsMiccomptewebmotpasseoublie.svc/pvgUserNewPassword',
    RetourTableau(onlyTrue),
    { ...WRITE, refused: LATER },
  );

  initConnexion() {
    this.network.refresh();
  }
}
