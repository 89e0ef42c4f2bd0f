/*
 * Drives the time field through a host form bound with ngModel, from the click that opens it to
 * the text it writes back. Each test calls abrir first, because the helpers read the fixture, host
 * and modal it assigns. Marks, keys and pointer events then change the time on the face, and the
 * bound value is expected to change only through "Ok". The host counts model changes, so a
 * cancelled edit can be shown to have written nothing.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { parsearLaHora } from '../../reglas/horas';
import { PickersModule } from '../pickers.module';
import { crearHost, ModalEnPrueba, mostrarModal } from '../pickers.testing';
import { TimeFieldComponent } from './time-field.component';

@Component({
  imports: [FormsModule, PickersModule],
  template: `<app-time-field
    label="Hora Inicio (*)"
    [(ngModel)]="hora"
    (ngModelChange)="cambios = cambios + 1"
  ></app-time-field>`,
})
class HostComponent {
  hora: string | null = '';
  cambios = 0;
  @ViewChild(TimeFieldComponent) campo!: TimeFieldComponent;
  @ViewChild(NgModel) modelo!: NgModel;
}

describe('TimeFieldComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let modal: ModalEnPrueba;

  const input = () => fixture.nativeElement.querySelector('ion-input') as HTMLElement & { value: string };
  const face = () => modal.caja.querySelector('.face') as HTMLElement;
  // Keys go to .dial, the same element onDidPresent focuses when the modal shows.
  const key = (k: string) =>
    modal.caja.querySelector('.dial')!.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
  // The face's marks, not the display: an empty field opens on the current time, whose digits may read the same.
  const marca = (texto: string) =>
    Array.from(modal.caja.querySelectorAll<HTMLButtonElement>('.mark')).find((b) => b.textContent?.trim() === texto)!;
  const display = () => modal.textos('.digits button').join(':') + ' ' + modal.textos('.period.active').join('');

  async function abrir(hora: string | null): Promise<void> {
    fixture = await crearHost(HostComponent, { hora });
    host = fixture.componentInstance;
    // The click comes before the modal body is rendered, since opening copies the field's value,
    // or the current time, into the hour, minute and period on the face.
    input().click();
    fixture.detectChanges();
    modal = mostrarModal(fixture, host.campo.modalBody);
  }

  afterEach(() => {
    // Undoes the faked Date here rather than in the test that sets it, so a failure halfway there
    // can't leak into the next test.
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it("starts on the field's time, with the hour ring and its own texts", async () => {
    await abrir('1:05 pm');
    expect(input().value).toBe('1:05 pm');
    expect(host.campo.isOpen).toBe(true);
    expect(display()).toBe('1:05 PM');
    expect(modal.textos('.mark').join(' ')).toBe('1 2 3 4 5 6 7 8 9 10 11 12');
    // Compares raw textContent, so whitespace added around a label in the template fails here; the
    // order is the two digits, the periods, then the marks.
    expect(Array.from(modal.caja.querySelectorAll('.mark, .part, .period'), (b) => b.textContent)).toEqual([
      '1',
      '05',
      'AM',
      'PM',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(modal.textos('.actions ion-button')).toEqual(['Cancel', 'Ok']);
    expect(modal.textos('.period')).toEqual(['AM', 'PM']);
  });

  it('picks hour, minutes by arrow keys and AM, and "Ok" writes the text parsearLaHora reads', async () => {
    await abrir('');
    marca('9').click(); // a keyboard press on a mark (click without pointer)
    modal.actualizar();
    // A scripted click has detail 0, which onMarkClick accepts as a keyboard press, and it chooses
    // with avanzar set, so the ring moves on to the minutes.
    expect(host.campo.etapa).toBe('minuto');
    expect(modal.textos('.mark').join(' ')).toBe('00 05 10 15 20 25 30 35 40 45 50 55');

    // The empty field opened on the current minute, so it is set to 0 to make the key presses add
    // up predictably: +1 +1 +1 -1 +1 = 3.
    host.campo.choose(0);
    for (const k of ['ArrowUp', 'ArrowUp', 'ArrowRight', 'ArrowDown', 'ArrowUp']) key(k);
    modal.actualizar();
    expect(host.campo.minuto).toBe(3);
    modal.boton('AM').click();
    modal.actualizar();
    expect(display()).toBe('9:03 AM');

    modal.boton('Ok').click();
    fixture.detectChanges();
    expect(host.hora).toBe('9:03 am');
    expect(parsearLaHora(host.hora!)).toBe('9:03');
    expect(host.campo.isOpen).toBe(false);
    expect(host.modelo.dirty).toBe(true);
  });

  it('goes round the minute ring with the arrow keys and moves the hour on the hour ring', async () => {
    await abrir('12:59 am');
    key('ArrowUp');
    expect(host.campo.hora).toBe(1);
    key('Enter');
    key('ArrowUp');
    // Enter switches ring without touching the hour, and 59 wraps to 0 without carrying, so the
    // hour stays at 1.
    expect([host.campo.hora, host.campo.minuto, host.campo.etapa]).toEqual([1, 0, 'minuto']);
    key('ArrowLeft');
    expect(host.campo.minuto).toBe(59);
  });

  it('"Cancel" leaves the field unchanged', async () => {
    await abrir('1:05 pm');
    // These edits touch only the component's own fields; nothing is reported to the form until
    // accept runs.
    host.campo.choose(7);
    modal.boton('PM').click();
    modal.boton('Cancel').click();
    // The body is rendered outside Ionic's overlay, so the dismissal is reported by hand.
    host.campo.onDidDismiss();
    fixture.detectChanges();
    expect(host.hora).toBe('1:05 pm');
    expect(host.cambios).toBe(0);
    expect(host.campo.isOpen).toBe(false);
  });

  it('opens an empty field on the current time', async () => {
    // Only Date is faked, so real timers keep running while abrir awaits. It must be set before
    // opening, when beforeOpen reads the clock; hour 0 then shows as 12 AM.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 15, 0, 30));
    await abrir(null);
    expect(display()).toBe('12:30 AM');
    modal.boton('Ok').click();
    expect(host.hora).toBe('12:30 am');
  });

  it('reads taps and drags on the face by their angle', async () => {
    await abrir('1:05 pm');
    const f = face();
    // chooseAt ignores a face without width, so the box gets a fixed size, with its centre at
    // (100, 100).
    f.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 200 }) as DOMRect;
    const pointer = (type: string, x: number, y: number) =>
      f.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));

    pointer('pointerdown', 200, 100); // three o'clock
    pointer('pointerup', 200, 100);
    // The point lies 100 px right of the centre, 90 degrees, which is hour 3; lifting the pointer
    // advances to the minutes.
    expect([host.campo.hora, host.campo.etapa]).toEqual([3, 'minuto']);

    // A tap lands on the nearest five minutes, a drag on the minute.
    pointer('pointerdown', 100 + 90 * Math.sin(0.2), 100 - 90 * Math.cos(0.2));
    // 0.2 radians is about 11.5 degrees, nearly minute 2, but a tap snaps by five and gives 0.
    expect(host.campo.minuto).toBe(0);
    pointer('pointermove', 100 + 90 * Math.sin(0.21), 100 - 90 * Math.cos(0.21));
    // This move covers under 1 px, below the 6 px threshold, so it isn't a drag and the tap's
    // value stays.
    expect(host.campo.minuto).toBe(0);
    pointer('pointermove', 100 + 90 * Math.sin(Math.PI), 100 - 90 * Math.cos(Math.PI));
    pointer('pointermove', 100 + 90 * Math.sin(Math.PI + 0.21), 100 - 90 * Math.cos(Math.PI + 0.21));
    pointer('pointerup', 0, 0);
    // Once dragging, steps are single minutes: about 192 degrees / 6 gives 32. The release at (0,
    // 0) changes nothing, as onPointerUp reads no position.
    expect(host.campo.minuto).toBe(32);
    pointer('pointermove', 200, 100);
    // With the pointer up there is no drag in progress, so a move to the 15-minute position is
    // ignored.
    expect(host.campo.minuto).toBe(32);
  });
});
