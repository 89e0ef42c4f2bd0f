import { Component, inject, OnInit } from '@angular/core';
import { Licencia } from '../../../models/actividades';
import { Encuadre } from '../../../models/referencias';
import { RUTAS } from '../../../rutas';
import { LicenciaService } from '../../../services/licencia.service';
import { Alertas } from '../../../shared/alertas';
import { cuerpoDeLicencia } from '../../../shared/reglas/envio';
import { datePickerObj, leerFecha, validarFechas } from '../../../shared/reglas/fechas';
import { FECHA_FIN_MENOR } from '../../../shared/textos';
import { BusquedaPaginada } from '../../../shared/pickers/searchable-picker/busqueda-paginada';
import { ReporteDeBusqueda } from '../../../shared/pickers/searchable-picker/reporte-de-busqueda';
import { EnvioDeActividad } from '../shared/envio-de-actividad';
import * as textos from '../textos';

/** A leave as the page starts it: not medical, no code, the empty article (sent as an empty object). */
function nuevaLicencia(): Licencia {
  const licencia: Licencia = {};
  licencia.medica = 'F';
  licencia.codigo = '';
  licencia.encuadre = {} as Encuadre;
  return licencia;
}

@Component({
  selector: 'app-cargar-licencia',
  templateUrl: 'cargar-licencia.page.html',
  styleUrls: ['../shared/formulario.scss'],
  standalone: false,
})
export class CargarLicenciaPage implements OnInit {
  private readonly licenciaService = inject(LicenciaService);
  private readonly alertas = inject(Alertas);

  readonly textos = textos;
  readonly codigoMinimo = textos.CODIGO_MINIMO;
  readonly envio = new EnvioDeActividad((text) => this.presentAlert(text));
  licencia: Licencia = {};
  tipoLicencia = false;
  fechasNoValidas = false;

  private readonly busquedaEncuadres = new BusquedaPaginada<Encuadre>(
    (articulo, size, page) => this.licenciaService.getEncuadres(size, page, articulo),
    false,
  );

  get encuadres(): Encuadre[] {
    return this.busquedaEncuadres.items;
  }
  get pageEncuadres(): number {
    return this.busquedaEncuadres.page;
  }
  get articuloAfiltrar(): string {
    return this.busquedaEncuadres.filtro;
  }
  get maximumPages(): number {
    return this.busquedaEncuadres.maximumPages;
  }
  get size(): number {
    return this.busquedaEncuadres.size;
  }

  /** Where the back button leads when no page lies behind: the activity chooser. */
  get volverA(): string {
    return RUTAS.seleccionarActividad;
  }

  get datePickerObj(): typeof datePickerObj {
    return datePickerObj;
  }

  get fechaFinMenor(): string {
    return FECHA_FIN_MENOR;
  }

  ngOnInit(): void {
    this.licencia = nuevaLicencia();
    this.busquedaEncuadres.cargarPrimera();
  }

  presentAlert(text: string): void {
    void this.alertas.presentAlert(text);
  }

  validarFechas(): void {
    this.fechasNoValidas = validarFechas(this.licencia.inicio, this.licencia.fin, this.fechasNoValidas);
  }

  /** A date typed by hand that reads as no date ("16/03/2020", "mañana"): the leave cannot be sent. */
  get fechaIlegible(): boolean {
    return [this.licencia.inicio, this.licencia.fin].some((texto) => !!texto && !leerFecha(texto));
  }

  searchPorts(report: ReporteDeBusqueda<Encuadre>): void {
    this.busquedaEncuadres.buscar(report);
  }

  getMorePorts(report: ReporteDeBusqueda<Encuadre>): void {
    this.busquedaEncuadres.siguientePagina(report);
  }

  onSubmit(): void {
    if (this.envio.enviando) return;
    const cuerpo = cuerpoDeLicencia(this.licencia, this.tipoLicencia, this.envio.inspectorId());
    if (!cuerpo) return; // a date that reads as no date; the button is disabled then
    // The tick box keeps its state and `fechasNoValidas` is left as it is.
    this.envio.publicar(this.licenciaService.addLicencia(cuerpo), textos.ENVIADO_DOS_BLANCOS, () => {
      this.licencia = nuevaLicencia();
    });
  }
}
