/*
 * Shows the operator's first names in a band, with a picture and three identity lines below. The
 * values are read once, when the page is created, and are not signals, so a later change of
 * operator does not reach a page already open.
 */
import { Component, inject } from '@angular/core';
import { text } from '../../../backend/json';
import { SessionStore } from '../../../session/session-store';
import { RecordLines } from '../../../ui/record-lines';
import { Screen } from '../../../ui/screen';
import { fiche } from '../fiche';

/**
 * The band's bottom margin of -68px draws the picture up over it. Its bottom padding of 76px is
 * 8px more, which keeps the name clear of the overlap, so change the two together.
 */
@Component({
  selector: 'app-profil',
  imports: [RecordLines, Screen],
  template: `
    <app-screen heading="Profil">
      <p class="band">{{ prenoms }}</p>
      <img src="/assets/images/53571.jpg" alt="" width="112" height="112" />
      <div class="card"><app-record-lines [lines]="lines" /></div>
    </app-screen>
  `,
  styles: `
    .band {
      min-height: 136px;
      margin: calc(-1 * var(--space-4)) calc(-1 * var(--space-4)) -68px;
      padding: var(--space-5) var(--space-4) 76px;
      border-radius: 0 0 var(--radius) var(--radius);
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: var(--text-xl);
      font-weight: 700;
      text-align: center;
    }
    img {
      margin: 0 auto var(--space-2);
      border: 4px solid var(--color-accent);
      border-radius: 50%;
    }
  `,
})
export default class ProfilPage {
  /**
   * Has to stay first, because fields are initialised in source order and the two below read it.
   */
  private readonly recupinfo = inject(SessionStore).operateur();

  protected readonly prenoms = text(this.recupinfo.CL_PRENOMCLIENT);
  protected readonly lines = fiche({
    'Nom :': this.recupinfo.CL_NOMCLIENT,
    'Prenoms :': this.recupinfo.CL_PRENOMCLIENT,
    'Téléphone :': this.recupinfo.CL_TELEPHONE,
  });
}
