import { booleanAttribute, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { Distrito } from '../../../models/referencias';
import { ActividadesService } from '../../../services/actividades.service';
import { BusquedaPaginada } from '../../../shared/pickers/searchable-picker/busqueda-paginada';
import { ReporteDeBusqueda } from '../../../shared/pickers/searchable-picker/reporte-de-busqueda';

/** The district picker's paged search, the search text trimmed; made where the page is created. */
export function busquedaDeDistritos(): BusquedaPaginada<Distrito> {
  const actividadesService = inject(ActividadesService);
  return new BusquedaPaginada<Distrito>(
    (nombre, size, page) => actividadesService.getDistritos(nombre, size, page),
    true,
  );
}

/** The district picker of the convocatoria and administrative-work forms; its control joins the page's form. */
@Component({
  selector: 'app-selector-de-distrito',
  template: `
    <div class="campo">
      <app-searchable-picker
        [name]="nombre"
        label="Distrito (*)"
        [required]="requerido"
        [ngModel]="distrito"
        (ngModelChange)="distritoChange.emit($event)"
        [items]="distritos"
        itemValueField="numero"
        itemTextField="descripcion"
        [canSearch]="true"
        [hasInfiniteScroll]="conScroll"
        searchPlaceholder="buscar distrito"
        (onSearch)="buscar.emit($event)"
        (onInfiniteScroll)="masDistritos.emit($event)"
      ></app-searchable-picker>
    </div>
  `,
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class SelectorDeDistritoComponent {
  /** The control's name in the page's form. */
  @Input({ required: true }) nombre!: string;
  @Input({ transform: booleanAttribute }) requerido = false;
  /** Whether scrolling to the end of the list asks for the next page. */
  @Input({ transform: booleanAttribute }) conScroll = false;
  @Input() distritos: Distrito[] = [];
  /** The record's district. */
  @Input() distrito: Distrito | undefined;
  /** A district the user picked. */
  @Output() readonly distritoChange = new EventEmitter<Distrito>();
  @Output() readonly buscar = new EventEmitter<ReporteDeBusqueda<Distrito>>();
  /** The end of the list was reached (only with `conScroll`). */
  @Output() readonly masDistritos = new EventEmitter<ReporteDeBusqueda<Distrito>>();
}
