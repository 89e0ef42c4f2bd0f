/*
 * Checks the four activity detail pages through their real modules and templates, with the query
 * behind each one stubbed. `mostrar` puts the stub and the route id '42' in place, creates the
 * page and runs one change detection; the tests then compare labels, dates, files and rules in the
 * DOM. Replies made with `of` or `throwError` arrive synchronously during that first pass, so no
 * test has to wait. A test that renders twice must reset TestBed in between.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { proveerParaPruebas } from '../../../services/servicios.testing';
import { ConvocatoriaDetailsPageModule } from '../convocatoria-details/convocatoria-details.module';
import { ConvocatoriaDetailsPage } from '../convocatoria-details/convocatoria-details.page';
import { LicenciaDetailsPageModule } from '../licencia-details/licencia-details.module';
import { LicenciaDetailsPage } from '../licencia-details/licencia-details.page';
import { TrabajoAdminDetailsPageModule } from '../trabajo-admin-details/trabajo-admin-details.module';
import { TrabajoAdminDetailsPage } from '../trabajo-admin-details/trabajo-admin-details.page';
import { VisitaDetailsPageModule } from '../visita-details/visita-details.module';
import { VisitaDetailsPage } from '../visita-details/visita-details.page';

const PNG = { nombre: 'acta.png', tipo: 'image/png', archivo: 'iVBORw0K' };
/**
 * The upper-case type covers an image check that ignores case; the expected data URL keeps the
 * type as written.
 */
const JPG = { nombre: 'foto.jpg', tipo: 'IMAGE/JPEG', archivo: '/9j/4AAQ' };
const PDF = { nombre: 'nota.pdf', tipo: 'application/pdf', archivo: 'JVBERi0' };

/** Renders a detail page whose one-record query `op` answers with `respuesta`. */
function mostrar(tipo: Type<unknown>, op: string, respuesta: Observable<unknown>) {
  // A spy rather than a plain function, so a test can check both the arguments and the number of
  // calls.
  const consulta = vi.fn(() => respuesta);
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
  // The first detection runs ngOnInit, which subscribes to the query, and then renders whatever a
  // synchronous reply has left in the page.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  /** Each field as [label, value]: the bold label and the text after it. */
  const campos = () =>
    Array.from(el.querySelectorAll('.campo'), (c) => {
      const etiqueta = c.querySelector('b')?.textContent ?? '';
      // Without a bold label `etiqueta` is '', the replace changes nothing, and the whole text
      // becomes the value.
      return [etiqueta, (c.textContent ?? '').replace(etiqueta, '').trim()];
    });
  // An attachment drawn as an image yields its `src`; one without an image yields its trimmed
  // text, so a single list shows which form each file took.
  const adjuntos = () =>
    Array.from(
      el.querySelectorAll('.adjunto'),
      (a) => a.querySelector('img')?.getAttribute('src') ?? a.textContent?.trim(),
    );
  return { fixture, el, campos, adjuntos, consulta };
}

