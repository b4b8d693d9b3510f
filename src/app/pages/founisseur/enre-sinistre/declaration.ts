/*
 * Defines the claim form and derives its two types from it, so a control added here appears in
 * both. Whether the contract is a motor one changes the validators, never the set of controls.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

const { required } = Validators;
/**
 * Accepts 0 and 12, but refuses -1 and 2.5. An empty count passes the pattern, so `required` has
 * to catch it.
 */
const WHOLE_NUMBER = Validators.pattern(/^\d+$/);

/** Null until something is typed or chosen: the record tells that apart from a field emptied again. */
const field = (rule?: ValidatorFn) => new FormControl<string | null>(null, rule);
/**
 * Never null: a reset brings it back to false, while the other fields return to null.
 */
const tick = () => new FormControl(false, { nonNullable: true });

/** One form serves both variants: a field that the shown one does not offer keeps no value. */
export function declarationForm(isMotor: boolean) {
  // Undefined adds no validator, so a field hidden in the other variant cannot make the form
  // invalid.
  const motorOnly = isMotor ? required : undefined;
  const count = () => new FormControl<number | null>(null, isMotor ? [required, WHOLE_NUMBER] : []);
  return new FormGroup({
    Conducteur: field(motorOnly),
    NumTelCondAuto: field(motorOnly),
    NumTelWappCondAuto: field(motorOnly),
    DateNaissanceCond: field(),
    NumPermis: field(motorOnly),
    DelivreLe: field(),
    Validit: field(),

    Marque: field(motorOnly),
    Immatriculation: field(motorOnly),
    Ailearrieredroit: tick(),
    Ailearrieregauche: tick(),
    Parechocavant: tick(),
    Parechocarriere: tick(),
    Lateraldroit: tick(),
    Lateralgauche: tick(),
    Capotmoteur: tick(),
    Reparateur: field(),

    BlesseAssure: count(),
    DecesAssure: count(),
    BlesseTiers: count(),
    DecesTiers: count(),
    Nomsetcontactsdesvictimes: field(),

    Naturesinistre: field(required),
    date: field(required),
    Heure: field(required),
    PY_CODEPAYS: field(),
    VL_CODEVILLE: field(),
    CO_CODECOMMUNE: field(),
    Adresse: field(required),
    Description: field(required),

    Police: tick(),
    Gendarmerie: tick(),
    Huissier: tick(),
    Amiable: tick(),
    Unite: field(),
    NomdelAgent: field(),
    Contact: field(),
  });
}

export type DeclarationFields = ReturnType<typeof declarationForm>['controls'];
/**
 * Taken from getRawValue, so it also covers disabled controls.
 */
export type Declaration = ReturnType<ReturnType<typeof declarationForm>['getRawValue']>;
