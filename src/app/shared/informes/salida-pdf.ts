import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

/** The part of the PDF builder the reports use. */
export interface DocumentoPdf {
  /** `done` runs once the file has been handed to the browser. */
  download(fileName: string, done: () => void): void;
  getBase64(cb: (base64: string) => void): void;
}

export interface ConstructorPdf {
  createPdf(definition: TDocumentDefinitions): DocumentoPdf;
}

/**
 * The platform pieces behind a report, each loaded only when a report is made, so neither the
 * builder with its fonts nor the device plugins weigh on the pages that never print.
 */
export interface PlataformaPdf {
  esAppInstalada(): boolean;
  pdfMake(): Promise<ConstructorPdf>;
  archivos(): Promise<{ Filesystem: Pick<FilesystemPlugin, 'writeFile'>; Directory: { Data: Directory } }>;
  visor(): Promise<{ FileOpener: Pick<FileOpenerPlugin, 'open'> }>;
}

/** A CommonJS module's exports, whether the bundler hands them as `default` or as the namespace. */
function porDefecto(modulo: unknown): unknown {
  return (modulo as { default?: unknown }).default ?? modulo;
}

let constructorCargado: Promise<ConstructorPdf> | undefined;

function cargarConstructor(): Promise<ConstructorPdf> {
  constructorCargado ??= Promise.all([import('pdfmake/build/pdfmake'), import('pdfmake/build/vfs_fonts')]).then(
    ([modulo, fuentes]) => {
      const pdfMake = porDefecto(modulo) as ConstructorPdf & {
        vfs?: Record<string, string>;
        addVirtualFileSystem?: (vfs: Record<string, string>) => void;
      };
      const vfs = porDefecto(fuentes) as Record<string, string>;
      pdfMake.vfs = vfs;
      pdfMake.addVirtualFileSystem?.(vfs);
      return pdfMake;
    },
    (error) => {
      constructorCargado = undefined; // a failed chunk load may succeed on the next press
      throw error;
    },
  );
  return constructorCargado;
}

export const PLATAFORMA_PDF = new InjectionToken<PlataformaPdf>('PLATAFORMA_PDF', {
  providedIn: 'root',
  factory: () => ({
    esAppInstalada: () => Capacitor.isNativePlatform(),
    pdfMake: cargarConstructor,
    archivos: () => import('@capacitor/filesystem'),
    visor: () => import('@capacitor-community/file-opener'),
  }),
});

const TIPO_PDF = 'application/pdf';

/** Saves and opens a report on the phone, or downloads it in a browser. */
@Injectable({ providedIn: 'root' })
export class SalidaPdf {
  private readonly plataforma = inject(PLATAFORMA_PDF);

  /** Starts fetching the builder while the report's query is on its way. */
  preparar(): void {
    this.plataforma.pdfMake().catch(() => undefined);
  }

  /** Resolves once the file was handed over; rejects when building, writing or opening failed. */
  async abrirYdescargar(definicion: TDocumentDefinitions, archivo: string): Promise<void> {
    const documento = (await this.plataforma.pdfMake()).createPdf(definicion);
    if (!this.plataforma.esAppInstalada()) {
      // Rendering takes a while after the call; the report counts as made once the file is out.
      await new Promise<void>((resolve) => documento.download(archivo, resolve));
      return;
    }
    const [base64, { Filesystem, Directory }, { FileOpener }] = await Promise.all([
      new Promise<string>((resolve) => documento.getBase64(resolve)),
      this.plataforma.archivos(),
      this.plataforma.visor(),
    ]);
    // One file per kind in the app's private data directory; the next report of the kind replaces it.
    const { uri } = await Filesystem.writeFile({ path: archivo, data: base64, directory: Directory.Data });
    await FileOpener.open({ filePath: uri, contentType: TIPO_PDF });
  }
}
