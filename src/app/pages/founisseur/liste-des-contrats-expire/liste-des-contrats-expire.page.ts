/*
 * Lists contracts of type EXPIRES through the shared contract list. It binds neither a choice mode
 * nor a chosen handler, so this page reacts to no selection.
 */
import { Component } from '@angular/core';
import { EXPIRES } from '../contrats/contrats.requests';
import { ListeContrats } from '../contrats/liste-contrats';
import { RechercheContrats } from '../contrats/recherche-contrats';

@Component({
  selector: 'QV-liste-des-contrats-expire',
  imports: [ListeContrats],
  template: '<app-liste-contrats heading="Liste Des Contrats Expirés" [recherche]="recherche" />',
})
export default class ListeDesContratsExpirePage {
  protected readonly recherche = new RechercheContrats({
    typeOperation: EXPIRES,
    showsNotFound: true,
  });
}
