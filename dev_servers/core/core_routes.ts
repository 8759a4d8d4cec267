/*
 * Answers the core API's account, user, universe and push device requests from one CoreState held
 * in memory. A successful login stores a token in the state's sessions, and the routes that need a
 * user go through signedIn, which turns the bearer token back into that state's own user object.
 * Handlers change this object directly, so there is no separate save step. The require functions
 * here check the input and throw a BadRequest or a Refusal instead of returning an error.
 * coreRoutes puts the API routes on one router and the badge pictures on another.
 */
import { readFileSync } from 'node:fs';
import type { Context } from 'hono';
import { BadRequest, Refusal } from '../lib/errors';
import { bearer, readJson, requireBoolean, requireString, type JsonObject } from '../lib/input';
import type { StandInApp } from '../lib/server';
import type { CoreState, CoreUser } from './core_state';
import { hashPassword, issueCoreToken, passwordMatches } from './core_tokens';

/**
 * A function rather than the state itself, so that handlers look it up on each request. Some of
 * them replace the users and devices arrays, so an array kept from an earlier request could be out
 * of date.
 */
type State = () => CoreState;

/**
 * The trailing slash matters: without it, resolving "vesk.svg" against this URL would replace
 * "badges" instead of looking inside it.
 */
const badges = new URL('../fixtures/core/badges/', import.meta.url);

/** The answer text in the request's language: English for "en", Spanish otherwise. */
function say(c: Context, spanish: string, english: string): string {
  return c.req.header('Accept-Language') === 'en' ? english : spanish;
}

/**
 * The current UTC time without fraction or zone: "2024-05-01T10:20:30.123Z" is cut to 19
 * characters and becomes "2024-05-01 10:20:30".
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Takes the password hash out of a user before it goes into an answer, so routes must send this
 * and not the CoreUser itself. The three fixed fields come last and would win over stored fields
 * of the same name.
 */
function publicUser(user: CoreUser): JsonObject {
  const { passwordHash: _hidden, ...fields } = user;
  return { ...fields, admin: 0, bannedAt: null, deletedAt: null };
}

/**
 * Needs a live entry in sessions: a token removed by a sign-out or an account deletion gives an
 * undefined user id, which matches nobody and ends in the 401. The user returned is the stored
 * object, not a copy.
 */
function signedIn(c: Context, state: CoreState): { token: string; user: CoreUser } {
  const token = bearer(c) ?? '';
  const userId = state.sessions.get(token);
  const user = state.users.find((candidate) => candidate.id === userId);
  if (user === undefined) throw new Refusal(401, 'Unauthenticated.');
  return { token, user };
}

// The app shows this text to the user as it comes: a refusal in the user's language.
function requireEmail(c: Context, input: JsonObject): string {
  const email = requireString(input, 'email').trim();
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    throw new Refusal(
      422,
      say(c, 'Introduce una dirección de e-mail válida.', 'Enter a valid e-mail address.'),
    );
  }
  return email;
}

/**
 * The pattern checks the shape and Date.parse the values: "2000-13-01" has the right shape but
 * gives NaN and is refused.
 */
function requireDate(input: JsonObject, key: string): string {
  const value = requireString(input, key);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(value))) {
    throw new BadRequest(`"${key}" must be a date as yyyy-MM-dd.`);
  }
  return value;
}

/**
 * A missing or null flag counts as false, while a value that is present still has to pass
 * requireBoolean.
 */
function optionalFlag(input: JsonObject, key: string): boolean {
  return input[key] === undefined || input[key] === null ? false : requireBoolean(input, key);
}

/**
 * Unlike names and aliases, the password is not trimmed, so spaces at its ends count towards the
 * length. "12345678" is just long enough.
 */
function requireNewPassword(c: Context, input: JsonObject, key: string): string {
  const password = requireString(input, key);
  if (password.length < 8) {
    throw new Refusal(
      422,
      say(
        c,
        'La contraseña debe tener al menos 8 caracteres.',
        'The password must have at least 8 characters.',
      ),
    );
  }
  return password;
}

function requireNotEmpty(input: JsonObject, key: string): string {
  const value = requireString(input, key).trim();
  if (value === '') throw new BadRequest(`"${key}" must not be empty.`);
  return value;
}

/**
 * The keys that PUT /user accepts. A new editable field needs an entry here and its own line in
 * applyChanges; the password has a separate route that asks for the old one.
 */
const editableFields = new Set([
  'username',
  'name',
  'surname',
  'birthdate',
  'newsletter',
  'shareData',
  'timezone',
]);

