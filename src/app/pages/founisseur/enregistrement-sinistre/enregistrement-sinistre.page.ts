/*
 * Renders `ContratSinistre` with the claim form's address as its target, and holds no state
 * itself.
 */
import { Component } from '@angular/core';
import { ContratSinistre } from '../sinistres/contrat-sinistre';

@Component({
  selector: 'QV-enregistrement-sinistre',
  imports: [ContratSinistre],
  template: '<app-contrat-sinistre target="/fournisseur/enre-sinistre" />',
})
export default class EnregistrementSinistrePage {}
