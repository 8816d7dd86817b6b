/*
 * Drives the presence channel against a broker started for these tests and checks what goes over
 * the wire, from the CONNECT packet to the goodbye. `makeChannel` records states and invitations
 * and lets a test wait for them, while `probe` shows the broker's side: a client's packets, what
 * reached the observer and which clients are gone. Settings and the retry counter in `userStore`
 * outlive a test, so `beforeEach` sets them again before a channel is made. The last group swaps
 * the log sink to check users and credentials too long to send.
 */
import type { IConnectPacket, IPublishPacket, ISubscribePacket, Packet } from 'mqtt-packet';
import { observable, runInAction } from 'mobx';

import { overrideSettings } from '../config/settings';
import { loggerConfig } from '../global/logger';
import { appEvents } from '../events/emitter';
import { userStore } from '../stores';
import { brokerUrl } from './brokerAddress';
import { MqttManager, type PresenceConnection, type PresenceState, type PresenceUser } from './MqttManager';
import { MAX_INVITER_NAME_LENGTH, replyTopic } from './presenceMessage';
import { presenceStorage } from './presenceStorage';
import { mountPresenceTriggers } from './presenceTriggers';
import { CREDENTIALS, startProbe, type Probe, type WirePacket } from './testing/brokerProbe';

/**
 * One id is a number and the other a text; topics and messages must carry both as text, so 4711 is
 * expected as "4711" further down.
 */
const ANA = { userId: 4711, alias: 'Ana Lima' };
const BEN = { userId: '815', alias: 'Ben Okafor' };

let probe: Probe;
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  probe = await startProbe();
});
afterAll(() => probe.close());

beforeEach(() => {
  // Set anew before each test because some tests override the password or the user name. The port
  // is known only once the probe has started.
  overrideSettings({
    mqttScheme: 'ws',
    mqttHost: '127.0.0.1',
    mqttPort: probe.broker.port,
    mqttPath: '/mqtt',
    mqttUsername: CREDENTIALS.username,
    mqttPassword: CREDENTIALS.password,
  });
  // The counter belongs to the whole app, not to a channel: left at 5 by the refused-credentials
  // test, it would deny the next test its retries.
  userStore.setConnectTimes(0);
  // Tests share the user ids, so a goodbye for 4711 from an earlier test would otherwise be
  // counted by `disconnectsSeen`.
  probe.seen.clear();
});
afterEach(() => {
  // Last in, first out: triggers mounted after `makeChannel` are unmounted before the channel's
  // connections are closed.
  while (cleanups.length) cleanups.pop()!();
});

/** A channel whose states and invitations the test can wait for; closed after the test. */
function makeChannel() {
  const states: PresenceState[] = [];
  const invitations: string[] = [];
  const waiters: (() => void)[] = [];
  // `splice(0)` empties the list before waking anyone, so a waiter that queues itself again waits
  // for the next event instead of being woken in the same round.
  const poke = () => waiters.splice(0).forEach((wake) => wake());
  const channel = MqttManager({
    onReceiveMessage: (name) => {
      invitations.push(name);
      poke();
    },
    // The channel stores its new status before it calls this, so a woken check that reads
    // `channel.state` sees the new value.
    onStateChange: (state) => {
      states.push(state);
      poke();
    },
  });
  const handles: PresenceConnection[] = [];
  const connect = (user: object) => {
    const handle = channel.mqttConnect(user);
    handles.push(handle);
    return handle;
  };
  // Closing every handle is harmless: `disconnect` does nothing on a connection that was replaced
  // or already closed by request.
  cleanups.push(() => handles.forEach((handle) => handle.disconnect()));
  /** Resolves once `check` holds after some state change or invitation. */
  const until = (check: () => boolean, what: string) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), 4000);
      const test = () => {
        if (check()) {
          clearTimeout(timer);
          resolve();
        } else waiters.push(test);
      };
      // Checked once straight away, so a condition that already holds resolves without waiting for
      // another event.
      test();
    });
  return { channel, connect, states, invitations, until };
}

