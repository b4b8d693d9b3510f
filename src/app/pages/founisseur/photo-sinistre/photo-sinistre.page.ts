/*
 * Collects claim photos in memory and sends them in one request for the claim held in
 * session.infosinistrecree. Photos are added by the camera and removed by position after a
 * confirmation, and CreatePhoto sends those that remain. An accepted reply ends the work: it
 * blocks a second upload, removes the stored claim and leaves for the claim entry screen.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { camera, trashOutline } from 'ionicons/icons';
import { PhoneCamera } from '../../../platform/camera';
import { SessionStore } from '../../../session/session-store';
import { BlobSource } from '../../../ui/blob-source';
import { Confirmations } from '../../../ui/confirmations';
import { Messages } from '../../../ui/messages';
import { Screen } from '../../../ui/screen';
import { ScreenHost } from '../../../ui/screen-route';
import { after } from '../../delays';
import { connectFournisseur } from '../fournisseur.service';
import { photosSinistre } from './photo-sinistre.requests';

@Component({
  selector: 'QV-photo-sinistre',
  imports: [BlobSource, IonIcon, Screen],
  templateUrl: './photo-sinistre.page.html',
  styleUrl: './photo-sinistre.page.css',
})
export default class PhotoSinistrePage {
  private readonly _http = connectFournisseur();
  private readonly session = inject(SessionStore);
  private readonly camera = inject(PhoneCamera);
  private readonly confirmations = inject(Confirmations);
  private readonly messages = inject(Messages);
  private readonly host = inject(ScreenHost);
  private readonly recupinfo = this.session.operateur();
  /**
   * Read once at construction, so removing the session entry after the upload does not change it.
   */
  private readonly recupinfclient = this.session.infosinistrecree.get()?.[0] ?? {};
  private uploaded = false;

  protected readonly icons = { camera, trashOutline };
  /** The photos to send. They last no longer than the screen. */
  protected readonly tableauimage = signal<readonly Blob[]>([]);
  /** The last picture taken, even once it is deleted. */
  protected readonly photoClient = signal<Blob | undefined>(undefined);

  constructor() {
    this._http.dismissLoader();
  }

  protected async takePicture() {
    const photo = await this.camera.takePhoto();
    // Without a photo, both the list and the last picture stay as they were.
    if (!photo) return;
    this.photoClient.set(photo);
    // A new array is needed: a signal compares by reference, so pushing into the current one would
    // not refresh the view.
    this.tableauimage.update((photos) => [...photos, photo]);
  }

  protected async presentAlertConfirm(idphoto: number) {
    const confirmed = await this.confirmations.ask({
      header: 'Confimation',
      message: ['', 'voulez vous supprimer cette photo de sinistre', '!!!'],
      cancel: 'Annuler',
    });
    // The argument is a position, not a lasting identifier: removing 1 from [a, b, c] leaves [a,
    // c], and c moves from 2 to 1.
    if (confirmed) this.tableauimage.update((photos) => photos.filter((_, i) => i !== idphoto));
  }

  protected CreatePhoto() {
    // Set only by an accepted reply, so after a lost one the same photos can be sent again.
    if (this.uploaded) return;
    const body = photosSinistre(this.recupinfo, this.recupinfclient, this.tableauimage());
    void this._http.photoSinistre(body, {
      accepted: (_, message) => {
        this.uploaded = true;
        this.messages.presentToast(message);
        this.session.infosinistrecree.remove();
        this.host.endWhenLeft();
        after('reply', () => this.host.leaveFor('/fournisseur/enre-sinistre'));
      },
      lost: () => this.messages.askToRetry(),
    });
  }
}
