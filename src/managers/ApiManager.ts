/*
 * Describes the server's operations as methods that pass a path, query values, a body and
 * sometimes a cache time to the inherited HTTP verbs, and return what those verbs return. Callers
 * get the whole answer, so they test it with isOk and then unwrap it with getData. Headers, base
 * address and storage belong to one shared instance, so a token set once goes with the headers of
 * that instance for every importer. User data passes through an allow list before sign-in and
 * sign-up, and the two day-long lists have an extra check before they may be cached.
 */
import { ResultCode } from '../constants/ResultCode';
import cacheStorage from '../platform/cacheStorage';
import type {
  ApiResponse,
  BibleRecord,
  BookRecord,
  CategoryRecord,
  DeviceRecord,
  Id,
  LanguageRecord,
  Member,
  SocialUser,
  SourceRecord,
  SourceSocial,
  ThemeRecord,
  VerseRecord,
} from '../types';
import { HttpManager, type HttpManagerOptions } from './HttpManager';
import SettingsManager from './SettingsManager';

/** What sign-in and sign-up send of a provider's user, `os` added by the caller. */
export type ApiUser = SocialUser & {
  /**
   * A member left undefined is dropped from the request by pick, while one set to null is sent as
   * null.
   */
  gender?: string | null;
  locale?: string | null;
  bible_id?: Id | null;
  language_id?: Id | null;
  timezone?: string | null;
};

export type ApiRecord = Record<string, unknown>;

/**
 * This list decides what leaves the app at sign-in. Names, gender or locale on the user are
 * ignored unless added here.
 */
const SigninMembers = ['provider', 'email', 'avatar', 'auth_uid', 'password', 'os'] as const;
/**
 * Members of a user that are missing here, such as auth_username, description and location, are
 * not sent at sign-up, even when a provider filled them.
 */
const SignupMembers = [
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
] as const;

// Rarely changing lists, shared by every member.
const DayTtl = 86400;

// The list each cached operation answers with, under `data`.
const CachedLists: Record<string, string> = { '/languages': 'languages', '/bibles': 'bibles' };

/**
 * Turns [3, 7] into "3,7", the form in which id lists travel as a single value. An empty list
 * gives an empty string.
 */
const joined = (ids: readonly Id[]): string => ids.join(',');

/**
 * Copies into a new record, so callers may change the result without touching the user they were
 * given. For example { provider: 'google', email: undefined, avatar: null } becomes { provider:
 * 'google', avatar: null }.
 */
function pick(user: ApiUser, names: readonly string[]): ApiRecord {
  const source = user as ApiRecord;
  const record: ApiRecord = {};
  for (const name of names) {
    // The test is for undefined and not for falsiness, so null, an empty string and 0 are kept.
    if (source[name] !== undefined) record[name] = source[name];
  }
  return record;
}

/** The app's only road to its server: every operation with its verb, path, members and TTL. */
export class ApiManager extends HttpManager {
  /**
   * Both settings are read once, when the shared instance is built at module load. This
   * constructor does not follow a later change of them.
   */
  constructor(options: HttpManagerOptions = {}) {
    super(options);
    this.setLogEnabled(SettingsManager.isDebug());
    this.setBaseUrl(SettingsManager.get<string>('apiHost', ''));
  }

  getName(): string {
    return 'ApiManager';
  }

  // A failed answer, or one without its list, must not stand in for the list for a whole day.
  protected isCacheable(body: unknown, url: string): boolean {
    // The result code is checked first, so an answer that is not OK is refused whatever data it
    // carries.
    if (!this.isOk(body)) return false;
    // The lookup needs the exact path string. If '/languages' or '/bibles' changes in its method,
    // the key in CachedLists must change too, or the list check is skipped.
    const list = CachedLists[url];
    if (list === undefined) return true;
    const data = this.getData(body as ApiResponse<Record<string, unknown>>);
    // An empty array passes, so { languages: [] } may be cached for '/languages', while a data
    // object without that member may not. The null test is needed because typeof null is also
    // 'object'.
    return data !== null && typeof data === 'object' && Array.isArray(data[list]);
  }

