/*
 * Frames FicheEditeur in a screen, with its contacts attribute set, and keeps no state of its own.
 */
import { Component } from '@angular/core';
import { Screen } from '../../../ui/screen';
import { FicheEditeur } from '../editeur/fiche-editeur';

@Component({
  selector: 'app-support',
  imports: [FicheEditeur, Screen],
  template: '<app-screen heading="Support"><app-fiche-editeur contacts /></app-screen>',
})
export default class SupportPage {}
