import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { StillWanted } from '../../store/member/signIn';

/**
 * The screen-side half of the late-answer rule (the store's half is the session check of
 * `runRequest`): true while the screen that sent a request is still drawn and in front. An
 * answer that comes after the screen was closed, gone back from or quit shows nothing, stores
 * nothing and navigates nowhere. Give it to the operation, and test it again before acting on
 * the result.
 */
export function useScreenGuard(): StillWanted {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}