function applyChanges(c: Context, state: CoreState, user: CoreUser, input: JsonObject): void {
  // Runs before the first write, so a single unknown key refuses the whole request with nothing
  // changed.
  const unknown = Object.keys(input).filter((key) => !editableFields.has(key));
  if (unknown.length > 0) throw new BadRequest(`These fields cannot be changed here: ${unknown.join(', ')}.`);
  // Tests for the key, not the value: an absent key leaves the field as it is, while a null is
  // passed on to the check.
  if ('username' in input) {
    const username = requireNotEmpty(input, 'username');
    // Leaves the user's own entry out of the search, so that sending the current alias again is
    // not refused as taken.
    if (state.users.some((other) => other.id !== user.id && other.username === username)) {
      throw new Refusal(422, say(c, 'Ese alias ya está en uso.', 'That alias is already taken.'));
    }
    user.username = username;
  }
  if ('name' in input) user.name = requireNotEmpty(input, 'name');
  if ('surname' in input) user.surname = requireNotEmpty(input, 'surname');
  if ('birthdate' in input) user.birthdate = requireDate(input, 'birthdate');
  if ('newsletter' in input) user.newsletter = requireBoolean(input, 'newsletter');
  if ('shareData' in input) user.shareData = requireBoolean(input, 'shareData');
  if ('timezone' in input) user.timezone = requireString(input, 'timezone');
  user.updatedAt = now();
}

function accountRoutes(api: StandInApp, state: State): void {
  api.get('/app/checkVersion', (c) => c.json(state().appVersion));

  api.post('/login', async (c) => {
    const input = await readJson(c);
    const login = requireString(input, 'email');
    const password = requireString(input, 'password');
    // The "email" field may hold either the e-mail address or the alias, compared exactly as
    // typed.
    const user = state().users.find((candidate) => candidate.email === login || candidate.username === login);
    // An unknown login and a wrong password share one answer. The validation check comes after
    // this, so only somebody with the right password gets to see that text.
    if (user === undefined || !passwordMatches(password, user.passwordHash)) {
      throw new Refusal(
        401,
        say(c, 'El e-mail o la contraseña no son correctos.', 'Wrong e-mail or password.'),
      );
    }
    // The app reads this exact text as "the e-mail address is not validated yet".
    if (user.emailVerifiedAt === null) throw new Refusal(401, 'Unauthenticated.');
    // Each login adds a fresh token, so one user can hold several sessions at once, and logout
    // ends just the one it was sent with.
    const token = issueCoreToken(user.id);
    state().sessions.set(token, user.id);
    return c.json({ user: publicUser(user), token });
  });

  api.post('/logout', (c) => {
    const { token } = signedIn(c, state());
    state().sessions.delete(token);
    return c.json({ message: say(c, 'Sesión cerrada.', 'Signed out.') });
  });

  api.post('/register', async (c) => {
    const input = await readJson(c);
    const email = requireEmail(c, input);
    const username = requireNotEmpty(input, 'username');
    const password = requireNewPassword(c, input, 'password');
    // The remaining fields are checked while this object is built, so a bad one throws before
    // anything is stored. The account starts unvalidated, and login refuses it as long as
    // emailVerifiedAt is null.
    const user: CoreUser = {
      id: state().nextUserId,
      username,
      email,
      passwordHash: hashPassword(password),
      name: requireNotEmpty(input, 'name'),
      surname: requireNotEmpty(input, 'surname'),
      birthdate: requireDate(input, 'birthdate'),
      policy: requireBoolean(input, 'policy'),
      newsletter: optionalFlag(input, 'newsletter'),
      shareData: optionalFlag(input, 'shareData'),
      timezone: null,
      emailVerifiedAt: null,
      createdAt: now(),
      updatedAt: now(),
    };
    if (!user.policy) throw new BadRequest('"policy" must be accepted.');
    const taken = state().users.some((other) => other.email === email || other.username === username);
    if (taken) {
      throw new Refusal(
        422,
        say(c, 'Ese e-mail o alias ya está registrado.', 'That e-mail or alias is already registered.'),
      );
    }
    state().users.push(user);
    // Raised only after the user is stored, so a refused registration uses up no id. There is no
    // await between reading nextUserId and this line, so two requests cannot get the same id.
    state().nextUserId += 1;
    return c.json({ message: say(c, 'Cuenta creada.', 'Account created.') }, 201);
  });

  // Neither answer tells whether the address belongs to an account.
  api.post('/resendVerificationEmail', async (c) => {
    requireString(await readJson(c), 'email');
    return c.json({
      message: say(c, 'Te hemos enviado el e-mail de validación.', 'The validation e-mail is on its way.'),
    });
  });

  api.post('/passwordRecovery', async (c) => {
    requireEmail(c, await readJson(c));
    return c.json({
      message: say(
        c,
        'Te hemos enviado las instrucciones por e-mail.',
        'The instructions are on their way by e-mail.',
      ),
    });
  });
}

