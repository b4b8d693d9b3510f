/*
 * Frames the signed-in screens and decides on opening whether the client may stay. `ngOnInit` runs
 * `initEspace`, which logs out when the stored client information is missing and starts the
 * inactivity watch in either case. The menu's data is read from the session at creation.
 */
import { Component, inject, OnInit, viewChild } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { SuiviReseau } from '../../platform/network';
import { SessionStore } from '../../session/session-store';
import { identite } from './identite';
import { InactivityLine } from './inactivity-line';
import { appPages, labels, offlinePages } from './menu-entries';

/** The shell of the signed-in area: the side menu, the current screen and the inactivity line. */
@Component({
  selector: 'app-founisseur',
  imports: [InactivityLine, IonIcon, IonMenu, IonRouterOutlet, RouterLink, RouterLinkActive],
  templateUrl: './founisseur.page.html',
  styleUrl: './founisseur.page.css',
})
export class FounisseurPage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly navigation = inject(NavController);
  /**
   * Already read in `ngOnInit`, so the template must create the line unconditionally: a required
   * query without a result throws.
   */
  private readonly inactivityLine = viewChild.required(InactivityLine);

  protected readonly connected = inject(SuiviReseau).connected;
  /**
   * A snapshot from creation, which `initEspace` tests later.
   */
  protected readonly recupinfo = this.session.infoFournisseur.get();
  protected readonly tabclient = identite(this.session.operateur());
  protected readonly entries = { appPages, offlinePages, labels };

  ngOnInit() {
    this.initEspace();
  }

  initEspace() {
    if (!this.recupinfo) this.deconnexion();
    this.inactivityLine().reload();
  }

  protected deconnexion() {
    // Of the session's entries, this touches the log-in flag and the server address; the client
    // information stays stored.
    this.session.isLoggedIn.remove();
    this.session.adresseServeurOrvnMobClient.set('');
    // As the new root, so that no screen of the client stays alive behind the welcome screen.
    void this.navigation.navigateRoot('/auth/bienvenue');
  }
}
