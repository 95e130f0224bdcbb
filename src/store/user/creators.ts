import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import type { Member } from '../../types';
import { runRequest, type AppThunk } from '../request';
import {
  updateUserFailure,
  updateUserStart,
  updateUserSuccess,
  type StoredMember,
} from './actions';

export { setUser } from './actions';

export const UserEvent = { UpdateUser: 'UpdateUser' } as const;

export const updateUser = (member: StoredMember): AppThunk => {
  TrackingManager.trackEvent(UserEvent.UpdateUser);
  return (dispatch) =>
    runRequest(dispatch, {
      start: updateUserStart(),
      call: () => ApiManager.updateMember(member as Member),
      success: updateUserSuccess,
      failure: updateUserFailure,
    });
};
