import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthService } from './auth.service';
import { Constants } from './constants';
import { FILING } from './loader.interceptor';

/**
 * What a request does on the server: a read, or a filing, which files or changes something
 * there and so is never given up on by the app (see `FILING`).
 */
export type RequestKind = 'read' | 'filing';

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

  post<T = unknown>(
    endpointUrl: string,
    request?: unknown,
    kind: RequestKind = 'read',
  ): Observable<T> {
    return this.http.post<T>(Constants.baseUrl + endpointUrl, request ?? null, {
      headers: this.headers(),
      context: new HttpContext().set(FILING, kind === 'filing'),
    });
  }

  localGet<T = unknown>(endpointUrl: string): Observable<T> {
    return this.http.get<T>(endpointUrl);
  }

  private headers(): HttpHeaders {
    return this.token ? new HttpHeaders({ UserToken: this.token }) : new HttpHeaders();
  }
}
