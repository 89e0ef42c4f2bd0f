import { ChangeDetectionStrategy, Component, TemplateRef, ViewChild } from '@angular/core';
import { CampoConModal, valueAccessorFor } from '../campo-con-modal';
import {
  anguloDelPunto,
  anguloDeValor,
  Etapa,
  hora12DeFecha,
  leerHora12,
  Marca,
  marcasDelReloj,
  Periodo,
  sumar,
  textoHora12,
  valorEnAngulo,
} from './reloj';

const MARCAS: Record<Etapa, Marca[]> = { hora: marcasDelReloj('hora'), minuto: marcasDelReloj('minuto') };

/** Steps of the arrow keys on the current ring. */
const FLECHAS: Record<string, number> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

/** How far (px) a pointer moves before a tap on the face counts as dragging the hand. */
const ARRASTRE = 6;

/** A 12-hour time field with a clock face in a modal; writes "h:mm am" / "h:mm pm". */
@Component({
  selector: 'app-time-field',
  standalone: false,
  templateUrl: './time-field.component.html',
  styleUrl: './time-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [valueAccessorFor(() => TimeFieldComponent)],
})
export class TimeFieldComponent extends CampoConModal<string> {
  /** The modal's content, reachable for tests that render it without Ionic's overlay. */
  @ViewChild('modalBody', { static: true }) modalBody!: TemplateRef<unknown>;

  /** The time on the face while the modal is open. */
  etapa: Etapa = 'hora';
  hora = 12;
  minuto = 0;
  periodo: Periodo = 'am';

  readonly periodos: readonly Periodo[] = ['am', 'pm'];

  private arrastre: { x: number; y: number; movido: boolean } | null = null;

  get marcas(): Marca[] {
    return MARCAS[this.etapa];
  }

  /** The value the hand points at on the current ring. */
  get actual(): number {
    return this.etapa === 'hora' ? this.hora : this.minuto;
  }

  get handAngle(): number {
    return anguloDeValor(this.actual, this.etapa);
  }

  /** The two numbers above the face; each one shows its ring when pressed. */
  get partes(): { etapa: Etapa; nombre: string; texto: string }[] {
    return [
      { etapa: 'hora', nombre: 'Hora', texto: String(this.hora) },
      { etapa: 'minuto', nombre: 'Minutos', texto: String(this.minuto).padStart(2, '0') },
    ];
  }

  setStage(etapa: Etapa): void {
    this.etapa = etapa;
  }

  setPeriod(periodo: Periodo): void {
    this.periodo = periodo;
  }

  /** Sets the value of the current ring; choosing the hour moves on to the minutes. */
  choose(valor: number, avanzar = false): void {
    if (this.etapa === 'hora') this.hora = valor;
    else this.minuto = valor;
    if (avanzar && this.etapa === 'hora') this.etapa = 'minuto';
    this.cdr.markForCheck();
  }

  /** A mark pressed from the keyboard; pointer taps are read from the face's position. */
  onMarkClick(marca: Marca, event: MouseEvent): void {
    if (event.detail === 0) this.choose(marca.valor, true);
  }

  onKeydown(event: KeyboardEvent): void {
    const pasos = FLECHAS[event.key];
    if (pasos !== undefined) {
      this.choose(sumar(this.actual, pasos, this.etapa));
    } else if (event.key === 'Enter' && this.etapa === 'hora') {
      this.etapa = 'minuto';
    } else {
      return;
    }
    event.preventDefault();
  }

  onPointerDown(event: PointerEvent): void {
    this.arrastre = { x: event.clientX, y: event.clientY, movido: false };
    (event.currentTarget as HTMLElement | null)?.setPointerCapture?.(event.pointerId);
    // A tap lands on the nearest mark: minutes go by five.
    this.chooseAt(event, 5);
  }

  onPointerMove(event: PointerEvent): void {
    const a = this.arrastre;
    if (!a) return;
    a.movido ||= Math.hypot(event.clientX - a.x, event.clientY - a.y) > ARRASTRE;
    if (a.movido) this.chooseAt(event, 1);
  }

  onPointerUp(): void {
    if (!this.arrastre) return;
    this.arrastre = null;
    if (this.etapa === 'hora') this.etapa = 'minuto';
  }

  onPointerCancel(): void {
    this.arrastre = null;
  }

  /** Focus on the face once the modal shows, so the arrow keys work at once. */
  onDidPresent(event: Event): void {
    (event.target as HTMLElement | null)?.querySelector<HTMLElement>('.dial')?.focus();
  }

  accept(): void {
    this.report(textoHora12({ hora: this.hora, minuto: this.minuto, periodo: this.periodo }));
    this.close();
  }

  protected override beforeOpen(): void {
    const desde = leerHora12(this.value) ?? hora12DeFecha(new Date());
    this.hora = desde.hora;
    this.minuto = desde.minuto;
    this.periodo = desde.periodo;
    this.etapa = 'hora';
  }

  /** Reads the value under the pointer; the listener sits on the face, so it is the event's currentTarget. */
  private chooseAt(event: PointerEvent, paso: number): void {
    const caja = (event.currentTarget as HTMLElement | null)?.getBoundingClientRect();
    if (!caja?.width) return;
    const dx = event.clientX - (caja.left + caja.width / 2);
    const dy = event.clientY - (caja.top + caja.height / 2);
    // The centre has no direction.
    if (Math.hypot(dx, dy) < caja.width * 0.1) return;
    this.choose(valorEnAngulo(anguloDelPunto(dx, dy), this.etapa, paso));
  }
}
