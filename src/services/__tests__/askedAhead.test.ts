/*
 * Pins how a wrapped request function serves replies that were asked for early. A request made
 * through `ahead` waits under its body until one plain call or one `inHand` look takes it; after
 * that the next call sends again. `forget` drops the reply for one body, and `forgetAskedAhead`
 * drops what waits and also stops callbacks given to `thenAhead`. The tests tell a reused reply
 * from a fresh one by counting runs of the mocked `ask`.
 */
import { askedAhead, forgetAskedAhead, thenAhead } from '../askedAhead';

function counted() {
  // The reply text carries the id, so a reply handed to the wrong body shows up as a wrong text
  // and not only as a wrong count.
  const ask = jest.fn(async (body: { id: number }) => `reply ${body.id}`);
  return { ask, call: askedAhead('counted', ask) };
}

// Waiting replies outlive a single test, and the tests share the name 'counted' and the body `{
// id: 1 }`, so leftovers are cleared between them.
afterEach(() => forgetAskedAhead());

test('the first call with the body asked ahead takes that reply; later calls ask afresh', async () => {
  const { ask, call } = counted();
  const early = call.ahead({ id: 1 });
  await expect(call({ id: 1 })).resolves.toBe('reply 1');
  expect(ask).toHaveBeenCalledTimes(1);
  await expect(early).resolves.toBe('reply 1');
  await call({ id: 1 });
  expect(ask).toHaveBeenCalledTimes(2);
});

test('asked ahead again while the reply waits, it asks nothing more', async () => {
  const { ask, call } = counted();
  void call.ahead({ id: 1 });
  void call.ahead({ id: 1 });
  await call({ id: 1 });
  expect(ask).toHaveBeenCalledTimes(1);
});

test('a call with another body asks for itself', async () => {
  const { ask, call } = counted();
  void call.ahead({ id: 1 });
  await expect(call({ id: 2 })).resolves.toBe('reply 2');
  expect(ask).toHaveBeenCalledTimes(2);
});

test('a reply asked ahead and then forgotten is not taken; other bodies keep theirs', async () => {
  const { ask, call } = counted();
  void call.ahead({ id: 1 });
  void call.ahead({ id: 2 });
  call.forget({ id: 1 });
  await call({ id: 1 });
  await call({ id: 2 });
  // Two requests went out ahead. Id 1 was forgotten and asks again, while id 2 takes its waiting
  // reply, which makes 2 + 1 = 3.
  expect(ask).toHaveBeenCalledTimes(3);
});

test('after a log-out the reply asked ahead is not taken', async () => {
  const { ask, call } = counted();
  void call.ahead({ id: 1 });
  forgetAskedAhead();
  await call({ id: 1 });
  expect(ask).toHaveBeenCalledTimes(2);
});

describe('a reply in hand', () => {
  test('is taken once it has come in, as the first call would take it', async () => {
    const { ask, call } = counted();
    const early = call.ahead({ id: 1 });
    // The reply has not settled yet. Looking too early gives nothing and must not use the reply
    // up, since the look after `early` still finds it.
    expect(call.inHand({ id: 1 })).toBeUndefined();
    await early;
    expect(call.inHand({ id: 2 })).toBeUndefined();
    expect(call.inHand({ id: 1 })).toBe('reply 1');
    expect(call.inHand({ id: 1 })).toBeUndefined();
    await call({ id: 1 });
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('is nothing once a call has taken the reply, or after a log-out', async () => {
    const { call } = counted();
    await call.ahead({ id: 1 });
    await call({ id: 1 });
    expect(call.inHand({ id: 1 })).toBeUndefined();
    await call.ahead({ id: 2 });
    forgetAskedAhead();
    expect(call.inHand({ id: 2 })).toBeUndefined();
  });

  test('is nothing for a request that failed: the call takes its failure', async () => {
    const failing = askedAhead('failing', async (_body: { id: number }) => {
      throw new Error('lost');
    });
    const early = failing.ahead({ id: 1 });
    await expect(early).rejects.toThrow('lost');
    expect(failing.inHand({ id: 1 })).toBeUndefined();
    // The failed look with `inHand` leaves the rejection in place, so the plain call still
    // receives it.
    await expect(failing({ id: 1 })).rejects.toThrow('lost');
  });
});

describe('going on with a reply asked ahead', () => {
  test('goes on with the reply while the member stays', async () => {
    const next = jest.fn();
    const reply = Promise.resolve('r');
    thenAhead(reply, next);
    // `thenAhead` was handed the promise before this await, so `next` has had its turn by the time
    // the test goes on.
    await reply;
    expect(next).toHaveBeenCalledWith('r');
  });

  // Two log-outs are tried as well as one, because a mark that merely flips would be back at its
  // old value after the second.
  test.each([1, 2])('does not after %s log-outs meanwhile', async (logOuts) => {
    const next = jest.fn();
    const reply = Promise.resolve('r');
    thenAhead(reply, next);
    for (let i = 0; i < logOuts; i += 1) forgetAskedAhead();
    await reply;
    expect(next).not.toHaveBeenCalled();
  });
});
