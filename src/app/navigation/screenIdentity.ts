import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * A navigate to a route whose identity (getId) matches one already on the stack goes back to that
 * route instead of moving it to the top; routes without identity keep the library's behaviour.
 */
export function backToSameIdentity<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as
        { name?: string; params?: object; pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload?.name && payload.pop === undefined) {
        const getId = options.routeGetIdList[payload.name];
        if (getId?.({ params: payload.params }) !== undefined) {
          const popping = { ...action, payload: { ...payload, pop: true } };
          return original.getStateForAction(state, popping, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** A screen identity from a parameter; absent parameters give no identity. */
export function identityFrom<K extends string>(key: K) {
  return ({ params }: { params?: Partial<Record<K, unknown>> }) => {
    const value = params?.[key];
    return value === undefined || value === null ? undefined : String(value);
  };
}
