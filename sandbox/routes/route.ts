import type { SandboxContext } from '../context';
import { ROUTES } from '../fixtures/routes';
import { gatewayError, ok } from '../gateway';

/** The web-site path of a link: a full address loses its origin, then "#…" and "?…" go. */
function sitePath(link: string): string {
  const path = link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path.split('#')[0].split('?')[0];
}

/** The route service: what kind of page a web-site link is, and with which ids. */
export function routeRoutes({ gateway }: SandboxContext) {
  gateway.on('GET', '/api/route', '/{language}/Route/{version}/GetRouteInfo', ({ query }) => {
    const link = typeof query.baseUrl === 'string' ? query.baseUrl : '';
    const route = ROUTES[sitePath(link)];
    return route
      ? ok({ route: { url: link, ...route } })
      : gatewayError(404, `NotFound: no Route for ${link}`);
  });
}
