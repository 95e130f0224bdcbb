/*
 * Answers the app's API operations, each keyed by method and path such as `GET /books`, from fixed
 * seed data and a changeable State. A handler checks its input, reads or changes the state and
 * returns a plain record, or throws an ApiError with a result code. Handlers with `auth: true`
 * also need the calling account, which must be found before they run. checkMembers works apart
 * from the handlers, on a second table with the same keys. Handlers that write do so after their
 * checks, so a refused request leaves the stored data as it was.
 */
import { randomBytes } from 'node:crypto';

import { ApiError, invalid, required, type Params } from './params';
import {
  categoryRecord,
  mediaPath,
  memberRecord,
  sourceAnswer,
  themeRecord,
  verseRecord,
} from './records';
import * as seed from './seed';
import { hashPassword, newToken, now, type Account, type State } from './state';

/**
 * `state` is shared by reference, so what one handler writes is there for later requests.
 */
export type Context = {
  state: State;
  query: Params;
  body: Params;
  /** Origin of the media addresses the verses carry. */
  mediaOrigin: string;
};
/**
 * PUT /member relies on `member` being the stored account and not a copy, since it writes its
 * changes straight into it.
 */
export type MemberContext = Context & { member: Account };

type Data = Record<string, unknown>;

/**
 * The query and body members an operation takes, as the app's catalogue names them; any other
 * member is refused. `open` takes a record whose further members the catalogue leaves to its
 * sender (the device's registration, a reminder schedule in the server's form).
 */
export type Members = { query?: readonly string[]; body?: readonly string[] | 'open' };

/**
 * `auth` tells the two forms apart: once it is tested, TypeScript knows which context `run` needs,
 * so a member operation cannot be run without supplying an account.
 */
export type Operation =
  { auth: false; run: (ctx: Context) => Data } | { auth: true; run: (ctx: MemberContext) => Data };

/**
 * These two helpers tie the flag to the context type, so an entry marked as open cannot read
 * `member`. This `open` means "without sign-in" and has nothing to do with the string 'open' in
 * Members.
 */
const open = (run: (ctx: Context) => Data): Operation => ({ auth: false, run });
const member = (run: (ctx: MemberContext) => Data): Operation => ({ auth: true, run });

/** Refuses the members of a query or body that the operation does not take. */
export function checkMembers(
  operation: string,
  query: Record<string, unknown>,
  body: Record<string, unknown>,
) {
  // An operation without an entry counts as taking no members, so whatever is sent to it is
  // refused.
  const members = operationMembers[operation] ?? {};
  const refuse = (allowed: readonly string[] | 'open' | undefined, given: string[]) => {
    if (allowed === 'open') return;
    // Only the first stray name is reported. For `GET /books` with `bible_id` and `page`,
    // `bible_id` is in the list and `page` is refused. A missing list works as an empty one, so a
    // body with members is refused there too.
    const stray = given.find((name) => !(allowed ?? []).includes(name));
    if (stray !== undefined) throw invalid(stray, 'this operation takes no such member');
  };
  refuse(members.query, Object.keys(query));
  refuse(members.body, Object.keys(body));
}

// The members of the sign-in and sign-up records, and of the records the server sends.
const signinMembers = ['provider', 'email', 'avatar', 'auth_uid', 'password', 'os'];
const signupMembers = [
  'provider',
  'email',
  'avatar',
  'gender',
  'first_name',
  'last_name',
  'auth_uid',
  'password',
  'locale',
  'bible_id',
  'language_id',
  'timezone',
  'os',
];
/**
 * This list is wider than what PUT /member writes, because the app sends its whole record back.
 * `email`, `auth_token`, `auth_provider` and `date_created` are let through but not stored, and
 * `member_id` is only compared.
 */
