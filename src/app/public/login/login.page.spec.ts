/*
 * Drives the login page through its real template and form, with the session service, the
 * navigation and the app restart replaced by mocks. Creating the fixture runs `ngOnInit`, so each
 * test starts with a user already dropped and the return address read. A test then types, submits
 * and answers through `reply`, which stands for the server's answer to the latest login, and looks
 * at the text on screen and at which way out of the page was taken.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { RUTAS } from '../../rutas';
import { AuthenticationService } from '../../services/authentication.service';
import { BrandTitle } from '../../shared/brand-title.component';
import { LoginPage, RESTART_APP } from './login.page';

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let reply: Subject<unknown>;
  const login = vi.fn();
  const logout = vi.fn();
  const navigateRoot = vi.fn();
  // Null is the plain case, with no session to resume; a test that needs another answer sets it
  // for one call only.
  const sessionResumed = vi.fn((_returnUrl: string): 'back' | 'fresh' | null => null);
  const restart = vi.fn();

  beforeEach(() => {
    vi.clearAllMocks();
    // Each login gets a new Subject, so `reply` exists only after a valid submit, and a second
    // attempt is not tied to the first one, which an error has already ended.
    login.mockImplementation(() => (reply = new Subject()));
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule, IonicModule.forRoot(), BrandTitle],
      declarations: [LoginPage],
      providers: [
        { provide: AuthenticationService, useValue: { login, logout, sessionResumed } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: RESTART_APP, useValue: restart },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { returnUrl: '/members/x' } } } },
      ],
    });
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const button = () => (fixture.nativeElement as HTMLElement).querySelector('ion-button')!;
  function type(username: string, password: string) {
    page.loginForm.setValue({ username, password });
    fixture.detectChanges();
  }
  function submit() {
    page.onSubmit();
    fixture.detectChanges();
  }

  it('drops any signed-in user when created and reads the return address', () => {
    expect(logout).toHaveBeenCalledTimes(1);
    expect(page.returnUrl).toBe('/members/x');
  });

  it('shows the messages of empty fields only after a submit, and sends nothing', () => {
    // "requerid" is the part shared by "requerido" and "requerida", so one check rules out both
    // messages.
    expect(text()).not.toContain('requerid');
    submit();
    expect(text()).toContain('El usuario es requerido');
    expect(text()).toContain('La contraseña es requerida');
    // The page stays submitted after a refused attempt, so each message now follows its own field:
    // filling the user clears one and leaves the other.
    type('ana', '');
    expect(text()).not.toContain('El usuario es requerido');
    expect(text()).toContain('La contraseña es requerida');
    expect(login).not.toHaveBeenCalled();
  });

  it('counts blanks as content and sends them as typed', () => {
    type('  ', ' ');
    submit();
    expect(login).toHaveBeenCalledWith('  ', ' ');
  });

  it('disables the button while pending, keeps the error until a success, then opens the chooser', () => {
    type('ana', 'mal');
    submit();
    // The disabled state may show as an attribute or as a property of the custom element, so
    // either one counts.
    expect(button().hasAttribute('disabled') || (button() as unknown as { disabled: boolean }).disabled).toBe(true);
    reply.error('Usuario o contraseña incorrectos');
    fixture.detectChanges();
    expect(page.loading).toBe(false);
    expect(text()).toContain('Usuario o contraseña incorrectos');
    expect(page.loginForm.value).toEqual({ username: 'ana', password: 'mal' });

    // Submitting again does not clear the old error; only a successful answer does, which is why
    // the text must still be there while the second login is pending.
    submit();
    expect(text()).toContain('Usuario o contraseña incorrectos');
    reply.next({ id: 1 });
    fixture.detectChanges();
    expect(page.error).toBe('');
    expect(text()).not.toContain('incorrectos');
    expect(navigateRoot).toHaveBeenCalledWith(RUTAS.seleccionarActividad);
  });

  it.each([
    ['goes back to the page on show when the server ended the session', 'back', '/members/x', null],
    ['starts the app afresh at the chooser for another inspector', 'fresh', null, RUTAS.seleccionarActividad],
  ] as const)('%s', (_name, resumed, root, restarted) => {
    // The two ways out exclude each other: "back" navigates to the return address and never
    // restarts, while "fresh" restarts at the chooser and returns before any navigation. A null in
    // the table means that way must have no calls at all.
    sessionResumed.mockReturnValueOnce(resumed);
    type('ana', 'pw');
    submit();
    reply.next({ id: 1 });
    expect(sessionResumed).toHaveBeenCalledWith('/members/x');
    expect(navigateRoot.mock.calls).toEqual(root ? [[root]] : []);
    expect(restart.mock.calls).toEqual(restarted ? [[restarted]] : []);
  });

});