const isCmd =
  <C extends Packet['cmd']>(clientId: string, cmd: C, topic?: string) =>
  (item: WirePacket) =>
    item.clientId === clientId &&
    item.packet.cmd === cmd &&
    (topic === undefined || (item.packet as IPublishPacket).topic === topic);

/**
 * Payloads come off the wire as bytes, hence the conversion before parsing or matching.
 */
const text = (packet: Packet) => String((packet as IPublishPacket).payload);

/** Who sent what, in the order the broker read it. */
function trace(clientId: string): string[] {
  // A CONNECT is shown with its will topic, so comparing traces also proves which user's will each
  // attempt left. Kinds without a branch of their own, such as `disconnect`, appear by their bare
  // name.
  return probe.packetsOf(clientId).map(({ packet }) => {
    if (packet.cmd === 'publish') return `publish ${packet.topic}`;
    if (packet.cmd === 'subscribe') return `subscribe ${packet.subscriptions.map((s) => s.topic).join(',')}`;
    if (packet.cmd === 'connect') return `connect will ${packet.will?.topic}`;
    return packet.cmd;
  });
}

const presence = (command: string, userId: string, username: string) => ({
  fromUser: { userId, username },
  command,
  content: command === 'USER_CONNECT' ? 'hello' : 'disconnect',
  targetUser: {},
});

/**
 * Reads what the observer received, which covers both a goodbye sent by the client and a will
 * published by the broker. A single entry therefore proves that no will followed the goodbye.
 */
function disconnectsSeen(userId: string) {
  return probe.seen.items.filter((item) => item.topic === `/nalo/users/disconnect/${userId}`);
}

/** Until the broker has let the client go and delivered whatever it published on the way. */
async function settled(clientId: string, after = 0) {
  // A channel keeps its client id across connections, so `after` skips departures noted before the
  // one the test is waiting for.
  await probe.gone.next((id) => id === clientId, 'the broker to drop the client', after);
  await probe.flush();
}

describe('broker address', () => {
  // An empty or non-numeric port gives the scheme's default, 80 for `ws` and 443 for `wss`;
  // `eighty` thus ends as 80. A path without a leading slash gains one.
  test.each([
    [{ mqttScheme: 'ws', mqttPort: '' }, 'ws://broker.test:80/mqtt'],
    [{ mqttScheme: 'wss', mqttPort: '' }, 'wss://broker.test:443/mqtt'],
    [{ mqttScheme: 'wss', mqttPort: '8084' }, 'wss://broker.test:8084/mqtt'],
    [{ mqttScheme: 'ws', mqttPort: 8791 }, 'ws://broker.test:8791/mqtt'],
    [{ mqttScheme: 'ws', mqttPort: 'eighty' }, 'ws://broker.test:80/mqtt'],
    [{ mqttScheme: 'ws', mqttPort: '', mqttPath: 'ws' }, 'ws://broker.test:80/ws'],
  ] as const)('%j gives %s', (given, url) => {
    expect(brokerUrl({ mqttHost: 'broker.test', mqttPath: '/mqtt', ...given })).toBe(url);
  });
});