const memberMembers = [
  'member_id',
  'email',
  'first_name',
  'last_name',
  'gender',
  'avatar',
  'description',
  'location',
  'website',
  'language_id',
  'bible_id',
  'auth_token',
  'auth_provider',
  'date_created',
];
/** The title the browser runs told the stand-in to refuse (`PUT /__test__/refuse-category`). */
function refuseTitle(state: State, title: unknown) {
  // Null means that no title is refused. The comparison is exact, on a title that categoryFields
  // has already trimmed: with "Refused" set, " Refused " is stopped and "refused" passes.
  if (state.refusedCategoryTitle !== null && title === state.refusedCategoryTitle) {
    throw new ApiError('ERR_FAILED', `The title "${String(title)}" is refused.`);
  }
}

// A category as the server sends it; a copy taken from the store also holds the app's mark.
const categoryMembers = [
  'category_id',
  'title',
  'description',
  'color',
  'verse_count',
  'published',
];
const paged = ['offset', 'size'];

const providers = ['quorbinel', 'facebook', 'twitter', 'google', 'apple'] as const;
const verseTypes = ['text', 'image', 'video'] as const;
const weekDays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * It wants a single @, no whitespace, and at least two characters after a dot in the domain, so a
 * domain `b.co` passes and `b.c` does not.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * One or two groups of three hex digits: `#0AF` and `#00ABA9` match, four digits do not.
 */
const colorPattern = /^#(?:[0-9a-f]{3}){1,2}$/i;
/**
 * The date part has to be there although a schedule takes its day from the member's name, not from
 * this value.
 */
const hourPattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
// RFC 7636: 43 to 128 unreserved characters.
const verifierPattern = /^[A-Za-z0-9\-._~]{43,128}$/;
const testCodePattern = /^test-code-([A-Za-z0-9_-]{1,32})$/;
// The app's own password rule: 8 to 20 characters, blanks included, no line break.
const passwordPattern = /^.{8,20}$/;

/**
 * It returns the error instead of throwing it. The `throw` stays with the caller, where TypeScript
 * can see that the code after it has a value to work with.
 */
const unknown = (name: string) => invalid(name, 'nothing has this identifier');

/**
 * One unknown identifier refuses the whole list; it is not silently dropped.
 */
function languageIds(params: Params, name: string) {
  const ids = params.ids(name);
  for (const id of ids) {
    if (!seed.languages.some((l) => l.language_id === id)) throw unknown(name);
  }
  return ids;
}

/**
 * The total is that of the list before slicing, so callers must filter first. With 25 items,
 * offset 20 and size 10 it gives the last 5 items and a total of 25. An offset beyond the end
 * gives an empty page, not an error.
 */
function page<T>(params: Params, items: T[]) {
  const offset = params.int('offset');
  const size = params.int('size', { min: 1, max: 100 });
  return { items: items.slice(offset, offset + size), total: items.length };
}

/**
 * The caller passes the Params to read because the verse comes in the body when it is liked or
 * filed, and in the query when it is unliked or fetched.
 */
function existingVerse(ctx: Context, params: Params, name = 'verse_id') {
  const verse = ctx.state.verse(params.id(name));
  if (!verse) throw unknown(name);
  return verse;
}

/**
 * An identifier that no category has is an invalid parameter, while another member's category is a
 * role error. `name` is the request member to blame. The stored object itself is returned, so
 * callers change the category in place.
 */
function ownCategory(ctx: MemberContext, id: number, name: string) {
  const category = ctx.state.categories.find((c) => c.category_id === id);
  if (!category) throw unknown(name);
  if (category.member_id !== ctx.member.member_id) {
    throw new ApiError('ERR_AUTH_ROLE', 'This category belongs to another member.');
  }
  return category;
}

const verses = (ctx: Context, list: seed.SeedVerse[]) =>
  list.map((v) => verseRecord(v, ctx.state, ctx.mediaOrigin));

/**
 * NFD splits an accented letter into its base and a mark, and the marks are then removed: "Été "
 * becomes "ete". Search words and verse texts must both pass through here, or accents and capitals
 * would keep them from matching.
 */
const normalize = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

