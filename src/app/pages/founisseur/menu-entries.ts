import {
  cardOutline,
  cardSharp,
  downloadOutline,
  downloadSharp,
  helpCircleOutline,
  helpCircleSharp,
  homeOutline,
  homeSharp,
  informationCircleOutline,
  informationCircleSharp,
  personAddOutline,
  personAddSharp,
  personOutline,
  personSharp,
  powerOutline,
  powerSharp,
} from 'ionicons/icons';

const entry = (title: string, ios: string, md: string, url = '') => ({ title, ios, md, url });

export const appPages = [
  entry('Accueil', homeOutline, homeSharp, '/fournisseur/acceuil'),
  entry('Gestion Assurance', personOutline, personSharp, '/fournisseur/gestion-assurance'),
  entry('Paiement', personOutline, personSharp, '/fournisseur/compte-mobile-vers-banque'),
  entry('Support', informationCircleOutline, informationCircleSharp, '/fournisseur/support'),
  entry('A propos', helpCircleOutline, helpCircleSharp, '/fournisseur/apropos'),
];

/** No screen stands behind these, so they are listed disabled. */
export const offlinePages = [
  entry('Versements Offline', downloadOutline, downloadSharp),
  entry('Carte Offline', cardOutline, cardSharp),
  entry('Client Offline', personAddOutline, personAddSharp),
];

export const DECONNEXION = entry('Deconnexion', powerOutline, powerSharp);
