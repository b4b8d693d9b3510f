import { Component, inject, OnInit, Type, viewChild, ViewContainerRef } from '@angular/core';
import { ActivatedRoute, Route, Router } from '@angular/router';

/**
 * Ionic keeps left screens alive and revives one whenever its address opens again. That is right
 * for going back, which should find a list as it was, and wrong for any other opening: the
 * settlement screen would still hold the previous contract. This host builds the screen anew then.
 */
@Component({ selector: 'app-screen-host', template: '<ng-container #outlet />' })
class ScreenHost implements OnInit {
  private readonly router = inject(Router);
  private readonly data: { screen?: Type<unknown> } = inject(ActivatedRoute).snapshot.data;
  private readonly outlet = viewChild.required('outlet', { read: ViewContainerRef });
  private wasLeft = false;

  ngOnInit() {
    this.build();
  }

  ionViewWillEnter() {
    if (this.wasLeft && this.router.lastSuccessfulNavigation()?.trigger !== 'popstate')
      this.build();
  }

  ionViewWillLeave() {
    this.wasLeft = true;
  }

  private build() {
    this.outlet().clear();
    if (this.data.screen) this.outlet().createComponent(this.data.screen);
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