describe('detail pages', () => {
  it('fetch the record of the route id for the current inspector, once', () => {
    for (const [tipo, op] of [
      [ConvocatoriaDetailsPage, 'getConvocatoria'],
      [LicenciaDetailsPage, 'getLicencia'],
      [TrabajoAdminDetailsPage, 'getTrabajo'],
      [VisitaDetailsPage, 'getVisita'],
    ] as const) {
      // The loop renders four pages in one test, and TestBed can't be configured again after a
      // component is created, so each pass starts from a reset.
      TestBed.resetTestingModule();
      // A Subject that never emits holds the page in its waiting state: spinner present, no card.
      const { consulta, el } = mostrar(tipo, op, new Subject());
      // Comparing the whole call list checks the arguments and the single call together. '42'
      // stays the string read from the route; 7 is the current user's id.
      expect(consulta.mock.calls).toEqual([['42', 7]]);
      expect(el.querySelector('ion-card')).toBeNull();
      expect(el.querySelector('ion-content ion-spinner')).not.toBeNull();
      // The object is indexed by `op` to pick this page's title, and `toBe` compares it without
      // trimming.
      expect(el.querySelector('ion-title')?.textContent).toBe(
        {
          getConvocatoria: 'Detalles de la Convocatoria',
          getLicencia: 'Detalles de la licencia',
          getTrabajo: 'Detalles Trabajo Administrativo',
          getVisita: 'Detalles de la Visita',
        }[op],
      );
    }
  });

  it('show the convocatoria with long dates and times, then its files between rules', () => {
    const { campos, adjuntos, el } = mostrar(
      ConvocatoriaDetailsPage,
      'getConvocatoria',
      of({
        id: 42,
        tipoConvocatoria: { codigo: 2, descripcion: 'Reunión' },
        inicio: '05-20-2019 10:30',
        fin: '05-20-2019 12:00',
        distrito: { numero: 1, descripcion: 'Capital' },
        lugar: 'Sede',
        adjuntos: [PNG, JPG, PDF],
      }),
    );
    // Input dates are month first: '05-20-2019 10:30' is 20 May, shown with its weekday and the
    // time after it.
    expect(campos()).toEqual([
      ['Tipo', 'Reunión'],
      ['Inicio', 'lunes, 20 de mayo de 2019 10:30'],
      ['Fin', 'lunes, 20 de mayo de 2019 12:00'],
      ['Distrito', 'Capital'],
      ['Lugar', 'Sede'],
    ]);
    // Image sources join type and content, as in 'data:' + 'image/png' + ';base64,' + 'iVBORw0K'.
    // The PDF has no image, so its name appears, and the files keep the record's order.
    expect(adjuntos()).toEqual(['data:image/png;base64,iVBORw0K', 'data:IMAGE/JPEG;base64,/9j/4AAQ', 'nota.pdf']);
    expect(el.querySelectorAll('hr').length).toBe(2);
  });

  it.each([
    ['T', [['Tipo:', 'medica Código114']]],
    ['F', [['Tipo:', '']]],
  ])('show a leave without times; medica "%s"', (medica, tipoCampo) => {
    const { campos, el } = mostrar(
      LicenciaDetailsPage,
      'getLicencia',
      of({ encuadre: { articulo: '114 a' }, inicio: '05-20-2019', fin: '05-24-2019', medica, codigo: '114' }),
    );
    // `tipoCampo` is itself a list of fields, so it is spread in. Both cases carry code '114', yet
    // with medica 'F' the label stays and its value is empty.
    expect(campos()).toEqual([
      ['Artículo:', '114 a'],
      ['Inicio:', 'lunes, 20 de mayo de 2019'],
      ['Fin:', 'viernes, 24 de mayo de 2019'],
      ...tipoCampo,
    ]);
    // The files section is absent altogether here, unlike the work page, which keeps its heading
    // even with no files.
    expect(el.querySelector('.archivos')).toBeNull();
  });

  it('show the work record without its district, files under a heading without rules', () => {
    const { campos, adjuntos, el } = mostrar(
      TrabajoAdminDetailsPage,
      'getTrabajo',
      of({
        tipoTrabajoAdmin: { descripcion: 'Informe' },
        inicio: '05-20-2019 8:00',
        fin: '05-20-2019 9:15',
        distrito: { descripcion: 'Capital' },
        observaciones: 'Entregado',
      }),
    );
    // Hours keep the form they came in: '8:00' is not padded to '08:00'.
    expect(campos()).toEqual([
      ['Tipo:', 'Informe'],
      ['Inicio:', 'lunes, 20 de mayo de 2019 8:00'],
      ['Fin:', 'lunes, 20 de mayo de 2019 9:15'],
      ['Observaciones:', 'Entregado'],
    ]);
    // The record does carry a district, so this proves that the page leaves it out rather than
    // that there was nothing to show.
    expect(el.textContent).not.toContain('Capital');
    expect(el.querySelector('.archivos')?.textContent).toBe('ARCHIVOS');
    expect(adjuntos()).toEqual([]);
    expect(el.querySelectorAll('hr').length).toBe(0);
  });

  it.each([
    ['T', ' SITUACION DE CONFLICTO '],
    ['F', undefined],
  ])('show the visit motives one per line; urgente "%s" decides the banner', (urgente, banner) => {
    // `urgente` comes from the table: 'T' must show the banner and 'F' must render no banner
    // element.
    const { campos, el, adjuntos } = mostrar(
      VisitaDetailsPage,
      'getVisita',
      of({
        establecimiento: { cue: '1', nombre: 'Escuela 3' },
        inicio: '05-20-2019 9:30',
        fin: '05-20-2019 11:00',
        motivos: [{ descripcion: 'Asesoramiento' }, { descripcion: 'Supervisión' }],
        observaciones: 'Bien',
        urgente,
        adjuntos: [PDF],
      }),
    );
    expect(campos()[0]).toEqual(['Lugar:', 'Escuela 3']);
    expect(campos()[1]).toEqual(['Inicio', 'lunes, 20 de mayo de 2019 9:30']);
    expect(Array.from(el.querySelectorAll('.motivo'), (m) => m.textContent)).toEqual(['Asesoramiento', 'Supervisión']);
    // The text is compared untrimmed, so the spaces around the banner count. With no element,
    // optional chaining gives undefined, which is what the 'F' case expects.
    expect(el.querySelector('.conflicto')?.textContent).toBe(banner);
    expect(el.querySelectorAll('hr').length).toBe(1);
    expect(adjuntos()).toEqual(['nota.pdf']);
  });

  it('show no card for a null reply; for a failure, its text in place of the card', () => {
    const nulo = mostrar(VisitaDetailsPage, 'getVisita', of(null)).el;
    // A null reply ends the wait without being a failure, so card, spinner and alert must all be
    // missing.
    expect([nulo.querySelector('ion-card'), nulo.querySelector('ion-spinner, [role=alert]')]).toEqual([null, null]);
    // The null case is checked before this reset, because resetting destroys its fixture.
    TestBed.resetTestingModule();
    const fallida = mostrar(
      LicenciaDetailsPage,
      'getLicencia',
      throwError(() => 'No encontrado'),
    ).el;
    expect(fallida.querySelector('ion-card')).toBeNull();
    expect(fallida.querySelector('ion-spinner')).toBeNull();
    // The thrown value is a plain string, and the alert must show that same text.
    expect(fallida.querySelector('ion-content [role=alert]')?.textContent?.trim()).toBe('No encontrado');
  });

  it('show empty values for absent ones', () => {
    // A record with nothing but an id still counts as a reply, so its fields render, with labels
    // kept and values empty.
    const { campos, adjuntos, el } = mostrar(ConvocatoriaDetailsPage, 'getConvocatoria', of({ id: 1 }));
    expect(campos()).toEqual([
      ['Tipo', ''],
      ['Inicio', ''],
      ['Fin', ''],
      ['Distrito', ''],
      ['Lugar', ''],
    ]);
    expect(el.querySelector('.archivos')?.textContent).toBe('ARCHIVOS');
    expect(adjuntos()).toEqual([]);
  });
});
