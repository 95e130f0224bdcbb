import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { Member } from '../../types';
import { runRequest, type AppThunk } from '../request';
import { updateUserRequest, type StoredMember } from './actions';

export { setUser } from './actions';

export const UserEvent = { UpdateUser: 'UpdateUser' } as const;

export const updateUser =
  (member: StoredMember): AppThunk =>
  (dispatch) => {
    TrackingManager.trackEvent(UserEvent.UpdateUser);
    return runRequest(dispatch, {
      actions: updateUserRequest,
      call: () => ApiManager.updateMember(member as Member),
    });
  };
