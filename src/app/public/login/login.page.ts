import { Component, inject, InjectionToken, OnInit } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { first } from 'rxjs';
import { RUTAS } from '../../rutas';
import { AuthenticationService } from '../../services/authentication.service';
import { textoDeFallo } from '../../shared/carga/texto-de-fallo';

/** Loads the app anew at an address: nothing held in memory survives it. */
export const RESTART_APP = new InjectionToken<(url: string) => void>('RESTART_APP', {
  providedIn: 'root',
  factory: () => (url) => location.assign(url),
});

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  readonly authService = inject(AuthenticationService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly restartAt = inject(RESTART_APP);
  private readonly formBuilder = inject(FormBuilder);

  loginForm!: FormGroup;
  submitted = false;
  loading = false;
  error = '';
  returnUrl = RUTAS.inicio;

  private shown = false;

  ngOnInit(): void {
    this.setUp();
  }

  /** Ionic keeps a left page alive; coming back to it must look like a new login page. */
  ionViewWillEnter(): void {
    if (this.shown) this.setUp();
    this.shown = true;
  }

  private setUp(): void {
    // Blanks count as content: required only rejects an empty field.
    this.loginForm = this.formBuilder.group({
      username: ['', Validators.required],
      password: ['', Validators.required],
    });
    this.submitted = false;
    this.error = '';
    this.authService.logout();
    this.returnUrl = this.route.snapshot.queryParams['returnUrl'] || RUTAS.inicio;
  }

  get f() {
    return this.loginForm.controls;
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.loginForm.invalid) return;
    this.loading = true;
    this.authService
      .login(this.f['username'].value, this.f['password'].value)
      .pipe(first())
      .subscribe({
        next: () => {
          this.loading = false;
          this.error = '';
          const resumed = this.authService.sessionResumed(this.returnUrl);
          // Another inspector: the app starts afresh, so that no page of the first stays in memory.
          if (resumed === 'fresh') return this.restartAt(RUTAS.seleccionarActividad);
          // A new root: no login page stays behind the member pages, so that a session the server
          // ends later finds the page it was on still there when the user comes back to it.
          void this.navCtrl.navigateRoot(resumed === 'back' ? this.returnUrl : RUTAS.seleccionarActividad);
        },
        error: (failure: unknown) => {
          this.error = textoDeFallo(failure);
          this.loading = false;
        },
      });
  }
}
