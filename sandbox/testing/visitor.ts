import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

/** A visitor's access token from the sandbox's identity server, as the app's client gets one. */
export async function visitorAccessToken(sandboxUrl: string): Promise<string> {
  const answer = await fetch(`${sandboxUrl}/realms/zelto/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'zelto_client_ui',
      client_secret: SANDBOX_DEFAULTS.keycloakClientSecret,
      grant_type: 'client_credentials',
    }).toString(),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** The two headers every gateway call carries: a visitor's token and a fresh environment. */
export async function visitorHeaders(sandboxUrl: string): Promise<Record<string, string>> {
  const authorization = `Bearer ${await visitorAccessToken(sandboxUrl)}`;
  const answer = await fetch(`${sandboxUrl}/api/environment/tr/Environment/v1/Init`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: '{}',
  });
  const { environment } = (await answer.json()) as { environment: string };
  return { Authorization: authorization, Environment: environment };
}
