/*
 * Renders a detail page in TestBed against a stubbed query and a fixed route id, and returns
 * readers of the resulting DOM. `mostrar` runs the first change detection itself, so the page has
 * already queried when it returns, and a synchronous reply such as `of(...)` is already on screen.
 * The readers look at the DOM anew on each call. TestBed rejects new configuration once a
 * component exists, so a second call within one test needs `resetTestingModule` first.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable } from 'rxjs';
import { vi } from 'vitest';
import { proveerParaPruebas } from '../../../services/servicios.testing';
import { ConvocatoriaDetailsPageModule } from '../convocatoria-details/convocatoria-details.module';
import { LicenciaDetailsPageModule } from '../licencia-details/licencia-details.module';
import { TrabajoAdminDetailsPageModule } from '../trabajo-admin-details/trabajo-admin-details.module';
import { VisitaDetailsPageModule } from '../visita-details/visita-details.module';

// Test harness of the detail page specs (imported by them only).

export const PNG = { nombre: 'acta.png', tipo: 'image/png', archivo: 'iVBORw0K' };
export const JPG = { nombre: 'foto.jpg', tipo: 'IMAGE/JPEG', archivo: '/9j/4AAQ' };
export const PDF = { nombre: 'nota.pdf', tipo: 'application/pdf', archivo: 'JVBERi0' };

/** Renders a detail page whose one-record query `op` answers with `respuesta`. */
export function mostrar(tipo: Type<unknown>, op: string, respuesta: Observable<unknown>) {
  const consulta = vi.fn(() => respuesta);
  // The computed key gives the stub one method, so a page must call exactly the query named by
  // `op`.
  const servicio = { [op]: consulta };
  TestBed.configureTestingModule({
    imports: [
      ConvocatoriaDetailsPageModule,
      LicenciaDetailsPageModule,
      TrabajoAdminDetailsPageModule,
      VisitaDetailsPageModule,
    ],
    providers: [
      ...proveerParaPruebas(servicio),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '42' }) } } },
    ],
  });
  const fixture = TestBed.createComponent(tipo);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  /** Each field as [label, value]: the bold label and the text after it. */
  const campos = () =>
    Array.from(el.querySelectorAll('.campo'), (c) => {
      const etiqueta = c.querySelector('b')?.textContent ?? '';
      // Removes the first occurrence of the label: 'Tipo: Informe' with label 'Tipo:' becomes
      // ['Tipo:', 'Informe'].
      return [etiqueta, (c.textContent ?? '').replace(etiqueta, '').trim()];
    });
  const adjuntos = () =>
    Array.from(
      el.querySelectorAll('.adjunto'),
      (a) => a.querySelector('img')?.getAttribute('src') ?? a.textContent?.trim(),
    );
  return { fixture, el, campos, adjuntos, consulta };
}
