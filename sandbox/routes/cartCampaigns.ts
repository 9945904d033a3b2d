import type { SandboxContext } from '../context';
import { CART_CAMPAIGNS } from '../fixtures/cartExtras';
import { ok } from '../gateway';

/** The campaigns the cart page lists, with their explanations. */
export function cartCampaignRoutes({ gateway }: SandboxContext) {
  gateway.on(
    'POST',
    '/api/campaigngateway',
    '/{language}/CampaignGateway/{version}/GetCampaigns',
    () => ok({ campaigns: CART_CAMPAIGNS }),
  );
}
