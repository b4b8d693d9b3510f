/*
 * Registers the menu icons with Ionic when the module is loaded, and builds the lists of menu
 * entries. Entries name their icon by a common base, so each base used here depends on two
 * registrations.
 */
import { addIcons } from 'ionicons';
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

// Ionic picks between the iOS and the Android icon only by registered names.
addIcons({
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
});

/**
 * The base 'home' gives home-outline for iOS and home-sharp for Android, the names under which
 * homeOutline and homeSharp can be found. A new base needs both variants imported and registered
 * above. The url may be left out, as the offline and logout entries do.
 */
function entry(title: string, icon: string, url = '') {
  return { title, ios: `${icon}-outline`, md: `${icon}-sharp`, url };
}

export const appPages = [
  entry('Accueil', 'home', '/fournisseur/acceuil'),
  entry('Gestion Assurance', 'person', '/fournisseur/gestion-assurance'),
  entry('Paiement', 'person', '/fournisseur/compte-mobile-vers-banque'),
  entry('Support', 'information-circle', '/fournisseur/support'),
  entry('A propos', 'help-circle', '/fournisseur/apropos'),
];

/** No screen stands behind these, so they are listed disabled. */
export const offlinePages = [
  entry('Versements Offline', 'download'),
  entry('Carte Offline', 'card'),
  entry('Client Offline', 'person-add'),
];

export const labels = [entry('Deconnexion', 'power')];
