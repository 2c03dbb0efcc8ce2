import type { Middleware } from 'redux';

type EffectDispatcher = ((payload?: unknown, meta?: unknown) => unknown) & { isEffect?: boolean };
type Dispatchers = Record<string, Record<string, EffectDispatcher> | undefined>;

/**
 * The loading plugin only sees effects called as `dispatch.model.effect()`; a plain
 * `{ type: 'model/effect' }` action is sent through that dispatcher so its flags are set too.
 */
export function effectActionsThroughDispatchers(getDispatchers: () => unknown): Middleware {
  let routing: string | undefined;
  return () => (next) => (action: any) => {
    const type: unknown = action?.type;
    if (typeof type !== 'string' || type === routing) return next(action);
    const [model, effect] = type.split('/');
    const dispatcher = (getDispatchers() as Dispatchers)?.[model]?.[effect];
    if (!dispatcher?.isEffect) return next(action);
    // The dispatcher sends the same action back here at once; that one goes on to the effect.
    routing = type;
    try {
      return dispatcher(action.payload, action.meta);
    } finally {
      routing = undefined;
    }
  };
}
