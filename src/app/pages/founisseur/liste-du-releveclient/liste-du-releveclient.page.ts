/*
 * Searches the statement of one contract over a period and shows a card for each returned record.
 * The contract is read from session.infcontrat once, at construction, so it has to be set before
 * this page is created. Submitting the form builds the body with releve and sends it through
 * Listedereleve, and the reply fills RetoursReleve, which the template draws.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { text } from '../../../backend/json';
import { LigneReleve } from '../../../backend/records';
import { SessionStore } from '../../../session/session-store';
import { Messages } from '../../../ui/messages';
import { Line, RecordLines } from '../../../ui/record-lines';
import { Screen } from '../../../ui/screen';
import { SubmitButton } from '../../../ui/submit-button';
import { fiche } from '../fiche';
import { connectFournisseur } from '../fournisseur.service';
import { ChampsPeriode, PeriodeParDefaut } from '../recherche/periode';
import { releve } from './liste-du-releveclient.requests';

/**
 * The debit, credit and previous balance get a currency prefix here, so a debit of 5000 reads "CFA
 * 5000". The last balance goes to fiche as it came.
 */
function lines(ligne: LigneReleve) {
  return fiche({
    'Date : ': ligne.MV_DATEPIECE,
    'Numero de bordereau : ': ligne.NUMEROBORDEREAU,
    'Libelle Operation : ': ligne.MV_LIBELLEOPERATION,
    'Montant debit :': `CFA ${text(ligne.MV_MONTANTDEBIT)}`,
    'Montant credit :': `CFA ${text(ligne.MV_MONTANTCREDIT)}`,
    'Solde précedent :': `CFA ${text(ligne.SOLDEPRECEDENT)}`,
    'solde : ': ligne.MV_SOLDE,
  });
}

@Component({
  selector: 'QV-liste-du-releveclient',
  imports: [ChampsPeriode, ReactiveFormsModule, RecordLines, Screen, SubmitButton],
  template: `
    <app-screen heading="Relevé">
      <form class="search card stack" [formGroup]="formrechercheliste" (ngSubmit)="ListeReleve()">
        <app-periode [controls]="formrechercheliste.controls" />
        <app-submit-button look="outline" />
      </form>
      @for (lines of RetoursReleve(); track $index) {
        <article class="card">
          <h2 class="section-title">Relevé</h2>
          <app-record-lines [lines]="lines" />
        </article>
      }
    </app-screen>
  `,
})
export default class ListeDuReleveclientPage {
  private readonly OperationsFournisseur = connectFournisseur();
  private readonly session = inject(SessionStore);
  private readonly messages = inject(Messages);
  private readonly recupinfo = this.session.operateur();
  private readonly recupinfcontrat = this.session.infcontrat.get();

  protected readonly formrechercheliste = new FormGroup(PeriodeParDefaut(this.recupinfo));
  protected readonly RetoursReleve = signal<readonly Line[][]>([]);

  protected ListeReleve() {
    // Without a contract in the session, submitting sends no request and shows no message.
    if (!this.recupinfcontrat) return;
    const body = releve(
      this.recupinfo,
      this.recupinfcontrat,
      this.formrechercheliste.getRawValue(),
    );
    void this.OperationsFournisseur.Listedereleve(body, {
      accepted: (lignes, message) => {
        this.messages.presentToast(message);
        // A second flag, beside record 0's result, can withhold the lines of an accepted reply.
        const withheld = lignes[0].SL_RESULTAT === 'FALSE';
        // A withheld reply still gives one entry per record, each of them empty: three records
        // make three cards without lines.
        this.RetoursReleve.set(lignes.map((ligne) => (withheld ? [] : lines(ligne))));
      },
      // A refusal clears the previous result, while a lost reply leaves it on screen and asks for
      // another try.
      refused: () => this.RetoursReleve.set([]),
      lost: () => this.messages.askToRetry(),
    });
  }
}
