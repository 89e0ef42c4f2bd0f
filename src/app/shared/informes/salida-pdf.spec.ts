/*
 * Checks how SalidaPdf turns a document definition into a downloaded or opened file, with the
 * platform pieces supplied through the PLATAFORMA_PDF token. Each test calls preparar, which
 * builds fakes around one shared array, pasos, so the order of the steps can be asserted as well
 * as their arguments. A flag picks the browser or the installed-app path, and the failure cases
 * swap single pieces for rejecting ones.
 */
import { TestBed } from '@angular/core/testing';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { PLATAFORMA_PDF, PlataformaPdf, SalidaPdf } from './salida-pdf';

const DEFINICION: TDocumentDefinitions = { content: ['x'] };

function preparar(nativa: boolean, cambios: Partial<PlataformaPdf> = {}) {
  const pasos: string[] = [];
  const documento = {
    download: vi.fn((nombre: string, hecho: () => void) => {
      pasos.push(`download ${nombre}`);
      // The callback waits for a later task, so "saved" is in pasos after the await only if
      // abrirYdescargar really waits for it.
      setTimeout(() => {
        pasos.push('saved');
        hecho();
      });
    }),
    getBase64: vi.fn((cb: (b: string) => void) => {
      pasos.push('getBase64');
      setTimeout(() => cb('JVBERi0xLjM='));
    }),
  };
  const createPdf = vi.fn(() => documento);
  const writeFile = vi.fn(async (opciones: object) => {
    pasos.push('writeFile');
    void opciones;
    return { uri: 'file:///data/user/0/app/files/visitas.pdf' };
  });
  const open = vi.fn(async (opciones: object) => {
    pasos.push('open');
    void opciones;
  });
  // cambios is spread last, so a piece given by a test replaces the default whole, and the
  // returned fake for that piece then sees no calls.
  const plataforma: PlataformaPdf = {
    esAppInstalada: () => nativa,
    pdfMake: async () => ({ createPdf }),
    archivos: async () => ({ Filesystem: { writeFile }, Directory: { Data: 'DATA' as never } }),
    visor: async () => ({ FileOpener: { open } }),
    ...cambios,
  };
  // The token must be provided before SalidaPdf is injected, because the service reads it in a
  // field initializer.
  TestBed.configureTestingModule({ providers: [{ provide: PLATAFORMA_PDF, useValue: plataforma }] });
  return { salida: TestBed.inject(SalidaPdf), createPdf, documento, writeFile, open, pasos };
}

describe('SalidaPdf', () => {
  it('downloads the document under the kind file name in a browser, done once the file is saved', async () => {
    const { salida, createPdf, writeFile, pasos } = preparar(false);
    await salida.abrirYdescargar(DEFINICION, 'convocatorias.pdf');
    expect(createPdf).toHaveBeenCalledWith(DEFINICION);
    expect(pasos).toEqual(['download convocatorias.pdf', 'saved']);
    expect(writeFile).not.toHaveBeenCalled();
  });

  it('on the phone writes the bytes into the data directory, then opens that file as a PDF', async () => {
    const { salida, writeFile, open, documento, pasos } = preparar(true);
    await salida.abrirYdescargar(DEFINICION, 'visitas.pdf');
    expect(writeFile).toHaveBeenCalledWith({ path: 'visitas.pdf', data: 'JVBERi0xLjM=', directory: 'DATA' });
    expect(open).toHaveBeenCalledWith({
      filePath: 'file:///data/user/0/app/files/visitas.pdf',
      contentType: 'application/pdf',
    });
    expect(pasos).toEqual(['getBase64', 'writeFile', 'open']);
    expect(documento.download).not.toHaveBeenCalled();
  });

  it('opens nothing when the write fails, and tells the caller', async () => {
    const open = vi.fn();
    const { salida } = preparar(true, {
      archivos: async () => ({
        Filesystem: { writeFile: () => Promise.reject(new Error('sin espacio')) },
        Directory: { Data: 'DATA' as never },
      }),
      visor: async () => ({ FileOpener: { open } }),
    });
    await expect(salida.abrirYdescargar(DEFINICION, 'licencias.pdf')).rejects.toThrow('sin espacio');
    expect(open).not.toHaveBeenCalled();
  });

  it('starts loading the builder ahead without failing when it cannot', async () => {
    const pdfMake = vi.fn(() => Promise.reject(new Error('offline')));
    const { salida } = preparar(false, { pdfMake });
    expect(() => salida.preparar()).not.toThrow();
    // Lets the rejection reach the catch inside preparar; without that catch it would surface as
    // an unhandled rejection.
    await Promise.resolve();
    expect(pdfMake).toHaveBeenCalledTimes(1);
  });
});
