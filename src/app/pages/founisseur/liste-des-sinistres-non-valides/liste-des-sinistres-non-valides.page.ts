/*
 * Shows the shared claims list under its own heading and passes it no other input.
 */
import { Component } from '@angular/core';
import { ListeSinistres } from '../sinistres/liste-sinistres';

@Component({
  selector: 'QV-liste-des-sinistres-non-valides',
  imports: [ListeSinistres],
  template: '<app-liste-sinistres heading="Sinistres Non Valides" />',
})
export default class ListeDesSinistresNonValidesPage {}