function userRoutes(api: StandInApp, state: State): void {
  api.get('/user', (c) => c.json(publicUser(signedIn(c, state()).user)));

  api.put('/user', async (c) => {
    const { user } = signedIn(c, state());
    applyChanges(c, state(), user, await readJson(c));
    return c.json({ message: say(c, 'Datos guardados.', 'Saved.') });
  });

  api.delete('/user', (c) => {
    const current = state();
    const { user } = signedIn(c, current);
    // Devices and sessions point to the user by id, so they are removed along with the account.
    // Deleting the current entry of a Map while looping over it does not upset the loop.
    current.users = current.users.filter((other) => other.id !== user.id);
    current.devices = current.devices.filter((device) => device.userId !== user.id);
    for (const [token, userId] of current.sessions) if (userId === user.id) current.sessions.delete(token);
    return c.json({ message: say(c, 'Cuenta eliminada.', 'Account deleted.') });
  });

  api.post('/user/changePassword', async (c) => {
    const { user } = signedIn(c, state());
    const input = await readJson(c);
    const oldPassword = requireString(input, 'oldPassword');
    // The new password's length is checked before the old password is compared, so a short new one
    // gets its own message even when the old one is wrong too.
    const newPassword = requireNewPassword(c, input, 'newPassword');
    if (!passwordMatches(oldPassword, user.passwordHash)) {
      throw new Refusal(
        422,
        say(c, 'La contraseña actual no es correcta.', 'The current password is wrong.'),
      );
    }
    user.passwordHash = hashPassword(newPassword);
    user.updatedAt = now();
    return c.json({ message: say(c, 'Contraseña cambiada.', 'Password changed.') });
  });
}

function gameAndDeviceRoutes(api: StandInApp, state: State): void {
  api.get('/zorvGames', (c) => {
    signedIn(c, state());
    // The picture address is built on the origin the client used for this request, so it leads
    // back to the same host and port, for example to /static/vesk.svg for the prefix "vesk".
    const origin = new URL(c.req.url).origin;
    return c.json(state().games.map((game) => ({ ...game, image: `${origin}/static/${game.prefix}.svg` })));
  });

  api.post('/setDeviceToken', async (c) => {
    const current = state();
    const { user } = signedIn(c, current);
    const input = await readJson(c);
    // The cast is needed because map returns a string array of unknown length, while the
    // destructuring wants exactly five strings.
    const [fcmToken, platform, appVersion, model, osVersion] = [
      'fcmToken',
      'platform',
      'appVersion',
      'model',
      'osVersion',
    ].map((key) => requireString(input, key)) as [string, string, string, string, string];
    // A device is identified by its token and user together. Dropping that pair before the push
    // keeps a repeated registration from adding a second entry, but it also sets the topic back to
    // null until setDeviceTopics is called again.
    current.devices = current.devices.filter(
      (device) => device.fcmToken !== fcmToken || device.userId !== user.id,
    );
    current.devices.push({ userId: user.id, fcmToken, platform, appVersion, model, osVersion, topic: null });
    return c.json({ message: 'OK' });
  });

  api.post('/setDeviceTopics', async (c) => {
    const { user } = signedIn(c, state());
    const input = await readJson(c);
    const fcmToken = requireString(input, 'fcmToken');
    const game = requireString(input, 'game');
    // A token that the user has not registered matches no device, so nothing changes and the
    // answer is still OK.
    for (const device of state().devices) {
      if (device.userId === user.id && device.fcmToken === fcmToken) device.topic = game;
    }
    return c.json({ message: 'OK' });
  });

  api.post('/removeDeviceToken', async (c) => {
    const current = state();
    const { user } = signedIn(c, current);
    const fcmToken = requireString(await readJson(c), 'fcmToken');
    current.devices = current.devices.filter(
      (device) => device.fcmToken !== fcmToken || device.userId !== user.id,
    );
    return c.json({ message: 'OK' });
  });
}

/**
 * The caller must mount api under its path prefix; the badge route goes on app and stays outside
 * that prefix.
 */
export function coreRoutes(app: StandInApp, api: StandInApp, state: State): void {
  accountRoutes(api, state);
  userRoutes(api, state);
  gameAndDeviceRoutes(api, state);

  // The universes' pictures; only the badges of the listed universes are served.
  app.get('/static/:file', (c) => {
    // The requested name is only compared with the listed games. The path read from disk is built
    // from the matching game's prefix, not from the request.
    const game = state().games.find((candidate) => `${candidate.prefix}.svg` === c.req.param('file'));
    if (game === undefined) throw new Refusal(404, 'No such picture.');
    const svg = readFileSync(new URL(`${game.prefix}.svg`, badges), 'utf8');
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
  });
}