  /**
   * Spreads the current headers first because setHeaders receives the full set; passing the token
   * alone would leave the others out. A null token stays as a key with the value null and is not
   * removed.
   */
  setToken(token: string | null): void {
    this.setHeaders({ ...this.headers, token });
  }

  /**
   * Accepts a body of any shape. A null, a string or an object without result yields null here,
   * which equals no code, so the answer is false and nothing throws.
   */
  isResult(response: unknown, code: string): boolean {
    const result =
      response !== null && typeof response === 'object'
        ? ((response as { result?: unknown }).result ?? null)
        : null;
    return result === code;
  }

  isOk(response: unknown): boolean {
    return this.isResult(response, ResultCode.OK);
  }

  /**
   * Does not look at the result code: a failed answer that carries data gives that data back. Call
   * isOk first, as isCacheable and the X sign-in do.
   */
  getData<D>(response: ApiResponse<D> | null | undefined): D | null {
    return response?.data ?? null;
  }

  /**
   * An empty or null avatar stays in this record, unlike in getSignupUser.
   */
  getSigninUser(user: ApiUser): ApiRecord {
    return pick(user, SigninMembers);
  }

  // A sign-up sends the provider's picture only when there is one.
  getSignupUser(user: ApiUser): ApiRecord {
    // Google users without a photo arrive with a null avatar and Facebook users without a picture
    // with an empty one, so both values are dropped. The delete works on pick's copy, so the
    // caller's user keeps its avatar.
    const record = pick(user, SignupMembers);
    if (record.avatar === null || record.avatar === '') delete record.avatar;
    return record;
  }

  /**
   * The three nulls hold the places of arguments not used here, so that DayTtl lands in the fifth
   * position.
   */
  getLanguages() {
    return this.get<ApiResponse<{ languages?: LanguageRecord[] }>>(
      '/languages',
      null,
      null,
      null,
      DayTtl,
    );
  }

  getBibles() {
    return this.get<ApiResponse<{ bibles?: BibleRecord[] }>>('/bibles', null, null, null, DayTtl);
  }

  getBooks(bible_id: Id) {
    return this.get<ApiResponse<{ books?: BookRecord[] }>>('/books', { bible_id });
  }

  /**
   * The verifier must come from the same authorization as the code, which is why signInTwitter
   * passes on both from one result.
   */
  oauthLogin(provider: string, code: string, code_verifier: string) {
    return this.post<ApiResponse<{ user?: SocialUser }>>('/oauth/login', null, {
      provider,
      code,
      code_verifier,
    });
  }

  signup(user: ApiUser) {
    return this.post<ApiResponse<{ member?: Member | null }>>(
      '/signup',
      null,
      this.getSignupUser(user),
    );
  }

  // The server takes the e-mail password in the query of this GET.
  signin(user: ApiUser) {
    return this.get<ApiResponse<{ member?: Member | null }>>(
      '/member/token',
      this.getSigninUser(user),
    );
  }

  /**
   * Sends the member as it stands, with no allow list, so whatever the object carries goes into
   * the body.
   */
  updateMember(member: Member) {
    return this.put<ApiResponse<{ member?: Member }>>('/member', null, member);
  }

  /**
   * The value sits two levels deep, at data.pin.pin, and either level may be absent.
   */
  getMemberPin() {
    return this.get<ApiResponse<{ pin?: { pin?: string | null } }>>('/member/pin');
  }

  getHomeVerses(language_ids: readonly Id[], offset: number, size: number) {
    return this.get<ApiResponse<{ verses?: VerseRecord[]; total?: number }>>('/home/verses', {
      offset,
      size,
      language_ids: joined(language_ids),
    });
  }

  /**
   * The id goes in the body here, but deleteLike passes it as the second argument, which post
   * leaves null.
   */
  createLike(verse_id: Id) {
    return this.post<ApiResponse>('/like', null, { verse_id });
  }

  deleteLike(verse_id: Id) {
    return this.delete<ApiResponse>('/like', { verse_id });
  }

  getLikeVerses() {
    return this.get<ApiResponse<{ likes?: VerseRecord[] }>>('/like/verses');
  }

