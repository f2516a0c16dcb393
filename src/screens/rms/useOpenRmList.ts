import { StackActions, useNavigation } from '@react-navigation/native';
import { useEndForm } from './useEndForm';

/**
 * Leaves for the RM list: the stack's own where it has one, else the tab; a customer, who has neither, stays.
 * The screen is closed on the way, since a finished form would offer to book its money again.
 */
export function useOpenRmList() {
  const navigation = useNavigation();
  return useEndForm(() => {
    if (navigation.getState()?.routeNames.includes('RmList')) {
      navigation.dispatch(StackActions.popTo('RmList'));
    } else if (navigation.getParent()?.getState()?.routeNames.includes('RmList')) {
      navigation.navigate('RmList');
      navigation.dispatch(StackActions.pop());
    }
  });
}
