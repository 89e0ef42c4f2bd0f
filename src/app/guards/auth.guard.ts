import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { RUTAS } from '../rutas';
import { AuthenticationService } from '../services/authentication.service';

/** Lets a navigation into the member pages pass only while a user is signed in. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly router = inject(Router);
  private readonly authenticationService = inject(AuthenticationService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    if (this.authenticationService.currentUserValue) return true;
    this.router.navigate([RUTAS.login], { queryParams: { returnUrl: state.url } });
    return false;
  }
}
