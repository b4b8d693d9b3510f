/**
 * The base address of the signed-in area: the fixed one if the build has one, else the one that
 * the log-in stored, else production. Once the store has given an answer, even an empty one, the
 * address stays until the app is loaded again.
 */
export class BaseAddress {
  private address: string | undefined;
  /** What the store held at the last reading; empty before the first. */
  private adresseServeurMemoire: string | undefined = '';

  constructor(
    private readonly settings: { adresseServeurFixe?: string; adresseServeurProd: string },
    private readonly readStored: () => string | undefined,
  ) {
    this.address = settings.adresseServeurFixe;
  }

  get(): string {
    if (this.address === undefined) this.refresh();
    return this.address ?? this.settings.adresseServeurProd;
  }

  refresh() {
    if (this.address !== undefined && this.adresseServeurMemoire !== undefined) return;
    const stored = this.readStored();
    this.adresseServeurMemoire = stored;
    this.address = stored?.length ? stored : this.settings.adresseServeurProd;
  }
}