describe('presence channel against a real broker', () => {
  test('connects with the settings, leaves a will, subscribes, then announces the user', async () => {
    // Starts above zero so that the reset on a successful connection can be seen.
    userStore.setConnectTimes(3);
    const { channel, connect, until } = makeChannel();
    // `Math.random` can yield an exponent form such as 1e-7 when turned into text; the channel
    // draws again until the id is plain decimal.
    expect(channel.clientId).toMatch(/^0\.\d+$/);
    expect(presenceStorage()).toMatchObject({ size: 10000, defaultExpires: 86_400_000, enableCache: true, sync: {} });

    connect(ANA);
    // `mqttConnect` sets `connecting` before it returns, so a second call for the same user is
    // refused even while the first is still waiting for the broker.
    expect(() => channel.mqttConnect(ANA)).toThrow(/connecting/);
    expect(() => channel.sendDisconnectMsg({ userName: ANA.alias, userId: ANA.userId })).toThrow(/not connected/);
    await probe.wire.next(isCmd(channel.clientId, 'publish'), 'the announcement');
    await until(() => channel.state === 'connected', 'connected');
    expect(() => channel.mqttConnect(ANA)).toThrow(/already connected/);
    expect(userStore.connectTimes).toBe(0);

    // The subscription must precede the announcement: whoever answers the announcement writes to
    // the reply topic, and the broker passes on nothing there before it is subscribed.
    expect(trace(channel.clientId)).toEqual([
      'connect will /nalo/users/disconnect/4711',
      'subscribe /nalo/users/reply/4711',
      'publish /nalo/users/connect/4711',
    ]);
    const [connectPacket, subscribe, announce] = probe.packetsOf(channel.clientId).map((item) => item.packet) as [
      IConnectPacket,
      ISubscribePacket,
      IPublishPacket,
    ];
    expect(connectPacket).toMatchObject({
      clientId: channel.clientId,
      username: CREDENTIALS.username,
      keepalive: 120,
      clean: true,
      will: { qos: 0, retain: false },
    });
    expect(String(connectPacket.password)).toBe(CREDENTIALS.password);
    expect(JSON.parse(String(connectPacket.will!.payload))).toEqual(presence('USER_DISCONNECT', '4711', 'Ana Lima'));
    expect(subscribe.subscriptions).toEqual([{ topic: '/nalo/users/reply/4711', qos: 0 }]);
    expect(announce).toMatchObject({ qos: 0, retain: false });

    const body = JSON.parse(text(announce));
    expect(body).toEqual(presence('USER_CONNECT', '4711', 'Ana Lima'));
    // `toEqual` ignores the order of keys, so the order in the sent text is checked separately,
    // and the indentation after it.
    expect(Object.keys(body)).toEqual(['fromUser', 'command', 'content', 'targetUser']);
    expect(Object.keys(body.fromUser)).toEqual(['userId', 'username']);
    expect(text(announce)).toContain('\n  "fromUser": {\n    "userId": "4711",');
  });

  test('without a user id the announcement is dropped, yet a disconnect message still goes out', async () => {
    const { channel, connect, until } = makeChannel();
    connect({ userId: '', alias: 'Nobody' });
    await until(() => channel.state === 'connected', 'connected');
    // With no recorded user id, `publish` lets through just the topics under the disconnect
    // prefix. The announcement is dropped, which makes this goodbye the client's first publish.
    channel.sendDisconnectMsg({ userName: 'Ana Lima', userId: 4711 });
    const goodbye = await probe.wire.next(isCmd(channel.clientId, 'publish'), 'the disconnect message');
    expect(trace(channel.clientId)).toEqual([
      'connect will /nalo/users/disconnect/',
      'subscribe /nalo/users/reply/',
      'publish /nalo/users/disconnect/4711',
    ]);
    expect(JSON.parse(text(goodbye.packet))).toEqual(presence('USER_DISCONNECT', '4711', 'Ana Lima'));
  });

  test('hands over the inviter of each well-formed invitation on the own reply topic only', async () => {
    const { channel, connect, invitations, until } = makeChannel();
    connect(ANA);
    await until(() => channel.state === 'connected', 'connected');
    await probe.wire.next(isCmd(channel.clientId, 'subscribe'), 'the subscription');
    // Twenty characters too long on arrival; the expected name keeps one character less than the
    // limit and spends the last place on the ellipsis. The letter takes two bytes in UTF-8, so the
    // limit counts characters, not bytes.
    const longName = 'Ŝ'.repeat(MAX_INVITER_NAME_LENGTH + 20);
    const own = replyTopic('4711');
    // A nickname wins over the user name, and an empty one falls back to it. Four of these entries
    // yield a name; the others have no usable inviter, are malformed, or go to another user's
    // topic.
    const payloads: [string, string][] = [
      [own, JSON.stringify({ fromUser: { nickname: 'Dr. Kim', username: 'kim.s' } })],
      [own, JSON.stringify({ fromUser: { nickname: '', username: 'kim.s' } })],
      [own, JSON.stringify({ fromUser: { userId: '9' } })],
      [own, ''],
      [own, '{"fromUser": {"nickname": "Kim"'],
      [own, 'null'],
      [own, JSON.stringify(['fromUser'])],
      [own, JSON.stringify({ fromUser: 'Kim' })],
      [own, JSON.stringify({ fromUser: { username: 42 } })],
      [replyTopic('815'), JSON.stringify({ fromUser: { username: 'for Ben' } })],
      [own, JSON.stringify({ fromUser: { username: longName } })],
      [own, JSON.stringify({ fromUser: { username: 'last one' } })],
    ];
    for (const [topic, payload] of payloads) await probe.observer.publishAsync(topic, payload, { qos: 0 });
    // Pushed straight to this client, past its subscriptions: the channel itself must refuse it.
    type BrokerSide = { publish: (packet: object, done: () => void) => void };
    const client = (probe.broker.aedes as unknown as { clients: Record<string, BrokerSide> }).clients[channel.clientId];
    const pushed = { cmd: 'publish', topic: replyTopic('815'), payload: '{"fromUser":{"username":"pushed"}}', qos: 0 };
    await new Promise<void>((resolve) => client.publish({ ...pushed, retain: false, dup: false }, resolve));
    // Sent last as a fence: once the marker has arrived, the messages before it have been handled,
    // so a name absent from the list was refused and is not merely late.
    await probe.observer.publishAsync(own, JSON.stringify({ fromUser: { username: 'marker' } }), { qos: 0 });

    await until(() => invitations.includes('marker'), 'the marker invitation');
    expect(invitations).toEqual([
      'Dr. Kim',
      'kim.s',
      `${'Ŝ'.repeat(MAX_INVITER_NAME_LENGTH - 1)}…`,
      'last one',
      'marker',
    ]);
    // A malformed body neither threw into the client nor cost the connection.
    expect(channel.state).toBe('connected');
    expect(trace(channel.clientId).filter((line) => line.startsWith('connect'))).toHaveLength(1);
  });

  test.each([
    ['the settings page logout (LOGIN_OUT, then SESSION_CLEARED)', ['LOGIN_OUT', 'SESSION_CLEARED'] as const],
    ['any other end of the session (SESSION_CLEARED only)', ['SESSION_CLEARED'] as const],
  ])('%s: one disconnect message, a clean DISCONNECT a second later, no will, no reconnect', async (_road, signals) => {
    const store = observable({ token: 'token-1', userInfo: ANA as PresenceUser });
    const { channel, until } = makeChannel();
    // No `connect` call here: the store already holds a token and a user, and the mounted triggers
    // open the connection themselves.
    const unmount = mountPresenceTriggers(channel, { store });
    cleanups.push(unmount);
    await until(() => channel.state === 'connected', 'connected');
    await probe.wire.next(isCmd(channel.clientId, 'publish'), 'the announcement');

    // Two signals may still produce one goodbye only. After a goodbye for its own user the session
    // is marked as left, and `leave` then returns without sending.
    for (const signal of signals) {
      if (signal === 'LOGIN_OUT') appEvents.emit('LOGIN_OUT', { userName: ANA.alias, userId: ANA.userId });
      else appEvents.emit('SESSION_CLEARED', { userId: ANA.userId, alias: ANA.alias });
    }
    // One action for both fields, so reactions see the token and the user go together, not a state
    // with just one of them cleared.
    runInAction(() => {
      store.token = '';
      store.userInfo = {};
    });
    const goodbye = await probe.wire.next(isCmd(channel.clientId, 'publish', '/nalo/users/disconnect/4711'), 'goodbye');
    const disconnect = await probe.wire.next(isCmd(channel.clientId, 'disconnect'), 'a DISCONNECT', 0, 3000);
    // Allows 50 ms below the intended second for timer inaccuracy, and more above it for a busy
    // machine.
    expect(disconnect.at - goodbye.at).toBeGreaterThanOrEqual(950);
    expect(disconnect.at - goodbye.at).toBeLessThan(2500);
    // Counting has to wait until the broker has dropped the client, since a will would be
    // published at that point.
    await settled(channel.clientId);

    expect(disconnectsSeen('4711').map((item) => JSON.parse(item.text))).toEqual([
      presence('USER_DISCONNECT', '4711', 'Ana Lima'),
    ]);
    expect(trace(channel.clientId)).toEqual([
      'connect will /nalo/users/disconnect/4711',
      'subscribe /nalo/users/reply/4711',
      'publish /nalo/users/connect/4711',
      'publish /nalo/users/disconnect/4711',
      'disconnect',
    ]);
    expect(channel.state).toBe('closed');
  });

  test('an abrupt loss: the will reaches the observer, the channel reconnects and announces again', async () => {
    const spy = jest.spyOn(userStore, 'setConnectTimes');
    cleanups.push(() => spy.mockRestore());
    const { channel, connect, states, until } = makeChannel();
    connect(BEN);
    await probe.wire.next(isCmd(channel.clientId, 'publish'), 'the announcement');
    // The second announcement has the same client id and topic as the first, so the search has to
    // start behind the packets seen so far.
    const mark = probe.wire.items.length;

    probe.drop(channel.clientId);
    const will = await probe.seen.next((item) => item.topic === '/nalo/users/disconnect/815', 'the will');
    expect(JSON.parse(will.text)).toEqual(presence('USER_DISCONNECT', '815', 'Ben Okafor'));
    await probe.wire.next(
      isCmd(channel.clientId, 'publish', '/nalo/users/connect/815'),
      'the second announcement',
      mark,
    );
    // `connected` alone could still describe the first connection; a recorded `lost` shows that
    // this is the second.
    await until(() => channel.state === 'connected' && states.includes('lost'), 'connected again');

    expect(trace(channel.clientId)).toEqual([
      'connect will /nalo/users/disconnect/815',
      'subscribe /nalo/users/reply/815',
      'publish /nalo/users/connect/815',
      'connect will /nalo/users/disconnect/815',
      'subscribe /nalo/users/reply/815',
      'publish /nalo/users/connect/815',
    ]);
    // `lost` is reported because the connection had been open. The retry starts inside the close
    // handler, so `connecting` follows directly.
    expect(states).toEqual(['connecting', 'connected', 'lost', 'connecting', 'connected']);
    // 0 from the first success, 1 when the loss triggers a retry, 0 again from the second success.
    expect(spy.mock.calls.map(([n]) => n)).toEqual([0, 1, 0]);
    expect(userStore.connectTimes).toBe(0);
  });

  test('refused credentials: the first attempt and five retries, then none; a later connect tries once', async () => {
    overrideSettings({ mqttPassword: 'not-the-password' });
    const { channel, connect, states, until } = makeChannel();
    const attempts = () => probe.packetsOf(channel.clientId).filter((item) => item.packet.cmd === 'connect');

    connect(ANA);
    await until(() => channel.state === 'failed', 'giving up');
    // The failures move the counter 0, 1, 2, 3, 4, 5; the sixth finds it at `MAX_RETRIES` and
    // gives up, so one attempt plus five retries reach the broker.
    expect(attempts()).toHaveLength(6);
    expect(attempts().every(({ packet }) => String((packet as IConnectPacket).password) === 'not-the-password')).toBe(
      true,
    );
    expect(userStore.connectTimes).toBe(5);
    // A failed attempt that never opened does not change the state, and setting `connecting` again
    // is not reported, so the six attempts show as one entry.
    expect(states.filter((state) => state === 'connecting')).toHaveLength(1);
    await probe.flush();
    expect(attempts()).toHaveLength(6);

    // The counter at 5 blocks the retries of the next connection until one succeeds.
    connect(ANA);
    await until(() => states.filter((state) => state === 'failed').length === 2, 'giving up again');
    // Six attempts from before plus this one. Its failure finds the counter still at 5, so no
    // retry follows.
    expect(attempts()).toHaveLength(7);
  });

  test('a second user replaces the first: goodbye and DISCONNECT for the first, then the second connects', async () => {
    const { channel, connect, until } = makeChannel();
    const first = connect(ANA);
    await probe.wire.next(isCmd(channel.clientId, 'publish'), 'the first announcement');
    await until(() => channel.state === 'connected', 'connected');

    // Taken before the switch, because both users connect under the same client id and the first
    // one's departure must be found among the later entries.
    const goneBefore = probe.gone.items.length;
    connect(BEN);
    // The new user is recorded at once, although dialling waits until the old connection has
    // closed or the wait for it has run out.
    expect(channel.userId).toBe('815');
    await probe.wire.next(isCmd(channel.clientId, 'publish', '/nalo/users/connect/815'), 'the second announcement');
    await until(() => channel.state === 'connected', 'connected again');
    first.disconnect(); // a replaced connection's close touches nothing
    await settled(channel.clientId, goneBefore);

    expect(trace(channel.clientId)).toEqual([
      'connect will /nalo/users/disconnect/4711',
      'subscribe /nalo/users/reply/4711',
      'publish /nalo/users/connect/4711',
      'publish /nalo/users/disconnect/4711',
      'disconnect',
      'connect will /nalo/users/disconnect/815',
      'subscribe /nalo/users/reply/815',
      'publish /nalo/users/connect/815',
    ]);
    // The trace joins both users under one client id; the connection numbers show that the second
    // user did not reuse the first one's socket.
    const conns = new Set(probe.packetsOf(channel.clientId).map((item) => item.conn));
    expect(conns.size).toBe(2);
    // The goodbye alone: a clean DISCONNECT makes the broker discard the will.
    expect(disconnectsSeen('4711')).toHaveLength(1);
    expect(channel.state).toBe('connected');
  });
});

