/**
 * The base address of the signed-in area: the fixed one if the build has one, else the one that
 * the log-in stored, else production. Once the store has given an answer, even an empty one, the
 * address stays until the app is loaded again.
 */
export class BaseAddress {
  private settled: boolean;
  private address: string | undefined;

  constructor(
    private readonly settings: { adresseServeurFixe?: string; adresseServeurProd: string },
    private readonly readStored: () => string | undefined,
  ) {
    this.address = settings.adresseServeurFixe;
    this.settled = this.address !== undefined;
  }

  get(): string {
    if (this.address === undefined) this.refresh();
    return this.address ?? this.settings.adresseServeurProd;
  }

  refresh() {
    if (this.settled) return;
    const stored = this.readStored();
    this.settled = stored !== undefined;
    this.address = stored?.length ? stored : this.settings.adresseServeurProd;
  }
}