/** The identity fields shared by sign-up and profile updates. */
function profileFields(body: Params) {
  // The result is spread into a new account or assigned over an existing one, so it may hold only
  // members that a member can change. Both identifiers must exist in the seed data.
  const bible_id = body.id('bible_id');
  const language_id = body.id('language_id');
  if (!seed.bibles.some((b) => b.bible_id === bible_id)) throw unknown('bible_id');
  if (!seed.languages.some((l) => l.language_id === language_id)) throw unknown('language_id');
  return {
    gender: body.oneOf('gender', ['male', 'female']),
    first_name: body.text('first_name', { max: 30 }).trim(),
    last_name: body.text('last_name', { max: 30 }).trim(),
    language_id,
    bible_id,
  };
}

// Any text the forms take is a password, "undefined" and blanks included.
function password_(params: Params) {
  // The empty string is let through the reader so that it can be refused here as a missing member.
  // The length is not looked at: sign-up applies its own 8 to 20 rule, and sign-in only compares
  // hashes.
  const password = params.text('password', { free: true, allowEmpty: true });
  if (password === '') throw required('password');
  return password;
}

/**
 * A JSON body may carry the identifier as a number. It is turned into text, so that 42 and "42"
 * name the same account under the strict comparison with the stored value. Both 0 and "0" are
 * refused.
 */
function authUid(params: Params) {
  const value = params.raw('auth_uid');
  const uid = typeof value === 'number' ? String(value) : params.text('auth_uid', { max: 128 });
  if (uid === '0') throw invalid('auth_uid', 'the provider gave no account identifier');
  return uid;
}

/**
 * The keys must be spelled exactly as in `operations`, since checkMembers looks an entry up by the
 * operation's name.
 */
export const operationMembers: Record<string, Members> = {
  'GET /languages': {},
  'GET /bibles': {},
  'GET /books': { query: ['bible_id'] },
  'POST /oauth/login': { body: ['provider', 'code', 'code_verifier'] },
  'POST /signup': { body: signupMembers },
  'GET /member/token': { query: signinMembers },
  'PUT /member': { body: memberMembers },
  'DELETE /member': {},
  'GET /member/pin': {},
  'GET /home/verses': { query: [...paged, 'language_ids'] },
  'POST /like': { body: ['verse_id'] },
  'DELETE /like': { query: ['verse_id'] },
  'GET /like/verses': {},
  'POST /category': { body: [...categoryMembers, 'selected'] },
  // `selected` is refused with its own reason.
  'PUT /category': { body: [...categoryMembers, 'selected'] },
  'DELETE /categories': { query: ['category_ids'] },
  'POST /categories/verse': { body: ['verse_id', 'category_ids'] },
  'DELETE /category/verses': { query: ['verse_ids', 'category_id'] },
  'GET /categories': {},
  'GET /category/verses': { query: ['category_id'] },
  'GET /themes': { query: ['language_id'] },
  'GET /theme/verses': { query: ['theme_id', 'language_ids', ...paged] },
  'GET /source': { query: ['source_id'] },
  'GET /search/verses': {
    query: ['search', 'bible_id', 'types', 'book', 'chapter', 'verse', ...paged],
  },
  'GET /mobile/version': {},
  'POST /device': { body: 'open' },
  'GET /verse': { query: ['verse_id'] },
  'POST /notification': { body: 'open' },
  'GET /notifications': {},
};

/**
 * Handlers are synchronous, so no other request runs between a handler's checks and its writes.
 * Sign-up depends on this to keep addresses unique; an await in between would let two requests
 * pass the same check.
 */