describe('users and settings the channel cannot send', () => {
  const errorsLogged: string[] = [];
  let sink: typeof loggerConfig.sink;
  beforeAll(() => {
    sink = loggerConfig.sink;
    // The values are joined by spaces, so a limit logged as a separate number can be matched as
    // part of one sentence.
    loggerConfig.sink = (_line, level, values) => {
      if (level === 'error') errorsLogged.push(values.map(String).join(' '));
    };
  });
  afterAll(() => {
    // The logger's configuration is shared, so the former sink has to come back after this group.
    loggerConfig.sink = sink;
  });
  beforeEach(() => {
    errorsLogged.length = 0;
  });
  const flushLogs = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The limit is 65,535 bytes, not characters: 22,000 characters of three bytes make 66,000 and
  // are refused. In the last case the topic is short and the will message is what exceeds it.
  test.each<[string, PresenceUser]>([
    ['an id of 70,000 bytes', { userId: '9'.repeat(70_000), alias: 'Ana' }],
    ['an id of 22,000 three-byte characters', { userId: '€'.repeat(22_000), alias: 'Ana' }],
    ['a name of 70,000 bytes', { userId: '4711', alias: 'A'.repeat(70_000) }],
  ])('%s is refused with a logged message, every time, and the channel stays free', async (_label, user) => {
    const { channel, connect, until } = makeChannel();
    for (let round = 0; round < 2; round++) {
      expect(() => channel.mqttConnect(user)).toThrow('presence: the user cannot be announced');
      // Still `made`, as the size check throws before a session is recorded or a state set; the
      // second round is therefore refused for the same reason, not as already connecting.
      expect(channel.state).toBe('made');
    }
    await flushLogs();
    expect(errorsLogged).toHaveLength(2);
    expect(errorsLogged[0]).toMatch(/exceed 65535 bytes is refused/);
    expect(probe.packetsOf(channel.clientId)).toEqual([]);
    connect(ANA);
    await until(() => channel.state === 'connected', 'connected');
  });

  test('a connect that fails at once (credentials too long to send) leaves the channel idle, not connecting', async () => {
    overrideSettings({ mqttUsername: 'u'.repeat(70_000) });
    const { channel, connect, until } = makeChannel();
    for (let round = 0; round < 2; round++) {
      expect(() => connect(ANA)).not.toThrow();
      // Readable right after the call because earlier tests have loaded the client library, so the
      // attempt runs inside `mqttConnect`. `closed` also lets the next round in; a state stuck at
      // `connecting` would make it throw.
      expect(channel.state).toBe('closed');
    }
    await flushLogs();
    expect(errorsLogged.filter((line) => line.startsWith('presence: connect failed'))).toHaveLength(2);
    overrideSettings({ mqttUsername: CREDENTIALS.username });
    connect(ANA);
    await until(() => channel.state === 'connected', 'connected');
  });
});
