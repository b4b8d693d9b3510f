/** The firm that makes the app. Fictional: put the real one's details here. */
export const EDITEUR = {
  nom: 'Atelier Kolatier',
  logo: '/assets/images/logo-editeur.svg',
  services: [
    'Applications mobiles',
    'logiciels de gestion',
    'sites web',
    'paiement en ligne',
    'hébergement',
    'formation',
    'assistance aux utilisateurs',
  ],
  mobiles: ['+225 07 00 00 00 10', '+225 05 00 00 00 20'],
  email: 'contact@example.com',
  site: 'www.example.com',
};
