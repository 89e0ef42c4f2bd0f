/*
 * Drives the date field through a host form binding, as a page would use it: typing, clearing,
 * picking from the calendar, cancelling, walking months, focus and disabling. crear renders the
 * host with a starting text, and abrir focuses the input and gives access to the modal's content.
 * Both work on the shared fixture and host, so crear has to run before anything else in a test.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { PickersModule } from '../pickers.module';
import { crearHost, ionEvent, mostrarModal } from '../pickers.testing';
import { DateFieldComponent } from './date-field.component';

/**
 * Each handler appends the value fecha has at that moment, so an event sent before the model was
 * updated would show the old text after the slash.
 */
@Component({
  imports: [FormsModule, PickersModule],
  template: `<app-date-field
    label="Fecha (*)"
    [(ngModel)]="fecha"
    (picked)="eventos.push('picked ' + $event + ' / ' + fecha)"
    (cleared)="eventos.push('cleared / ' + fecha)"
    (typed)="eventos.push('typed ' + $event + ' / ' + fecha)"
  ></app-date-field>`,
})
class HostComponent {
  fecha: string | null = '15-05-2024';
  eventos: string[] = [];
  @ViewChild(DateFieldComponent) campo!: DateFieldComponent;
  @ViewChild(NgModel) modelo!: NgModel;
}

