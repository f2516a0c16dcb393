import { StackActions, useNavigation } from '@react-navigation/native';

/**
 * Ends the screen of a saved form, by `leave` while it is in front. A late success finds the agent elsewhere:
 * the screen is then taken out of its stack, and the one on show stays.
 */
export function useEndForm(leave: () => void) {
  const navigation = useNavigation();
  return () => {
    if (navigation.isFocused()) return leave();
    const stack = navigation.getState();
    // With a target, a pop takes the screen that sends it; without, the top one, or a nested stack of one.
    navigation.dispatch({ ...StackActions.pop(), target: stack?.index ? stack.key : undefined });
  };
}
