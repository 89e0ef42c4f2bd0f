/*
 * Mounts the district picker inside a host form and checks what crosses its border: the control
 * that joins the form, the searches reported and the district picked. `crear` must run first, as
 * it sets the fixture and host that `elegir` and `picker` use.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { Distrito } from '../../../models/referencias';
import { crearHost, mostrarModal } from '../../../shared/pickers/pickers.testing';
import { SearchablePickerComponent } from '../../../shared/pickers/searchable-picker/searchable-picker.component';
import { ReporteDeBusqueda } from '../../../shared/pickers/searchable-picker/reporte-de-busqueda';
import { CapturaCompartidaModule } from './captura-compartida.module';

const DISTRITOS: Distrito[] = [
  { numero: 1, descripcion: 'San Aurelio' },
  { numero: 9, descripcion: 'Capital' },
];

/**
 * The form is needed: the selector takes its ControlContainer from the surrounding NgForm. The
 * two-way binding writes a pick to `registro`, and searches pile up in `busquedas` in order.
 */
@Component({
  imports: [FormsModule, CapturaCompartidaModule],
  template: `<form #formulario="ngForm">
    <app-selector-de-distrito
      nombre="distrito"
      [requerido]="requerido"
      [(distrito)]="registro.distrito"
      [distritos]="distritos"
      (buscar)="busquedas.push($event)"
    ></app-selector-de-distrito>
  </form>`,
})
class HostComponent {
  requerido = false;
  registro: { distrito?: Distrito } = {};
  distritos = DISTRITOS;
  busquedas: ReporteDeBusqueda<Distrito>[] = [];
  @ViewChild('formulario') formulario!: NgForm;
}

describe('SelectorDeDistritoComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const picker = () =>
    fixture.debugElement.query(By.directive(SearchablePickerComponent)).componentInstance as SearchablePickerComponent;

  afterEach(() => document.body.replaceChildren());

  async function crear(requerido: boolean): Promise<void> {
    fixture = await crearHost(HostComponent, { requerido });
    host = fixture.componentInstance;
  }

  // Opens the picker from its field, renders the modal's body and clicks the row at `indice`,
  // counted from 0.
  function elegir(indice: number): void {
    (fixture.nativeElement.querySelector('button.field') as HTMLButtonElement).click();
    fixture.detectChanges();
    const modal = mostrarModal(fixture, picker().modalBody);
    (modal.caja.querySelectorAll('ion-item')[indice] as HTMLElement).click();
    fixture.detectChanges();
  }

  // Each pair is `requerido`, then the validity expected while no district is chosen.
  it.each([
    [true, false],
    [false, true],
  ])('required %s: the page form is valid without a district: %s', async (requerido, valido) => {
    await crear(requerido);
    expect(host.formulario.controls['distrito']).toBeDefined();
    expect(host.formulario.valid).toBe(valido);
  });

  it('reports its searches, and a pick reaches the record and makes the form valid', async () => {
    await crear(true);
    elegir(1);
    // Nothing was typed: opening the picker already reports one search, with empty text.
    expect(host.busquedas.map((b) => b.text)).toEqual(['']);
    expect(host.busquedas[0].component).toBe(picker());
    expect(host.registro).toEqual({ distrito: DISTRITOS[1] });
    // Template-driven forms apply model values asynchronously, so validity is read once the
    // fixture is stable.
    await fixture.whenStable();
    expect(host.formulario.valid).toBe(true);
  });
});
