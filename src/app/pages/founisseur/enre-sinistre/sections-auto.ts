/*
 * Shows the motor part of the claim form on the controls its parent owns. `fields` brings those
 * controls in, and `dommages` pairs the damage controls with labels for a check list. A tick
 * therefore lands directly in the parent's form, with nothing to copy back.
 */
import { Component, computed, input } from '@angular/core';
import { CheckList } from '../../../ui/check-list';
import { DateField } from '../../../ui/date-field';
import { TextField } from '../../../ui/text-field';
import { DeclarationFields } from './declaration';

/** The sections that only a motor claim has: driver, vehicle, damage and casualties. */
@Component({
  selector: 'app-sections-auto',
  imports: [CheckList, DateField, TextField],
  host: { class: 'stack' },
  templateUrl: './sections-auto.html',
})
export class SectionsAuto {
  readonly fields = input.required<DeclarationFields>();

  /**
   * Computed rather than built once, because a required input cannot be read while the class is
   * being constructed.
   */
  protected readonly dommages = computed(() => [
    { label: 'Aile arrière droit', control: this.fields().Ailearrieredroit },
    { label: 'Aile arrière gauche', control: this.fields().Ailearrieregauche },
    { label: 'Pare-choc avant', control: this.fields().Parechocavant },
    { label: 'Pare-choc arrière', control: this.fields().Parechocarriere },
    { label: 'Latéral droit', control: this.fields().Lateraldroit },
    { label: 'Latéral gauche', control: this.fields().Lateralgauche },
    { label: 'Capot moteur', control: this.fields().Capotmoteur },
  ]);
}
