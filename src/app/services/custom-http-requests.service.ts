import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthService } from './auth.service';
import { Constants } from './constants';

/**
 * The one place that builds server requests: a path relative to `baseUrl`, with the
 * `UserToken` header while a token is held. Packaged files go through `localGet`, which adds
 * neither the base address nor the header.
 */
@Injectable({ providedIn: 'root' })
export class CustomHttpRequestsService {
  private readonly http = inject(HttpClient);
  private token: string | null = null;

  constructor() {
    inject(AuthService).userRole.subscribe((role) => {
      this.token = typeof role?.Token === 'string' && role.Token !== '' ? role.Token : null;
    });
  }

  get<T = unknown>(endpointUrl: string): Observable<T> {
    return this.http.get<T>(Constants.baseUrl + endpointUrl, { headers: this.headers() });
  }

  post<T = unknown>(endpointUrl: string, request?: unknown): Observable<T> {
    return this.http.post<T>(Constants.baseUrl + endpointUrl, request ?? null, {
      headers: this.headers(),
    });
  }

  localGet<T = unknown>(endpointUrl: string): Observable<T> {
    return this.http.get<T>(endpointUrl);
  }

  private headers(): HttpHeaders {
    return this.token ? new HttpHeaders({ UserToken: this.token }) : new HttpHeaders();
  }
}
