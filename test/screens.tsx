import { Provider as KitProvider } from '@/components/primitives/kitParts';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { kitTheme } from '@/components/theme';
import { createStore } from '@/models';

export type TestStore = ReturnType<typeof createStore>;

/** One request as the fake back end saw it. */
export type Call = {
  /** The whole address, for calls to hosts other than the back end. */
  url: string;
  method: string;
  path: string;
  query: URLSearchParams;
  body: any;
  /** A multipart body as sent. */
  form?: FormData;
  headers: Record<string, string>;
  signal?: AbortSignal;
};

/**
 * Gives the `result` of a reply, a whole envelope via `reply`, an exact body via `rawReply`, or
 * `NO_REPLY` for a lost request.
 */
export type Handler = (call: Call) => unknown;

export const NO_REPLY = Symbol('no reply');

export const reply = (code: number, result: unknown = null, message = '', status = 200) => ({
  envelope: { code, message, result },
  status,
});

/** A refusal: a sound envelope with another code and the server's own message. */
export const refused = (message = '服务繁忙') => reply(500, null, message);

/** A body sent as it stands, for replies that are no sound envelope (HTML, empty, cut short). */
export const rawReply = (status: number, text: string) => ({ raw: text, status });

function bodyOf(answer: unknown): { status: number; text: string } {
  if (answer && typeof answer === 'object' && 'raw' in answer) {
    const { raw, status } = answer as { raw: string; status: number };
    return { status, text: raw };
  }
  const whole =
    answer && typeof answer === 'object' && 'envelope' in answer
      ? (answer as { envelope: unknown; status?: number })
      : { envelope: { code: 200, message: '操作成功', result: answer ?? null } };
  return { status: whole.status ?? 200, text: JSON.stringify(whole.envelope) };
}

/**
 * Replaces the network with handlers keyed "METHOD /path"; a handler's value becomes the
 * `result` of a 200 reply unless it is `reply(...)` or `rawReply(...)`. Other paths go to
 * `otherwise`, or answer 200 with null.
 */
export function fakeBackend(handlers: Record<string, Handler>, otherwise?: Handler) {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const parsed = new URL(url);
    const text = typeof init.body === 'string' && init.body ? init.body : undefined;
    const call: Call = {
      url,
      method: init.method ?? 'GET',
      path: parsed.pathname,
      query: parsed.searchParams,
      body: text === undefined ? undefined : JSON.parse(text),
      form: init.body instanceof FormData ? init.body : undefined,
      headers: (init.headers ?? {}) as Record<string, string>,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    const answer = await (handlers[`${call.method} ${call.path}`] ?? otherwise)?.(call);
    if (answer === NO_REPLY) throw new Error('network down');
    const { status, text: sent } = bodyOf(answer);
    return { status, text: async () => sent } as unknown as Response;
  }) as unknown as typeof fetch;
  return {
    calls,
    sent: (method: string, path: string) =>
      calls.filter((c) => c.method === method && c.path === path),
    /** Each call as what the back end reads from it, the query as text. */
    requests: () =>
      calls.map(({ method, path, query, body }) => ({
        method,
        path,
        query: query.toString(),
        body,
      })),
  };
}

/**
 * Answers call by call from the list, a function being a handler of its own; the calls past
 * its end get its last answer again.
 */
export function inTurn(...answers: unknown[]): Handler {
  const queue = [...answers];
  return (call) => {
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return typeof next === 'function' ? next(call) : next;
  };
}

/** A reply held back until the test lets it go; `asked` settles once the call has come in. */
export function heldReply(answer: unknown = null) {
  let release: () => void = () => undefined;
  let reached: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = new Promise<void>((resolve) => {
    reached = resolve;
  });
  return {
    handler: () => {
      reached();
      return gate.then(() => answer);
    },
    release: () => release(),
    asked,
  };
}

/**
 * A quick double tap: the second press comes while the first one's request is still out, its
 * reply held by `held` until the second press has been handled. Awaiting a press alone would wait
 * for the whole action a press handler returns, so the second would come after the reply.
 */
export async function pressTwiceInFlight(
  element: Parameters<typeof fireEvent.press>[0],
  held: ReturnType<typeof heldReply>,
) {
  const first = fireEvent.press(element);
  await held.asked;
  const second = fireEvent.press(element);
  held.release();
  await Promise.all([first, second]);
}

const Stack = createNativeStackNavigator();

/** Stands in for screens a test only navigates to: names the route and its params, goes back on press. */
function RouteStub({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation: any;
}) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

/** The app's providers around a test's screens. */
export function TestProviders({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ToastProvider offsetTop={50}>
        <KitProvider theme={kitTheme}>{children}</KitProvider>
      </ToastProvider>
    </Provider>
  );
}

export type StackRoute = { name: string; component?: ComponentType<any>; params?: object };

/** A route a screen may open: a stub that names it, or the given screen. */
export type OtherRoute = string | { name: string; component: ComponentType<any> };

function TestStack({ routes, others }: { routes: StackRoute[]; others: OtherRoute[] }) {
  const top = routes[routes.length - 1];
  const opened = others.map((other) => (typeof other === 'string' ? { name: other } : other));
  const screens: StackRoute[] = [...routes, ...opened];
  const names = screens.map((r) => r.name);
  return (
    <NavigationContainer
      initialState={{
        index: routes.length - 1,
        routes: routes.map((r) => ({ name: r.name, params: r.params })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={top.name}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens.find((r) => r.name === name)?.component ?? RouteStub}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders a stack of the given routes (the last one on top) over a fresh store, or over `store`
 * when the test has taken one through what comes first (the start-up); `others` are routes the
 * screens may open; `prepare` sets the store up first, as the screens that open a route do.
 */
export async function renderStack(
  routes: StackRoute[],
  others: OtherRoute[] = [],
  prepare?: (store: TestStore) => void,
  store: TestStore = createStore(),
) {
  prepare?.(store);
  const view = await render(
    <TestProviders store={store}>
      <TestStack routes={routes} others={others} />
    </TestProviders>,
  );
  return { store, view };
}

type MeasuredProps = StackRoute & {
  component: ComponentType<any>;
  others?: OtherRoute[];
  prepare?: (store: TestStore) => void;
  onStore?: (store: TestStore) => void;
};

/**
 * One screen in a stack over a store made on mount, so every measured run starts from scratch;
 * `onStore` hands the run's store to the test.
 */
export function MeasuredStack({
  name,
  component,
  params,
  others = [],
  prepare,
  onStore,
}: MeasuredProps) {
  const [store] = useState(() => {
    const made = createStore();
    prepare?.(made);
    onStore?.(made);
    return made;
  });
  return (
    <TestProviders store={store}>
      <TestStack routes={[{ name, component, params }]} others={others} />
    </TestProviders>
  );
}
