import { isHarmlessParam } from '@/core/crashReporter/harmlessParams';

import type { AnyNavigationState, AnyRoute } from './navigationState';

function harmlessParams(params: unknown): Record<string, unknown> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!isHarmlessParam(name)) continue;
    // A nested target carries the params of its own route.
    kept[name] = name === 'params' ? harmlessParams(value) : value;
  }
  return kept;
}

function safeState(state: AnyNavigationState): object {
  return { index: state.index, routes: state.routes.map(safeRoute) };
}

/** The state with harmless params only, so that an address made from it holds no secret. */
export function withHarmlessParams<S extends AnyNavigationState>(state: S): S {
  return safeState(state) as S;
}

function safeRoute(route: AnyRoute): object {
  return {
    key: route.key,
    name: route.name,
    params: harmlessParams(route.params),
    ...(route.state ? { state: safeState(route.state) } : {}),
  };
}

/** The breadcrumb of a route change: the JSON text of {route}, harmless params only. */
export function routeBreadcrumb(route: AnyRoute): string {
  return JSON.stringify({ route: safeRoute(route) });
}