export const operations: Record<string, Operation> = {
  'GET /languages': open(() => ({ languages: seed.languages })),

  'GET /bibles': open(() => ({
    bibles: seed.bibles.map(({ bible_id, title, language_id }) => ({
      bible_id,
      title,
      language_id,
    })),
  })),

  'GET /books': open(({ query }) => {
    const bibleId = query.id('bible_id');
    // An unknown bible is refused, because an empty list would look like a bible without books.
    if (!seed.bibles.some((b) => b.bible_id === bibleId)) throw unknown('bible_id');
    return {
      books: seed.books
        .filter((b) => b.bible_id === bibleId)
        .map(({ book_id, book, short_name, long_name }) => ({
          book_id,
          book,
          short_name,
          long_name,
        })),
    };
  }),

  // X's code exchange. Codes "test-code-<name>" stand for an account <name> on X.
  'POST /oauth/login': open(({ body, mediaOrigin }) => {
    // This call matters only for its refusal; the answer names the provider itself.
    body.oneOf('provider', ['twitter']);
    const code = body.text('code', { max: 512 });
    const verifier = body.text('code_verifier', { max: 128 });
    if (!verifierPattern.test(verifier)) {
      throw invalid('code_verifier', 'expected 43 to 128 URL-safe characters');
    }
    // A code of another form gives no match, so `name` is undefined. `test-code-demo` gives
    // `demo`, and from it `x-demo` and the first name `Demo`. The answer only describes the user:
    // no account is looked up or created, which is left to sign-up and sign-in.
    const name = testCodePattern.exec(code)?.[1];
    if (!name) throw new ApiError('ERR_FAILED', 'X did not accept this authorization code.');
    return {
      user: {
        provider: 'twitter',
        auth_uid: `x-${name}`,
        first_name: name.charAt(0).toUpperCase() + name.slice(1),
        last_name: 'X',
        auth_username: name,
        email: `${name}@x.quorbinel.test`,
        avatar: `${mediaOrigin}${mediaPath}/avatar-x/small.jpg`,
      },
    };
  }),

  'POST /signup': open(({ state, body }) => {
    const provider = body.oneOf('provider', providers);
    const email = body.text('email', { max: 255 }).trim();
    if (!emailPattern.test(email)) throw invalid('email', 'not an e-mail address');
    const profile = profileFields(body);
    // These three are checked but not stored, so their results are dropped.
    body.optionalText('locale', { max: 16 });
    body.optionalText('timezone', { max: 64 });
    body.optionalText('os', { max: 16 });
    const avatar = body.optionalText('avatar', { max: 2048 }) ?? '';
    // A provider other than the app's own must give an auth_uid, and the account has no password
    // hash. The app's own provider is the reverse: a null uid and a hash.
    const social = provider !== 'quorbinel';
    const uid = social ? authUid(body) : null;
    let passwordHash: string | null = null;
    if (!social) {
      const password = password_(body);
      if (!passwordPattern.test(password)) {
        throw invalid('password', 'from 8 to 20 characters, no line break');
      }
      passwordHash = hashPassword(password);
    }
    // Addresses are compared without regard to case and across providers, so the address of a
    // social account also blocks an e-mail sign-up. When address and uid are both taken, this
    // error comes first.
    if (state.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
      throw new ApiError('ERR_EMAIL_EXIST', 'An account already uses this e-mail address.');
    }
    // A uid is unique only within its provider, so both have to match.
    if (social && state.accounts.some((a) => a.auth_provider === provider && a.auth_uid === uid)) {
      throw new ApiError('ERR_UID_EXIST', 'This account is already signed up.');
    }
    // Three members go together here: a social account starts confirmed, with a token and no code;
    // an e-mail account starts unconfirmed, with a code of 24 hex digits and no token.
    const account: Account = {
      member_id: state.newId(),
      email,
      ...profile,
      avatar,
      description: null,
      location: null,
      website: null,
      // An e-mail account gets its token once its address is confirmed.
      auth_token: social ? newToken() : null,
      auth_provider: provider,
      date_created: now(),
      auth_uid: uid,
      passwordHash,
      confirmed: social,
      confirmationCode: social ? null : randomBytes(12).toString('hex'),
    };
    state.accounts.push(account);
    return { member: memberRecord(account) };
  }),

  'GET /member/token': open(({ state, query }) => {
    const provider = query.oneOf('provider', providers);
    query.optionalText('os', { max: 16 });
    if (provider === 'quorbinel') {
      const email = query.text('email', { max: 255 }).trim().toLowerCase();
      const password = password_(query);
      const account = state.accounts.find(
        (a) => a.auth_provider === 'quorbinel' && a.email.toLowerCase() === email,
      );
      // An unknown address and a wrong password get the same answer, which does not tell whether
      // the address has an account.
      if (!account || account.passwordHash !== hashPassword(password)) {
        throw new ApiError('ERR_AUTH_SIGNIN', 'The e-mail address or the password is incorrect.');
      }
      // This comes after the password check, so the hint about confirmation reaches only a caller
      // who gave the right password.
      if (!account.confirmed) {
        throw new ApiError(
          'ERR_AUTH_ACCOUNT',
          'Please confirm your e-mail address with the link we sent you.',
        );
      }
      return { member: memberRecord(account) };
    }
    const uid = authUid(query);
    // The e-mail is read only so that an invalid one is refused. The account is found by provider
    // and uid, and a different address does not prevent the sign-in.
    query.optionalText('email', { max: 255 });
    // A sign-in changes nothing: the picture of the account stays the one it has.
    query.optionalText('avatar', { max: 2048 });
    const account = state.accounts.find((a) => a.auth_provider === provider && a.auth_uid === uid);
    if (!account) {
      throw new ApiError('ERR_AUTH_SIGNIN', 'No account is linked to this sign-in yet.');
    }
    return { member: memberRecord(account) };
  }),

  'PUT /member': member(({ member: account, body }) => {
    // Ownership is settled first, so another member's record gets the role error whatever its
    // other members hold.
    if (body.id('member_id') !== account.member_id) {
      throw new ApiError('ERR_AUTH_ROLE', 'This member record is not yours.');
    }
    // The arguments are evaluated before Object.assign writes, so a refusal in any of them leaves
    // the account untouched. A description, location or website left out becomes null, whereas a
    // missing avatar keeps the present one.
    Object.assign(account, profileFields(body), {
      description: body.optionalText('description', { max: 255, free: true }) ?? null,
      location: body.optionalText('location', { max: 45, free: true }) ?? null,
      website: body.optionalText('website', { max: 255 }) ?? null,
      avatar: body.optionalText('avatar', { max: 2048 }) ?? account.avatar,
    });
    return { member: memberRecord(account) };
  }),

  'DELETE /member': member(({ state, member: account }) => {
    state.deleteAccount(account);
    return {};
  }),

  'GET /member/pin': member(({ state, member: account }) => {
    // The 32 characters leave out I, O, 0 and 1, which are easily confused. Since 256 is a
    // multiple of 32, the remainder favours no character: byte 37 gives index 5, the letter F.
    const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
    const pin = Array.from(randomBytes(6), (b) => alphabet[b % alphabet.length]).join('');
    // Five minutes ahead, in UTC. From `2025-01-01T08:05:00.000Z` the first 19 characters drop the
    // fraction and the Z, and the T becomes a space.
    const expire = new Date(Date.now() + 5 * 60 * 1000);
    const record = { pin, date_expire: expire.toISOString().slice(0, 19).replace('T', ' ') };
    // The map holds one PIN per member, so a new one replaces the one before.
    state.pins.set(account.member_id, record);
    return { pin: record };
  }),

  'GET /home/verses': member((ctx) => {
    const ids = languageIds(ctx.query, 'language_ids');
    const { items, total } = page(
      ctx.query,
      seed.verses.filter((v) => ids.includes(v.language_id)),
    );
    return { verses: verses(ctx, items), total };
  }),

  'POST /like': member((ctx) => {
    const verse = existingVerse(ctx, ctx.body);
    const likes = ctx.state.likesOf(ctx.member.member_id);
    // A second like changes neither the list nor the count. New likes go to the front, which is
    // the order `GET /like/verses` keeps. This relies on likesOf handing out the stored array.
    if (!likes.includes(verse.verse_id)) {
      likes.unshift(verse.verse_id);
      ctx.state.likeCounts.set(verse.verse_id, (ctx.state.likeCounts.get(verse.verse_id) ?? 0) + 1);
    }
    return { verse_id: verse.verse_id, like_count: ctx.state.likeCounts.get(verse.verse_id) };
  }),

  'DELETE /like': member((ctx) => {
    const verse = existingVerse(ctx, ctx.query);
    const likes = ctx.state.likesOf(ctx.member.member_id);
    const index = likes.indexOf(verse.verse_id);
    // Removing a like that is not there changes nothing and still answers OK. Math.max keeps the
    // count from falling below 0.
    if (index >= 0) {
      likes.splice(index, 1);
      const count = ctx.state.likeCounts.get(verse.verse_id) ?? 0;
      ctx.state.likeCounts.set(verse.verse_id, Math.max(0, count - 1));
    }
    return { verse_id: verse.verse_id, like_count: ctx.state.likeCounts.get(verse.verse_id) };
  }),

  'GET /like/verses': member((ctx) => {
    // The lookup can give undefined; such identifiers are left out of the answer so that one of
    // them does not fail the whole list.
    const liked = ctx.state.likesOf(ctx.member.member_id).map((id) => ctx.state.verse(id));
    return {
      likes: verses(
        ctx,
        liked.filter((v) => v !== undefined),
      ),
    };
  }),

  'POST /category': member(({ state, member: account, body }) => {
    const fields = categoryFields(body);
    refuseTitle(state, fields.title);
    // The raw value is read so that only a real boolean passes: "true" and 1 are refused as
    // invalid, and null counts as missing.
    const published = body.raw('published');
    if (published === undefined || published === null) throw required('published');
    if (typeof published !== 'boolean') throw invalid('published', 'true or false is expected');
    const category = {
      category_id: state.newId(),
      member_id: account.member_id,
      ...fields,
      published,
      verseIds: [],
    };
    state.categories.push(category);
    return { category: categoryRecord(category) };
  }),

  'PUT /category': member((ctx) => {
    // `selected` is the app's own selection mark; it has no place on the server.
    if (ctx.body.raw('selected') !== undefined) throw invalid('selected', 'not a category member');
    const category = ownCategory(ctx, ctx.body.id('category_id'), 'category_id');
    // Title, colour and description are replaced together; the identifier, the owner, the filed
    // verses and `published` stay as they were.
    const fields = categoryFields(ctx.body);
    refuseTitle(ctx.state, fields.title);
    Object.assign(category, fields);
    return { category: categoryRecord(category) };
  }),

  'DELETE /categories': member((ctx) => {
    const ids = ctx.query.ids('category_ids');
    // Ownership of each identifier is checked before anything is removed, so one foreign category
    // keeps them all in place. `includes` compares objects, which works because ownCategory
    // returns the stored ones.
    const doomed = ids.map((id) => ownCategory(ctx, id, 'category_ids'));
    ctx.state.categories = ctx.state.categories.filter((c) => !doomed.includes(c));
    return { category_ids: ids };
  }),

  'POST /categories/verse': member((ctx) => {
    const verse = existingVerse(ctx, ctx.body);
    const ids = ctx.body.ids('category_ids');
    // The map resolves all the categories before the loop writes to the first, so a bad identifier
    // stops the request with nothing filed. A verse already in a category keeps its place; a new
    // one goes to the front.
    for (const category of ids.map((id) => ownCategory(ctx, id, 'category_ids'))) {
      if (!category.verseIds.includes(verse.verse_id)) category.verseIds.unshift(verse.verse_id);
    }
    return { verse_id: verse.verse_id, category_ids: ids };
  }),

  'DELETE /category/verses': member((ctx) => {
    const category = ownCategory(ctx, ctx.query.id('category_id'), 'category_id');
    const verseIds = ctx.query.ids('verse_ids');
    // Removal is all or nothing: if 5 is filed and 7 is not, asking for both is refused and 5
    // stays.
    if (verseIds.some((id) => !category.verseIds.includes(id))) {
      throw invalid('verse_ids', 'a verse that is not in this category');
    }
    category.verseIds = category.verseIds.filter((id) => !verseIds.includes(id));
    return { category_id: category.category_id, verse_ids: verseIds };
  }),

  'GET /categories': member(({ state, member: account }) => ({
    categories: state.categories
      .filter((c) => c.member_id === account.member_id)
      .reverse()
      .map(categoryRecord),
  })),

  'GET /category/verses': member((ctx) => {
    const category = ownCategory(ctx, ctx.query.id('category_id'), 'category_id');
    const filed = category.verseIds.map((id) => ctx.state.verse(id));
    return {
      verses: verses(
        ctx,
        filed.filter((v) => v !== undefined),
      ),
    };
  }),

  'GET /themes': member(({ query, mediaOrigin }) => {
    const languageId = query.id('language_id');
    if (!seed.languages.some((l) => l.language_id === languageId)) throw unknown('language_id');
    return {
      themes: seed.themes
        .filter((t) => t.language_id === languageId)
        .map((t) => themeRecord(t, mediaOrigin)),
    };
  }),

  'GET /theme/verses': member((ctx) => {
    const theme = seed.themes.find((t) => t.theme_id === ctx.query.id('theme_id'));
    if (!theme) throw unknown('theme_id');
    const ids = languageIds(ctx.query, 'language_ids');
    // Verses are tied to a theme by its key, not its identifier, and the language comes from
    // `language_ids` alone, not from the theme's own language.
    const { items, total } = page(
      ctx.query,
      seed.verses.filter((v) => v.theme === theme.key && ids.includes(v.language_id)),
    );
    return { verses: verses(ctx, items), total };
  }),

  'GET /source': member(({ query, mediaOrigin }) => {
    const source = seed.sources.find((s) => s.source_id === query.id('source_id'));
    if (!source) throw unknown('source_id');
    return sourceAnswer(source, mediaOrigin);
  }),

  'GET /search/verses': member((ctx) => {
    const { query } = ctx;
    // Splitting an empty search gives one empty string, which `filter(Boolean)` drops; `every`
    // then holds for any verse, so an empty search restricts nothing. "God  Love" gives "god" and
    // "love", which must both occur, in any order and also inside longer words.
    const words = normalize(query.optionalText('search', { max: 200, free: true }) ?? '')
      .split(/\s+/)
      .filter(Boolean);
    const bibleId = query.id('bible_id');
    if (!seed.bibles.some((b) => b.bible_id === bibleId)) throw unknown('bible_id');
    // Null means no restriction by type. "text,image" becomes a list of two, and a single unknown
    // type refuses the request.
    const types = query.has('types') ? query.text('types').split(',') : null;
    for (const type of types ?? []) {
      if (!(verseTypes as readonly string[]).includes(type)) {
        throw invalid('types', `expected types among ${verseTypes.join(', ')}`);
      }
    }
    const book = query.optionalInt('book', { min: 1, max: 66 });
    const chapter = query.optionalInt('chapter', { min: 1 });
    const verse = query.optionalInt('verse', { min: 1 });
    // The two checks form a chain: a verse needs a chapter and a chapter needs a book, so a verse
    // number alone is refused.
    if (chapter !== undefined && book === undefined) invalidRef('chapter', 'book');
    if (verse !== undefined && chapter === undefined) invalidRef('verse', 'chapter');
    // `filter` makes a new array, so the sort does not reorder the shared seed list. The first
    // difference that is not 0 decides: for 43, 3, 16 against 43, 4, 1 the books give 0 and the
    // chapters -1, so the first comes first.
    const found = seed.verses
      .filter(
        (v) =>
          v.bible_id === bibleId &&
          (!types || types.includes(v.type)) &&
          (book === undefined || v.book === book) &&
          (chapter === undefined || v.chapter === chapter) &&
          (verse === undefined || v.verse === verse) &&
          words.every((w) => normalize(v.text).includes(w)),
      )
      .sort((a, b) => a.book - b.book || a.chapter - b.chapter || a.verse - b.verse);
    const { items, total } = page(query, found);
    return { verses: verses(ctx, items), total };
  }),

  'GET /mobile/version': open(({ state }) => ({ ...state.version })),

  'POST /device': member(({ state, member: account, body }) => {
    const os = body.text('os', { max: 16 });
    // Any system other than Android is registered by its `apn_token`. The chosen token is also
    // what a device is recognised by below.
    const tokenName = os === 'android' ? 'fcm_token' : 'apn_token';
    const pushToken = body.text(tokenName, { max: 4096 });
    const devices = state.devices.get(account.member_id) ?? [];
    // Registering the same push token again replaces the member's earlier entry, under a new
    // device_id, so the device is not listed twice.
    const kept = devices.filter((d) => d[tokenName] !== pushToken);
    // The body may hold any members, so the server's own come after the spread and win over a
    // device_id or member_id that was sent.
    const device = {
      ...body.all(),
      device_id: state.newId(),
      member_id: account.member_id,
      date_created: now(),
    };
    state.devices.set(account.member_id, [...kept, device]);
    return { device };
  }),

  'GET /verse': member((ctx) => ({
    verse: verseRecord(existingVerse(ctx, ctx.query), ctx.state, ctx.mediaOrigin),
  })),

  'POST /notification': member(({ state, member: account, body }) => {
    const name = body.oneOf('name', ['daily-verses']);
    // The bits are read here only to be checked; their values are stored through `body.all()`
    // below.
    body.bit('enabled');
    for (const day of weekDays) {
      body.bit(`day_${day}_enabled`);
      const hour = body.text(`day_${day}_hour`);
      if (!hourPattern.test(hour)) invalidHour(`day_${day}_hour`);
    }
    const list = state.notifications.get(account.member_id) ?? [];
    const id = body.optionalInt('notification_id', { min: 1 });
    // The identifier is looked up in the member's own list, so a schedule of another member counts
    // as unknown.
    if (id !== undefined && !list.some((n) => n.notification_id === id)) {
      throw unknown('notification_id');
    }
    // One schedule per name: a first save of a name already held replaces it.
    const held = list.find((n) => (id === undefined ? n.name === name : n.notification_id === id));
    // A replaced schedule keeps its identifier, and only a new one draws a fresh one. As with
    // devices, the server's members follow the spread so that the body cannot override them.
    const notification = {
      ...body.all(),
      name,
      notification_id: held?.notification_id ?? state.newId(),
      member_id: account.member_id,
    };
    // A held schedule is exchanged at its place in the list; otherwise the map changes nothing and
    // the new one is appended.
    state.notifications.set(account.member_id, [
      ...list.map((n) => (n === held ? notification : n)),
      ...(held ? [] : [notification]),
    ]);
    return { notification };
  }),

  'GET /notifications': member(({ state, member: account }) => ({
    notifications: state.notifications.get(account.member_id) ?? [],
  })),
};

/**
 * Create and update share these rules, so an update must also send title and colour, and leaving
 * out the description sets it to null.
 */
function categoryFields(body: Params) {
  const title = body.text('title', { max: 45, free: true }).trim();
  const color = body.text('color');
  if (!colorPattern.test(color)) throw invalid('color', 'expected "#" and 3 or 6 hex digits');
  const description = body.optionalText('description', { max: 255, free: true }) ?? null;
  return { title, color, description };
}

/**
 * The return type `never` states that the call does not come back. As function declarations, this
 * and its neighbours can be used by the table above them.
 */
function invalidRef(name: string, needs: string): never {
  throw invalid(name, `it needs "${needs}"`);
}

/**
 * The caller passes the full member name, such as `day_monday_hour`, so the error points to the
 * day at fault.
 */
function invalidHour(name: string): never {
  throw invalid(name, 'expected "YYYY-MM-DD HH:mm:ss"');
}
