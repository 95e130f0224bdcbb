import I18nManager from '../../managers/I18nManager';
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { Member } from '../../types';
import { fetchBooks } from '../book/creators';
import { Persistor } from '../index';
import { runRequest, type RequestThunk } from '../request';
import { fetchRootThemes } from '../theme/creators';
import { resetAllCategoryVerses, resetAllThemeVerses } from '../verse/creators';
import { updateUserRequest, type StoredMember } from './actions';

export { setUser } from './actions';

export const UserEvent = { UpdateUser: 'UpdateUser' } as const;

/**
 * Sends the edited member. Only a saved profile changes what follows from it: the interface
 * language, the verse lists of the old language and Bible, the books and themes, and the
 * analytics profile. A refused save leaves all of them as they were.
 */
export const saveProfile =
  (member: StoredMember): RequestThunk<typeof updateUserRequest> =>
  async (dispatch) => {
    TrackingManager.trackEvent(UserEvent.UpdateUser);
    const outcome = await runRequest(dispatch, {
      actions: updateUserRequest,
      call: () => ApiManager.updateMember(member as Member),
    });
    if (outcome.kind !== 'ok') return outcome;
    I18nManager.setLanguageById(member.language_id);
    await I18nManager.ready();
    dispatch(resetAllCategoryVerses());
    dispatch(resetAllThemeVerses());
    if (member.bible_id != null) void dispatch(fetchBooks(member.bible_id));
    if (member.language_id != null) void dispatch(fetchRootThemes(member.language_id));
    Persistor.flush().catch(() => undefined);
    TrackingManager.setUser(member as Member);
    return outcome;
  };
