import { Component, inject, OnInit, Type, viewChild, ViewContainerRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationStart, Route, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Ionic keeps left screens alive and revives one whenever its address opens again. That is right
 * for going back, which should find a list as it was, and wrong for any other opening: the
 * statement would still hold the previous contract. This host builds the screen anew then.
 */
@Component({ selector: 'app-screen-host', template: '<ng-container #outlet />' })
export class ScreenHost implements OnInit {
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);
  private readonly stack = inject(IonRouterOutlet);
  private readonly data: { screen?: Type<unknown> } = inject(ActivatedRoute).snapshot.data;
  private readonly outlet = viewChild.required('outlet', { read: ViewContainerRef });
  private address?: string;
  private openedFrom?: string;
  private wasLeft = false;
  private ends = false;

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart && event.navigationTrigger === 'imperative')
        this.leaveStack();
    });
  }

  /** The screen goes, with all that it holds, once it is left: even going back opens it afresh. */
  endWhenLeft() {
    this.ends = true;
  }

  /** Opens the next screen so that back does not lead to this one, nor twice to the next. */
  leaveFor(address: string) {
    if (this.shows && this.openedFrom === address) this.navigation.back();
    else void this.router.navigateByUrl(address, { replaceUrl: this.shows });
    // A second call, from a double tap, must not go back one more screen.
    this.openedFrom = undefined;
  }

  ngOnInit() {
    this.build();
  }

  ionViewWillEnter() {
    const arrival = this.router.lastSuccessfulNavigation();
    const isOpening = arrival?.trigger !== 'popstate';
    this.address = this.router.url;
    if (isOpening) this.openedFrom = arrival?.previousNavigation?.finalUrl?.toString();
    if (this.wasLeft && (isOpening || this.ends)) this.build();
  }

  ionViewDidLeave() {
    this.wasLeft = true;
    if (this.ends) this.outlet().clear();
  }

  private get shows() {
    return this.router.url === this.address;
  }

  private build() {
    this.ends = false;
    this.outlet().clear();
    if (this.data.screen) this.outlet().createComponent(this.data.screen);
  }

  /**
   * A reload puts its screen at the bottom of Ionic's stack, and opening it again from there would
   * drop every list above it. A screen that ends gives that place to the next one.
   */
  private leaveStack() {
    if (this.ends && this.shows && !this.stack.canGoBack())
      this.navigation.setDirection('root', true);
  }
}

/** The route of a screen, which is loaded the first time that its address opens. */
export function screen(
  path: string,
  load: () => Promise<{ default: Type<unknown> }>,
  options?: Route,
): Route {
  const resolve = { screen: async () => (await load()).default };
  return { path, component: ScreenHost, resolve, ...options };
}
