/*
 * Calls connectFournisseur on construction, then shows the contract and claim component with
 * /fournisseur/sinistre as its target.
 */
import { Component } from '@angular/core';
import { connectFournisseur } from '../fournisseur.service';
import { ContratSinistre } from '../sinistres/contrat-sinistre';

@Component({
  selector: 'QV-liste-consultation-sinistre',
  imports: [ContratSinistre],
  template: '<app-contrat-sinistre target="/fournisseur/sinistre" />',
})
export default class ListeConsultationSinistrePage {
  constructor() {
    connectFournisseur();
  }
}
