import { Component, inject, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import { Convocatoria } from '../../../models/actividades';
import { Distrito, TipoConvocatoria } from '../../../models/referencias';
import { ConvocatoriaService } from '../../../services/convocatoria.service';
import { NombresDeHorario } from '../shared/fecha-y-horas.component';
import { FormularioConDistrito } from '../formulario-con-distrito';
import { ReporteDeBusqueda } from '../../../shared/pickers/searchable-picker/reporte-de-busqueda';
import { ENVIADO_UN_BLANCO } from '../textos';

@Component({
  selector: 'app-cargar-convocatoria',
  templateUrl: 'cargar-convocatoria.page.html',
  styleUrls: ['../shared/formulario.scss'],
  standalone: false,
})
export class CargarConvocatoriaPage extends FormularioConDistrito<Convocatoria> implements OnInit {
  private readonly convocatoriaService = inject(ConvocatoriaService);

  readonly nombres: NombresDeHorario = { fecha: 'nuevaFecha', horaInicio: 'nuevaHoraInicio', horaFin: 'nuevaHoraFin' };
  convocatoria: Convocatoria = {};

  get registro(): Convocatoria {
    return this.convocatoria;
  }

  protected get textoDeExito(): string {
    return ENVIADO_UN_BLANCO;
  }

  override ngOnInit(): void {
    // Gives the key its place first in the body, before the user picks a date.
    this.convocatoria.inicio = undefined;
    super.ngOnInit();
  }

  getMoreDistritos(report: ReporteDeBusqueda<Distrito>): void {
    this.busquedaDistritos.siguientePagina(report);
  }

  protected pedirTipos(): Observable<TipoConvocatoria[] | null> {
    return this.convocatoriaService.getTipoConvocatorias();
  }

  protected nuevoRegistro(): void {
    this.convocatoria = {};
  }

  protected publicarRegistro(cuerpo: Convocatoria): Observable<unknown> {
    return this.convocatoriaService.addConvocatoria(cuerpo);
  }
}
