import { fetchRequest } from '../fetchRequest';
import type { RequestOptions, ServiceResult } from '../types';

/** The client-credentials token request; the fields go out in this order. */
export interface KeycloakTokenRequest {
  realm: string;
  client_id: string;
  client_secret: string;
  grant_type: string;
}

export interface KeycloakRealmRequest {
  realm: string;
}

export interface KeycloakServiceObject {
  /** The identity server's base address; empty until the token lifecycle sets it. */
  ServiceUrl: string;
  Token(request: KeycloakTokenRequest, options?: RequestOptions | null): Promise<ServiceResult>;
  GetConfigurations(request: KeycloakRealmRequest): Promise<ServiceResult>;
}

const TOKEN_FIELDS = ['realm', 'client_id', 'client_secret', 'grant_type'] as const;

/** Form encoding with %20 for blanks (not "+"), as the identity server's clients send it. */
function encodeTokenRequest(request: KeycloakTokenRequest): string {
  return TOKEN_FIELDS.map(
    (name) => `${encodeURIComponent(name)}=${encodeURIComponent(request[name] ?? '')}`,
  ).join('&');
}

function realmUrl(realm: string): string {
  return `${KeycloakService.ServiceUrl}/realms/${realm}`;
}

/** The identity server's client: the access token and the realm document with its public key. */
export const KeycloakService: KeycloakServiceObject = {
  ServiceUrl: '',

  async Token(request, options) {
    if (!request) throw new Error('The token request is missing');
    // Only the form content type goes with it: no bearer, environment or caller headers.
    return fetchRequest().post(`${realmUrl(request.realm)}/protocol/openid-connect/token`, {
      ...options,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encodeTokenRequest(request),
    });
  },

  async GetConfigurations(request) {
    if (!request) throw new Error('The realm request is missing');
    return fetchRequest().get(realmUrl(request.realm), {
      headers: { 'Content-Type': 'application/json' },
    });
  },
};
