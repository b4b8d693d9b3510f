/*
 * Asks for a period and an exercise, requests the matching payment report and opens it in the
 * browser. The operator from the session supplies the default period and later completes the
 * request body. Nothing is shown on the page itself: the reply carries an address, which goes
 * straight to the shared document opener.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { SessionStore } from '../../../session/session-store';
import { Screen } from '../../../ui/screen';
import { SubmitButton } from '../../../ui/submit-button';
import { Documents } from '../documents';
import { connectFournisseur } from '../fournisseur.service';
import { ChampExercice } from '../recherche/exercice';
import { ChampsPeriode, PeriodeParDefaut } from '../recherche/periode';
import { avisReglement } from './avis-reglement.requests';

@Component({
  selector: 'QV-avis-reglement',
  imports: [ChampExercice, ChampsPeriode, ReactiveFormsModule, Screen, SubmitButton],
  template: `
    <app-screen heading="Avis de Reglement" [detail]="exercice()">
      <form class="stack" [formGroup]="formDemande" (ngSubmit)="AvisReglement()">
        <app-periode [controls]="formDemande.controls" />
        <app-exercice [control]="formDemande.controls.Exercice" />
        <app-submit-button />
      </form>
    </app-screen>
  `,
})
export default class AvisReglementPage {
  private readonly OperationsFournisseur = connectFournisseur();
  private readonly recupinfo = inject(SessionStore).operateur();
  private readonly documents = inject(Documents);

  protected readonly formDemande = inject(NonNullableFormBuilder).group({
    ...PeriodeParDefaut(this.recupinfo),
    Exercice: '',
  });
  /**
   * valueChanges stays silent until the first change, so the signal needs its own start value,
   * equal to the control's.
   */
  protected readonly exercice = toSignal(this.formDemande.controls.Exercice.valueChanges, {
    initialValue: '',
  });

  protected AvisReglement() {
    const body = avisReglement(this.recupinfo, this.formDemande.getRawValue());
    void this.OperationsFournisseur.ListeAvisReglement(body, {
      // Takes the address from the first row, so an accepted reply must hold at least one. Further
      // rows are ignored.
      accepted: ([{ URL_ETAT }]) => void this.documents.showinbrowser(URL_ETAT),
    });
  }
}
