/*
 * Ends the insurance subscription of a phone number chosen from a list. One helper supplies the
 * control, the choices and the number to send, and the page adds the request and its messages.
 * Success clears the choice, while a lost request keeps it, so the user can try again at once.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { SessionStore } from '../../../session/session-store';
import { Messages } from '../../../ui/messages';
import { Screen } from '../../../ui/screen';
import { SelectField } from '../../../ui/select-field';
import { SubmitButton } from '../../../ui/submit-button';
import { connectFournisseur } from '../fournisseur.service';
import { listeNumero } from '../numeros/liste-numero';
import { desouscriptionNumero } from '../numeros/numeros.requests';

@Component({
  selector: 'QV-douscription-assurance',
  imports: [ReactiveFormsModule, Screen, SelectField, SubmitButton],
  template: `
    <app-screen heading="Desouscription Assurance">
      <form class="card stack" [formGroup]="formlist" (ngSubmit)="desouscription()">
        <app-select-field
          label="Numero*:"
          placeholder="Choisir un numero.."
          [control]="numeros.control"
          [choices]="numeros.choices()"
          [errors]="errorMessage"
        />
        <app-submit-button />
      </form>
    </app-screen>
  `,
})
export default class DouscriptionAssurancePage {
  private readonly OperationsFournisseur = connectFournisseur();
  private readonly recupinfo = inject(SessionStore).operateur();
  private readonly messages = inject(Messages);

  protected readonly numeros = listeNumero(this.recupinfo);
  /**
   * Wraps the helper's own control and does not copy it, so clearing the form also clears the
   * select field.
   */
  protected readonly formlist = new FormGroup({ NUMERO: this.numeros.control });
  /**
   * The keys must match the error names that Angular's validators report: `required` and
   * `pattern`.
   */
  protected readonly errorMessage = {
    required: 'ce champ est obligatoire!!!',
    pattern: 'veuillez saisir un numéro valide svp !!',
  };

  protected desouscription() {
    // The number comes from the helper's `searchnum`, not from the form value.
    const body = desouscriptionNumero(this.recupinfo, this.numeros.searchnum());
    void this.OperationsFournisseur.Souscription(body, {
      accepted: (_, message) => {
        this.messages.presentToast(message);
        this.formlist.setValue({ NUMERO: null });
      },
      lost: () => this.messages.askToRetry(),
    });
  }
}
