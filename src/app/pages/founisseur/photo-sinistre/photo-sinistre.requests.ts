import { LigneSinistre, SessionOperateur } from '../../../backend/records';
import { contexte, enveloppe, requete } from '../../../backend/requests';

/** One record a photo, all in one request. Each photo goes out as its base64 text. */
export function photosSinistre(
  operateur: SessionOperateur,
  sinistre: LigneSinistre,
  photos: readonly Blob[],
) {
  return requete(
    ...photos.map((photo) => ({
      SI_CODESINISTRE: sinistre.SI_CODESINISTRE,
      SI_NUMSEQUENCEPHOTO: '',
      SI_CHEMINPHOTO: photo,
      SI_LIBELLEPHOTO: 'test',
      ...contexte('', enveloppe(operateur, { OE_Y: '' })),
    })),
  );
}
