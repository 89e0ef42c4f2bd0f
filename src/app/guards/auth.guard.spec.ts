/*
 * Checks the guard's two answers, pass or redirect, with a stubbed router and authentication
 * service, so no real navigation or session takes part.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { AuthenticationService } from '../services/authentication.service';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  // The guard takes its dependencies when it is created, so the stubs must be configured before
  // TestBed.inject.
  function guardWith(user: object | null) {
    const navigate = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: AuthenticationService, useValue: { currentUserValue: user } },
      ],
    });
    const allowed = TestBed.inject(AuthGuard).canActivate(
      {} as ActivatedRouteSnapshot,
      {
        url: '/members/menu/calendario?x=1',
      } as RouterStateSnapshot,
    );
    return { allowed, navigate };
  }

  it('lets a signed-in user pass', () => {
    expect(guardWith({ id: 1 })).toEqual({ allowed: true, navigate: expect.any(Function) });
  });

  it('sends everyone else to the login page with the asked address', () => {
    const { allowed, navigate } = guardWith(null);
    expect(allowed).toBe(false);
    // The asked address goes whole into returnUrl, its own query string ?x=1 included.
    expect(navigate).toHaveBeenCalledWith(['/login'], { queryParams: { returnUrl: '/members/menu/calendario?x=1' } });
  });
});
