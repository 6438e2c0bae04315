import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Runs `check` each time the screen around it gains focus again, so a list changed on
 * another screen shows when the user comes back. Outside a navigator it does nothing.
 */
export function useRecheckOnFocus(check: () => void) {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', check), [navigation, check]);
}
