/*
 * Turns the state of a customer look-up into a card under the mobile field: a green one for a
 * customer, a red one with an add button, or nothing. It keeps no state and makes no request; the
 * add button only calls back to the parent.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleUser from 'lucide-react-native/icons/circle-user';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';
import { HIGHLIGHTS, InfoHighlightCard } from '../cards/InfoHighlightCard';
import type { Lookup } from '../useCustomerLookup';

/** Says whom the mobile number belongs to, or offers to create that customer. */
export function CustomerCard({
  lookup: { state, customer },
  onCreate,
}: {
  lookup: Lookup;
  onCreate: () => void;
}) {
  // Tested before the state, because a running look-up still carries the customer of the number
  // before. The green card thus stays in place during a new look-up and does not vanish and
  // return.
  if (customer) {
    const green = HIGHLIGHTS.success.title;
    return (
      <InfoHighlightCard
        title="Verified Customer"
        subTitle={customer.name}
        icon={<CircleUser size={24} color={green} />}
        rightComponent={<CircleCheck size={18} color={green} />}
        style={styles.card}
      />
    );
  }
  // Without a customer, these two states have no result to show: the number is not ten characters
  // long, or the reply is still awaited.
  if (state === 'idle' || state === 'running') return null;

  return (
    <InfoHighlightCard
      type="danger"
      title="New Relationship"
      subTitle="Customer Not Found"
      icon={<CircleAlert size={18} color={Color.Danger} />}
      style={styles.card}
      rightComponent={
        <View style={styles.offer}>
          <Text style={styles.hint}>{'Will be created ->'}</Text>
          <Touchable aria-label="Add" hitSlop={6} style={styles.add} onPress={onCreate}>
            <UserPlus size={16} color={Color.White} />
          </Touchable>
        </View>
      }
    />
  );
}

/**
 * The add button is a circle, its radius of 16 being half of its 32 width. The hitSlop of 6 on
 * each side widens the touch area to 44, so a smaller button needs a larger slop to stay as easy
 * to press.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 9 },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  hint: font('Bold', 10, Color.Danger),
  add: {
    ...CommonStyles.JustifyCenter,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Color.Danger,
  },
});
