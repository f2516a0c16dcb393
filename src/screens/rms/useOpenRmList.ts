import { StackActions, useNavigation } from '@react-navigation/native';

/**
 * Leaves for the RM list: the stack's own where it has one, else the tab. A finished form never stays
 * under the list, where Back would offer to send it again.
 */
export function useOpenRmList() {
  const navigation = useNavigation();
  return () => {
    if (navigation.getState()?.routeNames.includes('RmList'))
      navigation.dispatch(StackActions.popTo('RmList'));
    else navigation.navigate('RmList');
  };
}
