/*
 * Exercises what the timed forms inherit from their common base, with the convocatoria page as the
 * concrete form. `abrir` builds the page as a plain class instance, without its template, and
 * answers its first districts request; the tests then call its methods and read its fields.
 * Requests stop at the HTTP testing controller and toasts at spies, both renewed before each test.
 */
import { CargarConvocatoriaPage } from '../cargar-convocatoria/cargar-convocatoria.page';
import { ARCHIVO_REMOVIDO, ARCHIVO_SUPERA } from '../textos';
import { abrir, distrito, entornoDeFormularios, MB, post, tipo } from './formularios.testing';

// The timed forms' shared rules, through the convocatoria form.
describe('timed entry forms', () => {
  // Called in the describe body because it registers hooks; its fields are filled before each
  // test, so read them inside the tests.
  const entorno = entornoDeFormularios();

  it('the week rule runs on the date as the user left it, against today', () => {
    // Date alone is faked, so real timers still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 6, 10, 0)); // Wednesday
    const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
    // The week of Wednesday the 6th starts on Monday the 4th: the 4th and today pass, the 7th is
    // still to come, the 3rd is the Sunday before, and an empty date fails too.
    const casos: [string, boolean][] = [
      ['04-01-2027', false],
      ['06-01-2027', false],
      ['07-01-2027', true],
      ['03-01-2027', true],
      ['', true],
    ];
    for (const [fecha, fuera] of casos) {
      p.cambiarFecha(fecha);
      expect([p.convocatoria.inicio, p.diaIncorrecto]).toEqual([fecha, fuera]);
    }
  });

  it('a date typed with blanks around it is checked and sent as the same date', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 6, 10, 0)); // Wednesday
    const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
    p.convocatoria.tipoConvocatoria = tipo;
    p.convocatoria.distrito = distrito;
    p.horaInicio = '9:00 am';
    p.horaFin = '10:00 am';
    p.cambiarFecha(' 06-01-2027 ');
    expect(p.diaIncorrecto).toBe(false);
    p.onSubmit();
    // Day-month becomes month-day in the body, and `9:00 am` becomes `9:00`. Taking the request
    // satisfies the closing `verify`, so no reply is given.
    expect(post('convocatorias').request.body).toMatchObject({ inicio: '01-06-2027 9:00', fin: '01-06-2027 10:00' });
    // a blank inside is no date: the week rule refuses it
    p.cambiarFecha('06- 01-2027');
    expect(p.diaIncorrecto).toBe(true);
  });

  describe('attachments', () => {
    const elegir = (p: CargarConvocatoriaPage, file: File) => {
      // A plain object, since a script can set a real file input's value only to empty.
      const input = { files: [file], value: 'C:\\fakepath\\x' } as unknown as HTMLInputElement;
      p.changeListener(input);
      return input;
    };

    it('reads a chosen file into the pending list and empties the input', async () => {
      const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
      const input = elegir(p, new File(['%PDF-1.4'], 'acta.pdf', { type: 'application/pdf' }));
      expect(input.value).toBe('');
      await vi.waitFor(() => expect(p.imagesWeb).toHaveLength(1));
      expect(p.imagesWeb[0]).toEqual({
        nombre: 'acta.pdf',
        tipo: 'application/pdf',
        archivo: 'data:application/pdf;base64,JVBERi0xLjQ=',
      });
      p.deleteImageWeb(0);
      expect([p.imagesWeb, p.totalMegasDeLosArchivos]).toEqual([[], 0]);
      expect(entorno.alertas.presentToast).toHaveBeenCalledWith(ARCHIVO_REMOVIDO);
    });

    it('refuses a file over the budget with the toast', () => {
      const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
      // One byte above 4 MB; the refusal comes before a reader is made, so no content is needed.
      const grande = { name: 'g.pdf', type: 'application/pdf', size: 4 * MB + 1 } as File;
      elegir(p, grande);
      expect(entorno.alertas.presentToast).toHaveBeenCalledExactlyOnceWith(ARCHIVO_SUPERA);
      expect(p.totalMegasDeLosArchivos).toBe(0);
    });

    it('gives back the size of a file whose reading fails', async () => {
      // Fails from a timer, after `readAsDataURL` has returned, so the test can see the reserved 3
      // MB before they are given back.
      class LectorQueFalla {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        onabort: (() => void) | null = null;
        readAsDataURL() {
          setTimeout(() => this.onerror?.());
        }
      }
      vi.stubGlobal('FileReader', LectorQueFalla);
      const p = abrir(CargarConvocatoriaPage, 'distritos/?size=15&page=0');
      elegir(p, { name: 'x.png', type: 'image/png', size: 3 * MB } as File);
      expect(p.totalMegasDeLosArchivos).toBe(3);
      await vi.waitFor(() => expect(p.totalMegasDeLosArchivos).toBe(0));
      expect(p.imagesWeb).toEqual([]);
    });
  });
});
