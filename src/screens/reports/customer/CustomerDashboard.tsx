/*
 * Shows a signed-in customer a greeting, the total balance and a sideways strip of account cards.
 * One request, sent at every focus, feeds both parts: the cards come from the record and the total
 * from the reply itself. useApi hands over both, and the screen draws again when they arrive.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useApi } from '@/api/useApi';
import { AppImages } from '@/assets/AppImages';
import { FittedText } from '@/components/widgets/FittedText';
import { Picture } from '@/components/widgets/Picture';
import { Screen } from '@/components/widgets/Screen';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { hp } from '@/theme/ScreenScale';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { useOnFocus } from '@/utils/hooks';
import { rupees } from '../rupees';
import { DashboardAccountsFlatList } from './DashboardAccountsFlatList';

export function CustomerDashboard() {
  const { name } = useUser();
  // Before the first reply there is no total_balance, and rupees is given undefined.
  const [accounts, callApi, reply] = useApi<'customer-dashboard'>();
  useOnFocus(() => callApi(ApiName.CUSTOMER_DASHBOARD));

  // renderItem passes on FlatList's whole entry, not just its row, because the card unwraps
  // entry.item itself. Passing entry.item here would make the card destructure undefined and
  // throw.
  return (
    <Screen>
      <View style={styles.ground}>
        <View style={styles.greeting}>
          <View>
            <View style={styles.top}>
              <Text style={styles.hi}>Hi</Text>
              <Picture source={AppImages.USER_IMAGE} size={hp(8)} />
            </View>
            <Text role="heading" numberOfLines={2} style={styles.name}>
              {name}
            </Text>
          </View>
          <View>
            <Text style={styles.caption}>Total Balance</Text>
            <FittedText style={styles.total}>{rupees(reply?.total_balance)}</FittedText>
          </View>
        </View>

        <View style={styles.accounts}>
          <FlatList
            horizontal
            data={accounts}
            renderItem={(entry) => <DashboardAccountsFlatList item={entry} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * minHeight, not height, lets the greeting grow when the name takes its second line or the text is
 * enlarged.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Color.ScreenBackgroundColor },
  greeting: { minHeight: hp(30), justifyContent: 'space-between', gap: 12, padding: 20, paddingBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hi: font('ExtraBold', 44, Color.ThemeColor),
  name: font('SemiBold', 30, BaseColor.Slate800),
  caption: font('Bold', 19, BaseColor.SuccessText),
  total: font('ExtraBold', 44, Color.ThemeColor),
  accounts: { minHeight: hp(20) },
  cards: { gap: 14, paddingVertical: 8, paddingHorizontal: 20 },
});