describe('DateFieldComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const input = () => fixture.nativeElement.querySelector('ion-input') as HTMLElement & { value: string };
  const clearButton = () => fixture.nativeElement.querySelector('button.clear') as HTMLButtonElement | null;

  // A test may call this twice; the second call replaces fixture and host, and input() and
  // clearButton() then query the new one.
  async function crear(fecha: string | null): Promise<void> {
    fixture = await crearHost(HostComponent, { fecha });
    host = fixture.componentInstance;
  }

  // Opens by the focus event rather than by open(), so the guard against returning focus is
  // exercised too.
  function abrir() {
    ionEvent(input(), 'ionFocus');
    fixture.detectChanges();
    return mostrarModal(fixture, host.campo.modalBody);
  }

  // Restores the real clock even when a test failed halfway, and empties the body so leftover
  // elements cannot reach the next test.
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('shows the bound text with its clear icon, and nothing to clear when empty', async () => {
    await crear('15-05-2024');
    expect(input().value).toBe('15-05-2024');
    expect(input().getAttribute('label')).toBeNull(); // label is a property of ion-input
    expect(clearButton()?.getAttribute('aria-label')).toBe('Borrar fecha');
    expect(clearButton()?.querySelector('ion-icon')?.getAttribute('name')).toBe('close-circle');

    await crear(null);
    expect(input().value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('reports typing, the clear icon and a pick, each after the model holds the new text', async () => {
    await crear('15-05-2024');
    ionEvent(input(), 'ionInput', { value: '1' });
    fixture.detectChanges();
    expect(host.fecha).toBe('1');
    expect(host.modelo.dirty).toBe(true);

    clearButton()!.click();
    fixture.detectChanges();
    expect(host.fecha).toBe('');
    expect(clearButton()).toBeNull();
    expect(host.campo.isOpen).toBe(false);

    host.fecha = '15-05-2024';
    fixture.detectChanges();
    // ngModel passes a value set from outside to the field in a later microtask; without this wait
    // the calendar would open on the cleared text.
    await fixture.whenStable();
    const modal = abrir();
    modal.boton('20').click();
    modal.actualizar();
    expect(host.fecha).toBe('20-05-2024');
    expect(host.campo.isOpen).toBe(false);
    // Setting fecha from the host adds no entry: only the user's three actions are reported.
    expect(host.eventos).toEqual(['typed 1 / 1', 'cleared / ', 'picked 20-05-2024 / 20-05-2024']);
  });

  it('shows the month of the field, with the settings of datePickerObj', async () => {
    await crear('15-05-2024');
    const modal = abrir();
    expect(host.campo.isOpen).toBe(true);
    expect(modal.textos('.title')).toEqual(['Seleccione una fecha']);
    expect(modal.textos('.month')).toEqual(['May 2024']);
    expect(modal.textos('th').join(' ')).toBe('D L M M J V S');
    // May 2024 begins on a Wednesday.
    expect(modal.textos('tbody tr:first-child td')).toEqual(['', '', '', '1', '2', '3', '4']);
    // The selected day comes from the field's text, 15-05-2024.
    expect(modal.caja.querySelector('.day.selected')?.textContent).toBe('15');
    const alts = Array.from(modal.caja.querySelectorAll('.arrow img'), (i) => [
      i.getAttribute('alt'),
      i.getAttribute('src'),
    ]);
    expect(alts).toEqual([
      ['Mes anterior', 'assets/images/arrow_left.svg'],
      ['Mes siguiente', 'assets/images/arrow_right.svg'],
    ]);
  });

  it('"Cancelar" closes and leaves the field as it was', async () => {
    await crear('15-05-2024');
    const modal = abrir();
    modal.boton('Cancelar').click();
    modal.actualizar();
    // Runs the closing step by hand. It marks the control as touched but does not call
    // notifyChange, so the control stays pristine.
    host.campo.onDidDismiss();
    fixture.detectChanges();
    expect(host.campo.isOpen).toBe(false);
    expect(host.fecha).toBe('15-05-2024');
    expect(host.modelo.dirty).toBe(false);
    expect(host.eventos).toEqual([]);
  });

  it('opens on today when empty and walks the months up to the range edge', async () => {
    // Only Date is faked; timers keep running, so the asynchronous rendering in crear can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // January 2017 is one month after the range begins, so a single press on the back arrow
    // reaches its edge.
    vi.setSystemTime(new Date(2017, 0, 10, 9, 0));
    await crear('');
    const modal = abrir();
    expect(modal.textos('.month')).toEqual(['En 2017']);
    expect(modal.caja.querySelector('.day.today')?.textContent?.trim()).toBe('10');

    modal.caja.querySelector<HTMLButtonElement>('.arrow')!.click();
    modal.actualizar();
    expect(modal.textos('.month')).toEqual(['Dic 2016']);
    // The range starts on 8 December 2016, so the 7th is the last disabled day and the 8th the
    // first that can be picked.
    expect(modal.boton('7').disabled).toBe(true);
    expect(modal.boton('8').disabled).toBe(false);
    // Nothing to show before December 2016.
    expect(modal.caja.querySelector<HTMLButtonElement>('.arrow')!.disabled).toBe(true);

    // A disabled button swallows the click, so nothing is picked and the modal stays open.
    modal.boton('7').click();
    expect(host.fecha).toBe('');
    expect(host.campo.isOpen).toBe(true);
  });

  it('does not reopen on the focus that comes back when the modal closes', async () => {
    // With timers faked, the zero-delay timeout in onDidDismiss stays pending and the field keeps
    // ignoring focus until the test releases it.
    vi.useFakeTimers();
    await crear('15-05-2024');
    abrir();
    host.campo.close();
    host.campo.onDidDismiss();
    ionEvent(input(), 'ionFocus');
    expect(host.campo.isOpen).toBe(false);

    // Fires that timeout, which ends the guard; the next focus counts as the user's own and opens
    // the modal.
    vi.runAllTimers();
    ionEvent(input(), 'ionFocus');
    expect(host.campo.isOpen).toBe(true);
  });

  it('neither opens nor offers the clear icon while disabled', async () => {
    await crear('15-05-2024');
    // Disables through the method the forms API calls, not through the disabled input; isDisabled
    // combines both.
    host.campo.setDisabledState(true);
    fixture.detectChanges();
    // Focus and click are both tried, since neither may open a disabled field.
    ionEvent(input(), 'ionFocus');
    input().click();
    expect(host.campo.isOpen).toBe(false);
    expect(clearButton()).toBeNull();
  });
});
