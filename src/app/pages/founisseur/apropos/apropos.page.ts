/*
 * Shows the maker's sheet under its own heading, without the contact lines, because `contacts` is
 * not set.
 */
import { Component } from '@angular/core';
import { Screen } from '../../../ui/screen';
import { FicheEditeur } from '../editeur/fiche-editeur';

@Component({
  selector: 'app-apropos',
  imports: [FicheEditeur, Screen],
  template: '<app-screen heading="A propos"><app-fiche-editeur /></app-screen>',
})
export default class AproposPage {}
