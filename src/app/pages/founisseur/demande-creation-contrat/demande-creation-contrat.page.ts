/*
 * Creates a contract request from one risk and one insurer, each picked in a radio list. The picks
 * are copied into a small form, which is checked on submit before anything is sent. An accepted
 * request clears the form, shows the reply's message and reloads after a delay.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { clsObjetEnvoiDefaut } from '../../../backend/requests';
import { Reloader } from '../../../platform/reloader';
import { SessionStore } from '../../../session/session-store';
import { Messages } from '../../../ui/messages';
import { RadioList } from '../../../ui/radio-list';
import { Screen } from '../../../ui/screen';
import { SubmitButton } from '../../../ui/submit-button';
import { after } from '../../delays';
import { connectFournisseur } from '../fournisseur.service';
import { choices, load, Risque } from '../recherche/pick-lists';
import { creationDemande, listeAssureurs } from './demande-creation-contrat.requests';

@Component({
  selector: 'QV-demande-creation-contrat',
  imports: [RadioList, ReactiveFormsModule, Screen, SubmitButton],
  template: `
    <app-screen heading="Demande de création contrat">
      <form class="stack" [formGroup]="formDemande" (ngSubmit)="EnregementDemande()">
        <div class="lists">
          <app-radio-list
            heading="RISQUE"
            [choices]="RetoursRisque()"
            (picked)="recupRisque($event)"
          />
          <app-radio-list
            heading="ASSUREUR"
            [choices]="RetoursAssureur()"
            (picked)="recupAssureur($event)"
          />
        </div>
        <app-submit-button />
      </form>
    </app-screen>
  `,
  styles: `
    /* Half the width each, or more for a longer word; stacked when both words cannot fit. */
    .lists {
      display: flex;
      flex-wrap: wrap;
      gap: var(--space-2);
    }
    app-radio-list {
      flex: 1 1 0;
      max-width: 100%;
      padding-inline: var(--space-2);
      overflow-wrap: break-word;
    }
  `,
})
export default class DemandeCreationContratPage {
  private readonly OperationsFournisseur = connectFournisseur();
  private readonly recupinfo = inject(SessionStore).operateur();
  private readonly messages = inject(Messages);
  private readonly reloader = inject(Reloader);

  /**
   * Uses the default envelope, whereas the insurers below are requested with the operator's own.
   */
  protected readonly RetoursRisque = Risque(clsObjetEnvoiDefaut);
  /**
   * TI_IDTIERS becomes the value that is picked and later sent; TI_DENOMINATION is just the text
   * shown.
   */
  protected readonly RetoursAssureur = choices(
    load(this.OperationsFournisseur.Assureur, listeAssureurs(this.recupinfo)),
    'TI_IDTIERS',
    'TI_DENOMINATION',
  );
  /**
   * The radio lists are not bound to these controls. Their `picked` events are the link, through
   * the two methods below, and patchValue changes one control without touching the other.
   */
  protected readonly formDemande = new FormGroup({
    Risque: new FormControl<string | null>(null),
    Assureur: new FormControl<string | null>(null),
  });

  protected recupRisque(code: string) {
    this.formDemande.patchValue({ Risque: code });
  }

  protected recupAssureur(id: string) {
    this.formDemande.patchValue({ Assureur: id });
  }

  protected EnregementDemande() {
    // The form has no validators, so the checks here are what keeps an incomplete request from
    // being sent. They treat null, undefined and '' alike. The risk comes first: with both
    // missing, the toast names the risk, and the insurer is asked for on the next try.
    const { Risque: risque, Assureur: assureur } = this.formDemande.value;
    if (!risque) {
      this.messages.presentToast('veuillez selectionner un risque svp !!!');
    } else if (!assureur) {
      this.messages.presentToast('veuillez selectionner un Assureur svp !!!');
    } else {
      const body = creationDemande(this.recupinfo, risque, assureur);
      void this.OperationsFournisseur.CreationDemande(body, {
        accepted: (_, message) => {
          // Sets both controls back to null, so submitting again before the reload stops at the
          // risk check instead of creating the same request twice.
          this.formDemande.reset();
          this.messages.presentToast(message);
          // The reload waits for the 'request' delay, after the toast has been put up.
          after('request', () => this.reloader.reload());
        },
      });
    }
  }
}
