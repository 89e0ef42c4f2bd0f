import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_URL, FAKE_BACKEND_DATA } from '../services/api-config';
import { provideRequestChain } from './chain';
import { FakeBackendData } from '../models/fake-backend';

/** A test bed with the app's own HTTP client and whole request chain in front of the testing backend. */
export function setUpChain(
  options: { apiUrl: string; storedUser?: object | null; fakeBackend?: FakeBackendData | null } = {
    apiUrl: 'https://srv.test/Velkora/',
  },
): void {
  localStorage.clear();
  if (options.storedUser) localStorage.setItem('currentUser', JSON.stringify(options.storedUser));
  TestBed.configureTestingModule({
    providers: [
      ...provideRequestChain(),
      provideHttpClientTesting(),
      { provide: API_URL, useValue: options.apiUrl },
      { provide: FAKE_BACKEND_DATA, useValue: options.fakeBackend ?? null },
    ],
  });
}
