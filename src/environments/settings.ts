/** What a build is told about its surroundings. `.env.example` describes each setting. */
export interface Settings {
  readonly adresseServeurProd: string;
  readonly adresseServeurTest: string;
  readonly adresseServeurFixe?: string;
  readonly adresseServeurAuth: string;
  readonly compteTest?: { readonly login: string; readonly motDePasse: string };
  readonly motDePasseRefuse: string;
}