  /**
   * published comes after the spread, so it is true even when the given category says false.
   * updateCategory leaves the member as given.
   */
  createCategory(category: Partial<CategoryRecord>) {
    return this.post<ApiResponse<{ category?: CategoryRecord }>>('/category', null, {
      ...category,
      published: true,
    });
  }

  updateCategory(category: Partial<CategoryRecord>) {
    // Takes selected out of a copy, so it is not sent and the caller's category keeps it.
    const { selected: _selected, ...body } = category;
    return this.put<ApiResponse<{ category?: CategoryRecord }>>('/category', null, body);
  }

  deleteCategories(category_ids: readonly Id[]) {
    return this.delete<ApiResponse>('/categories', { category_ids: joined(category_ids) });
  }

  addToCategories(category_ids: readonly Id[], verse_ids: readonly Id[]) {
    return this.post<ApiResponse>('/categories/verse', null, {
      verse_id: verse_ids[0],
      category_ids: [...category_ids],
    });
  }

  removeFromCategories(category_ids: readonly Id[], verse_ids: readonly Id[]) {
    return this.delete<ApiResponse>('/category/verses', {
      verse_ids: verse_ids[0],
      category_id: category_ids[0],
    });
  }

  getCategories() {
    return this.get<ApiResponse<{ categories?: CategoryRecord[] }>>('/categories');
  }

  getCategoryVerses(category_id: Id) {
    return this.get<ApiResponse<{ verses?: VerseRecord[] }>>('/category/verses', {
      category_id,
    });
  }

  getThemes(language_id: Id) {
    return this.get<ApiResponse<{ themes?: ThemeRecord[] }>>('/themes', { language_id });
  }

  /**
   * offset and size choose the page, and total is optional in the answer, so callers must cope
   * without it.
   */
  getThemeVerses(theme_id: Id, language_ids: readonly Id[], offset: number, size: number) {
    return this.get<ApiResponse<{ verses?: VerseRecord[]; total?: number }>>('/theme/verses', {
      theme_id,
      language_ids: joined(language_ids),
      offset,
      size,
    });
  }

  getSource(source_id: Id) {
    return this.get<ApiResponse<{ source?: SourceRecord; socials?: SourceSocial[] }>>('/source', {
      source_id,
    });
  }

  /**
   * Filters that are not wanted are passed as null. Mind the order of the arguments: book, chapter
   * and verse share one type, so the compiler does not notice a swap. For types, ['a', 'b']
   * becomes "a,b" and null stays null.
   */
  searchVerses(
    search: string | null,
    bible_id: Id | null,
    types: readonly string[] | null,
    book: number | null,
    chapter: number | null,
    verse: number | null,
    offset: number,
    size: number,
  ) {
    return this.get<ApiResponse<{ verses?: VerseRecord[]; total?: number }>>('/search/verses', {
      search,
      bible_id,
      types: Array.isArray(types) ? joined(types) : null,
      book,
      chapter,
      verse,
      offset,
      size,
    });
  }

  getLatestVersion() {
    return this.get<ApiResponse<{ android?: string | null }>>('/mobile/version');
  }

  /**
   * Takes no id, so the call itself does not say whose account goes. The path is the one
   * updateMember uses, and only the verb differs.
   */
  deleteAccount() {
    return this.delete<ApiResponse>('/member');
  }

  createDevice(device: DeviceRecord) {
    return this.post<ApiResponse<{ device?: DeviceRecord }>>('/device', null, device);
  }

  getVerse(verse_id: Id) {
    return this.get<ApiResponse<{ verse?: VerseRecord }>>('/verse', { verse_id });
  }

  createNotification(notification: ApiRecord) {
    return this.post<ApiResponse<{ notification?: ApiRecord }>>(
      '/notification',
      null,
      notification,
    );
  }

  getNotifications() {
    return this.get<ApiResponse<{ notifications?: ApiRecord[] }>>('/notifications');
  }
}

/**
 * Importers must use this instance and not build their own, since a second one would not share
 * headers set through setToken.
 */
const apiManager = new ApiManager({ storage: cacheStorage });
export default apiManager;
