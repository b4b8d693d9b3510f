/*
 * Shows the maker's logo, a card of services and the version notice. The texts are built once from
 * constants, and one input decides whether the contacts are added to the card.
 */
import { booleanAttribute, Component, input } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { EDITEUR } from './editeur';

/** The maker's logo and services, then the app's version and the rights notice. */
@Component({
  selector: 'app-fiche-editeur',
  host: { class: 'stack' },
  template: `
    <img width="200" height="150" [src]="editeur.logo" [alt]="editeur.nom" />
    <p class="card">{{ contacts() ? servicesEtContacts : services }}</p>
    <p class="legal muted">Version {{ version }}<br />© {{ editeur.nom }}. Tous droits réservés.</p>
  `,
  styles: `
    img {
      margin: var(--space-4) auto;
    }
    .card {
      padding: var(--space-4);
      font-size: var(--text-sm);
      line-height: 1.6;
      white-space: pre-line;
    }
    .legal {
      padding-top: var(--space-3);
      font-size: var(--text-xs);
      text-align: center;
    }
  `,
})
export class FicheEditeur {
  /**
   * The transform lets a bare `contacts` attribute count as true, although it arrives as an empty
   * string.
   */
  readonly contacts = input(false, { transform: booleanAttribute });

  protected readonly editeur = EDITEUR;
  protected readonly version = environment.version;
  protected readonly services = EDITEUR.services.join(', ');
  /**
   * The line breaks show because the card's style is `pre-line`. Non-breaking spaces keep each
   * phone number whole, so a narrow card wraps around the slash between two numbers.
   */
  protected readonly servicesEtContacts = [
    this.services,
    'Contacts : ',
    `Mobile: ${EDITEUR.mobiles.map((number) => number.replaceAll(' ', '\u00a0')).join(' / ')}`,
    `Email: ${EDITEUR.email}`,
    `Site web : ${EDITEUR.site}`,
  ].join('\n');
}
