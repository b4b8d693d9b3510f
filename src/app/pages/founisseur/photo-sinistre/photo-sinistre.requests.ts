import { LigneSinistre, SessionOperateur } from '../../../backend/records';
import { contexte, enveloppe, requete } from '../../../backend/requests';

/** One record a photo, all in one request. Each photo is a data address. */
export function photosSinistre(
  operateur: SessionOperateur,
  sinistre: LigneSinistre,
  photos: readonly string[],
) {
  return requete(
    ...photos.map((photo) => ({
      SI_CODESINISTRE: sinistre.SI_CODESINISTRE,
      SI_NUMSEQUENCEPHOTO: '',
      SI_CHEMINPHOTO: photo.slice(photo.indexOf(',') + 1),
      SI_LIBELLEPHOTO: 'test',
      ...contexte('', enveloppe(operateur, { OE_Y: '' })),
    })),
  );
}
