import { ActividadesService } from './actividades.service';
import { Caso, CasoDeForma, probarServicioRest } from './rest.service.testing';

// Every operation with the exact address it must ask.
const GETS: Caso<ActividadesService>[] = [
  ['getDistritos, no name: trailing slash', (s) => s.getDistritos('', 15, 0), 'distritos/?size=15&page=0'],
  [
    'getDistritos, name',
    (s) => s.getDistritos('San Martín', 15, 1),
    'distritos?nombre=San%20Mart%C3%ADn&size=15&page=1',
  ],
  // Typed text and ids can never add a key, a segment or a fragment.
  [
    'typed text with every reserved character',
    (s) => s.getDistritos("a/b?c#d+e%f!'()*~", 15, 0),
    'distritos?nombre=a%2Fb%3Fc%23d%2Be%25f%21%27%28%29%2A~&size=15&page=0',
  ],
];

const FORMAS: CasoDeForma<ActividadesService>[] = [
  [
    'a page without its count',
    (s) => s.getDistritos('', 15, 0),
    { content: [{ numero: 1 }] },
    { content: [{ numero: 1 }], totalPages: 0 },
  ],
];

describe('ActividadesService', () => {
  probarServicioRest(ActividadesService, { gets: GETS, formas: FORMAS });
});
