import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import { FakeBackendData } from '../models/fake-backend';

/** Absolute REST base address; every request path is appended to it as is. */
export const API_URL = new InjectionToken<string>('API_URL', {
  providedIn: 'root',
  factory: () => environment.apiUrl,
});

export const FAKE_BACKEND_DATA = new InjectionToken<FakeBackendData | null>('FAKE_BACKEND_DATA', {
  providedIn: 'root',
  factory: () => environment.fakeBackend,
});
