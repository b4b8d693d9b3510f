/*
 * Gives the signed-in screens their back-end calls and the hand-over of a payment. Most calls are
 * fields made by one factory, `operation`, from a path, a reader for the reply and, where the
 * defaults do not suit, options for indicator and messages. They share one base address, which
 * `initConnexion` refreshes, so a screen goes through `connectFournisseur` before it calls.
 * `seamless` stands apart: it opens the checkout, raises the flags behind `isPaying` and ends in a
 * reload at the payment screen.
 */
import { computed, inject, Service, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import { BaseAddress } from '../../backend/base-address';
import { text } from '../../backend/json';
import {
  LigneAssureur,
  LigneCommission,
  LigneCommune,
  LigneContrat,
  LigneDemandeContrat,
  LigneEtat,
  LigneExercice,
  LigneNatureSinistre,
  LigneNumeroSouscrit,
  LignePays,
  LigneReleve,
  LigneRisque,
  LigneSinistre,
  LigneStatutDemande,
  LigneSuiviSinistre,
  LigneVersement,
  LigneVille,
  SessionOperateur,
} from '../../backend/records';
import {
  onlyTrue,
  pickList,
  Reply,
  RetourResultat,
  RetourTableau,
  RetourTexteTable,
  textTablePickList,
  unlessFalse,
} from '../../backend/replies';
import { post } from '../../backend/transport';
import { Checkout } from '../../platform/checkout';
import { SuiviReseau } from '../../platform/network';
import { Reloader } from '../../platform/reloader';
import { SessionStore } from '../../session/session-store';
import { Indicator } from '../../ui/indicator';
import { after } from '../delays';
import {
  AppelServeur,
  INDICATOR,
  LATER,
  NO_INDICATOR,
  PickList,
  Table,
  TWICE,
  WRITE,
} from '../gateway';

/** The indicator stays over the claims for a pause, however fast they arrive. */
const LINGERING = { ...INDICATOR, accepted: LATER, refused: LATER };

/** The gateway of the signed-in area. */
@Service()
export class FournisseurService {
  private readonly network = inject(SuiviReseau);
  private readonly indicator = inject(Indicator);
  private readonly session = inject(SessionStore);
  private readonly checkout = inject(Checkout);
  private readonly reloader = inject(Reloader);

  private readonly currency = 'CFA';
  /**
   * Takes a function instead of a value, so the address can be read from the session again after
   * this service was created.
   */
  private readonly adresseServeur = new BaseAddress(environment, () =>
    this.session.adresseServeurOrvnMobClient.get(),
  );
  /**
   * Has to be initialised before the fields below, which call it, directly or through `list`,
   * while the instance is being built. The address is again passed as a function, so a later
   * change still reaches operations that were made earlier.
   */
  private readonly operation = AppelServeur(() => this.adresseServeur.get());

  /**
   * True from the start of `seamless` until the 'reply' delay has run, whatever the checkout does
   * meanwhile.
   */
  private readonly checkoutOpening = signal(false);
  /**
   * Set once an outcome is known and not lowered again in this class: `isPaying` then holds until
   * the application is loaded anew.
   */
  private readonly reloadDue = signal(false);
  /** No payment may be recorded while the checkout opens, nor from its outcome to the reload. */
  readonly isPaying = computed(() => this.checkoutOpening() || this.reloadDue());

  // Pick lists
  readonly ComboExercice: PickList<LigneExercice> = this.list(
    'ServiceEdition/wsEdition.svc/pvgInsertIntoDatasetExercice',
  );
  readonly Risque: PickList<LigneRisque> = this.list(
    'Service/wsRisqueassurance.svc/pvgChargerDansDataSetPourCombo',
  );
  readonly Assureur: PickList<LigneAssureur> = this.list(
    'Service/wsPhatiers.svc/pvgChargerDansDataSetPourComboSelonNaturetypetiers',
  );
  readonly ListePays: PickList<LignePays> = this.list(
    'Service/wsPays.svc/pvgChargerDansDataSetPourCombo',
  );
  readonly ListeVille: PickList<LigneVille> = this.list(
    'Service/wsVille.svc/pvgChargerDansDataSetPourCombo',
  );
  readonly ListeCommune: PickList<LigneCommune> = this.list(
    'Service/wsCommune.svc/pvgChargerDansDataSetPourCombo',
  );
  readonly Listenaturesinistre: PickList<LigneNatureSinistre> = this.list(
    'Service/wsCtparnaturesinistre.svc/pvgChargerDansDataSetPourCombo',
  );
  readonly statut: PickList<LigneStatutDemande> = this.operation(
    'Service/wsCtparcontratstatutdemande.svc/pvgChargerDansDataSet',
    textTablePickList,
    NO_INDICATOR,
  );
  /**
   * Differs from the other pick lists in its `accepted` option. The spread copies `NO_INDICATOR`,
   * so the shared constant keeps its own value.
   */
  readonly Combonumero: PickList<LigneNumeroSouscrit> = this.operation(
    'Service/wsMobileSouscription.svc/pvgCompteMobileMappe',
    pickList,
    { ...NO_INDICATOR, accepted: ['now'] },
  );

  // Contracts
  readonly Listedecontratencours: Table<LigneContrat> = this.operation(
    'Service/wsCtcontrat.svc/pvgChargerDansDataSetListeContratSansAccessoir',
    RetourTableau(onlyTrue),
  );
  /**
   * The reply check is chosen per operation: this one reads its table with `unlessFalse`, the
   * contract list above with `onlyTrue`. They are separate rules, so copying an entry means
   * choosing the check again.
   */
  readonly ListeRelenouvelement = this.operation(
    'Service/wsCtcontrat.svc/pvgRenouvelementContrat',
    RetourTableau(unlessFalse),
    NO_INDICATOR,
  );
  readonly CreationDemande = this.operation(
    'Service/wsCtcontratdemandecreation.svc/pvgAjouter',
    RetourTexteTable,
    WRITE,
  );
  readonly listeDemandeContrat: Table<LigneDemandeContrat> = this.operation(
    'Service/wsCtcontratdemandecreation.svc/pvgChargerDansDataSet',
    RetourTexteTable,
  );
  readonly DeleteDemande = this.operation(
    'Service/wsCtcontratdemandecreation.svc/pvgAnnulation',
    RetourTexteTable,
    WRITE,
  );

  // Payments
  readonly Listedecontratvalide: Table<LigneContrat> = this.operation(
    'Service/wsCtcontrat.svc/pvgChargerDansDataSet',
    RetourTableau(onlyTrue),
  );
  readonly ListeAvisReglement: Table<LigneEtat> = this.operation(
    'ServiceEdition/wsEditionEtatAssurance.svc/pvgInsertIntoDatasetEtatAssuranceAvisReglementPrime',
    RetourTableau(onlyTrue),
  );
  readonly Listedereleve: Table<LigneReleve> = this.operation(
    'Service/wsCtsinistre.svc/pvgInsertIntoDatasetEtatConsultation',
    RetourTableau(unlessFalse),
  );
  readonly Souscription = this.operation(
    'Service/wsMobileSouscription.svc/pvgSouscriptionMobileBanking',
    RetourTableau(unlessFalse),
    WRITE,
  );
  readonly pvgReglementFactureClient: Table<LigneVersement> = this.operation(
    'Service/wsPhamouvementstockreglement.svc/pvgCreationDetailFacture',
    RetourTableau(onlyTrue),
    WRITE,
  );

  // Claims
  readonly Listesinistre: Table<LigneSinistre> = this.operation(
    'Service/wsCtsinistre.svc/pvgChargerDansDataSet',
    RetourTableau(unlessFalse),
    LINGERING,
  );
  readonly Listesuivisinistre: Table<LigneSuiviSinistre> = this.operation(
    'Service/wsCtsinistresuivie.svc/pvgChargerDansDataSet',
    RetourTableau(unlessFalse),
    LINGERING,
  );
  /**
   * Keeps the options of a write except for `offline`, which is overridden here alone.
   */
  readonly enregistrementsinistre: Table<LigneSinistre> = this.operation(
    'Service/wsCtsinistre.svc/pvgAjouter',
    RetourTableau(unlessFalse),
    { ...WRITE, offline: TWICE },
  );
  readonly photoSinistre = this.operation(
    'Service/wsCtsinistrephoto.svc/pvgAjouter',
    RetourTableau(unlessFalse),
    { ...WRITE, lost: ['now'] },
  );

  /** The one call without network gate, indicator or message: it is made at every keystroke. */
  CommissionCinetpay(body: object): Promise<Reply<LigneCommission>> {
    // The path is joined without a slash, so the base address has to end in one. The operation's
    // name appears twice, in the path and in the reader of the reply.
    const url = `${this.adresseServeur.get()}Service/wsParametre.svc/pvgCommissioncinetpay`;
    return post(url, body, RetourResultat('pvgCommissioncinetpay'));
  }

  /**
   * Refreshes the address and the network state before asking whether there is a connection. It
   * does not wait for that answer, so the caller goes on at once; if the answer is no, an
   * indicator still showing is taken down.
   */
  initConnexion() {
    this.adresseServeur.refresh();
    this.network.refresh();
    void this.network.isConnected().then((connected) => {
      if (!connected) this.dismissLoader();
    });
  }

  dismissLoader() {
    this.indicator.dismissLoader();
  }

  /**
   * Hands the payment under `infversement` to the payment service, which tells the back end of the
   * outcome itself. Gives the payment information of a success and stays pending after an error;
   * rejects when the checkout cannot be set up, and the reload then fetches its script again.
   */
  seamless(amount: unknown, operateur: SessionOperateur) {
    // Raised before the checkout is touched, so `isPaying` is true from the first moment. If the
    // outcome comes before the 'reply' delay ends, `reloadDue` is already up when this flag drops,
    // and no gap opens between them.
    this.checkoutOpening.set(true);
    after('reply', () => this.checkoutOpening.set(false));
    const reload = () => {
      this.reloadDue.set(true);
      after('checkout', () => this.reloader.reloadAt('/fournisseur/reglement'));
    };
    // An exception thrown by `open` inside this executor turns into a rejection, which the `catch`
    // below handles. The `failed` callback settles nothing, so code awaiting this promise does not
    // resume after a failed payment.
    return new Promise<unknown>((resolve) => {
      // The site number is parsed in base ten: '0123' gives 123, and a text that does not begin
      // with a number gives NaN. The transaction is whatever `infversement` holds now, so it must
      // be stored before `seamless` is called.
      this.checkout.open(
        {
          apikey: operateur.SL_API_KEY,
          site_id: parseInt(text(operateur.SL_SITE_ID), 10),
          notify_url: operateur.SL_URL_NOTIFICATION,
        },
        { amount, trans_id: this.session.infversement.get(), currency: this.currency },
        {
          failed: reload,
          // Passed as it is, so a failure schedules the reload without giving the caller a result.
          paid: (information) => {
            resolve(information);
            reload();
          },
        },
      );
    }).catch((error: unknown) => {
      // Schedules the reload, then throws the error on so that the caller can still react to it.
      reload();
      throw error;
    });
  }

  /**
   * A method rather than an arrow field, so it exists before the field initialisers that call it.
   */
  private list(path: string) {
    return this.operation(path, pickList, NO_INDICATOR);
  }
}

/** The gateway for a screen that is opening: its address settled, its network state refreshed. */
export function connectFournisseur() {
  // Uses `inject`, so it has to run in an injection context, such as a screen's constructor or a
  // field initialiser.
  const gateway = inject(FournisseurService);
  gateway.initConnexion();
  return gateway;
}
