/*
 * Records a claim on the contract held in the session. The contract's risk decides which variant
 * of the form is built and which sections can appear; the day and time are filled in when the page
 * starts. Submitting combines operator, contract and typed values into one request. An accepted
 * reply is stored in the session for the photo screen, which opens next.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { FormatDateSelecteur, localTime } from '../../../backend/dates';
import { text } from '../../../backend/json';
import { journeeDeTravail } from '../../../backend/records';
import { enveloppe } from '../../../backend/requests';
import { SessionStore } from '../../../session/session-store';
import { CheckList } from '../../../ui/check-list';
import { DateField } from '../../../ui/date-field';
import { Messages } from '../../../ui/messages';
import { RecordLines } from '../../../ui/record-lines';
import { Screen } from '../../../ui/screen';
import { ScreenHost } from '../../../ui/screen-route';
import { SelectField } from '../../../ui/select-field';
import { SubmitButton } from '../../../ui/submit-button';
import { TextField } from '../../../ui/text-field';
import { after } from '../../delays';
import { fiche } from '../fiche';
import { FounisseurPage } from '../founisseur.page';
import { connectFournisseur } from '../fournisseur.service';
import { choices, load, requeteListe } from '../recherche/pick-lists';
import { Declaration, declarationForm } from './declaration';
import { sinistre } from './enre-sinistre.requests';
import { lieux } from './lieux';
import { SectionsAuto } from './sections-auto';

const RISQUE_AUTOMOBILE = '06';
/**
 * The motor risk is not in this list, so the two flags derived below are never both true.
 */
const RISQUES_AVEC_CONDUCTEUR = ['01', '03', '05'];

@Component({
  selector: 'QV-enre-sinistre',
  imports: [
    CheckList,
    DateField,
    ReactiveFormsModule,
    RecordLines,
    Screen,
    SectionsAuto,
    SelectField,
    SubmitButton,
    TextField,
  ],
  templateUrl: './enre-sinistre.page.html',
})
export default class EnreSinistrePage implements OnInit {
  private readonly OperationsFournisseur = connectFournisseur();
  private readonly OperationsFounisseurPage = inject(FounisseurPage);
  private readonly session = inject(SessionStore);
  private readonly messages = inject(Messages);
  private readonly router = inject(Router);
  private readonly host = inject(ScreenHost);
  private readonly recupinfo = this.session.operateur();
  /**
   * Without a stored contract the page works on an empty record, so the reads below give undefined
   * instead of failing.
   */
  private readonly recupinfcontrat = this.session.infcontrat.get() ?? {};

  private readonly risque = text(this.recupinfcontrat.RQ_CODERISQUE);
  /**
   * Field order matters from here on: the risk must be known before the flags, and `isMotor`
   * before the form. For example, '06' gives a motor form, '03' sets just the driver flag, and
   * '02' sets neither.
   */
  protected readonly isMotor = this.risque === RISQUE_AUTOMOBILE;
  protected readonly verouConducteur = RISQUES_AVEC_CONDUCTEUR.includes(this.risque);

  protected readonly contrat = fiche({
    'N° Contrat :': this.recupinfcontrat.CA_NUMPOLICE,
    'Risque :': this.recupinfcontrat.RQ_LIBELLERISQUE,
    'N° WhatsApp :': this.recupinfcontrat.TI_NUMWHATSAPP,
  });
  protected readonly assure = fiche({
    'Nom et prénoms :': this.recupinfcontrat.TI_DENOMINATION,
    // A contract carries no profession.
    ...(this.isMotor && { 'Profession :': '' }),
    'N° téléphone :': this.recupinfcontrat.TI_TELEPHONE,
    'Email :': this.recupinfcontrat.TI_EMAIL,
  });

  protected readonly formSinistre = declarationForm(this.isMotor);
  protected readonly fields = this.formSinistre.controls;
  /**
   * Each label is also the name of a form control, so changing a text here means renaming the
   * control. `as const` keeps the exact names, which lets the lookup in `fields` type-check.
   */
  protected readonly formProcesVerbal = (
    ['Police', 'Gendarmerie', this.isMotor ? 'Amiable' : 'Huissier'] as const
  ).map((label) => ({ label, control: this.fields[label] }));

  /**
   * Receives the live controls, not their values.
   */
  protected readonly lieux = lieux(this.recupinfo, this.fields);
  private readonly natures = load(
    this.OperationsFournisseur.Listenaturesinistre,
    requeteListe(enveloppe(this.recupinfo)),
  );
  /**
   * Handed out as a bare function, so `ensure` must not depend on `this`.
   */
  protected readonly ChargementNatureSinistre = this.natures.ensure;
  protected readonly Naturesinistre = choices(
    this.natures,
    'NS_CODENATURESINISTRE',
    'NS_LIBELLENATURESINISTRE',
  );

  ngOnInit() {
    this.OperationsFournisseur.dismissLoader();
    this.OperationsFounisseurPage.initEspace();
    // The day comes from the operator's working day, but the time below comes from the device
    // clock, so the two need not describe the same moment.
    const day = FormatDateSelecteur(journeeDeTravail(this.recupinfo));
    // patchValue leaves the unnamed controls as they are. The driver's birth date and the two
    // licence dates also start on the working day, so they are sent as that day unless the user
    // changes them.
    this.formSinistre.patchValue({
      date: day,
      Heure: localTime(new Date()),
      DateNaissanceCond: day,
      DelivreLe: day,
      Validit: day,
    });
  }

  protected recupFormval() {
    this.Enregistrementsinistre(this.formSinistre.getRawValue());
  }

  private Enregistrementsinistre(saisie: Declaration) {
    const body = sinistre(this.recupinfo, this.recupinfcontrat, saisie);
    void this.OperationsFournisseur.enregistrementsinistre(body, {
      // The reply is stored before the navigation, because the next screen may read it on
      // creation. The reset empties the form completely: the dates filled in at the start do not
      // come back, as ngOnInit runs once per instance.
      accepted: (reply, message) => {
        this.messages.presentToast(message);
        this.session.infosinistrecree.set(reply);
        this.formSinistre.reset();
        // Requested before the delayed navigation, which is what leaves this screen.
        this.host.endWhenLeft();
        after('reply', () => this.router.navigateByUrl('/fournisseur/photo-sinistre'));
      },
      // The form is not reset here, so the user can send the same entries again.
      lost: () => this.messages.askToRetry(),
    });
  }
}
