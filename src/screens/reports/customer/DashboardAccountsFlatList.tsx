/*
 * Draws one card in the customer's strip of accounts, with firm, account name and balance. Whether
 * the balance is readable is state of the card itself, so showing one leaves the others masked,
 * and a card that FlatList unmounts while scrolling comes back masked.
 */
import type { CustomerAccountRow } from '@halvora/contract';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { wp } from '@/theme/ScreenScale';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';

/** One account, its balance masked until the customer asks to see it. */
export function DashboardAccountsFlatList({ item: entry }: { item: { item: CustomerAccountRow } }) {
  // The prop is FlatList's entry, so the row is one level further down. company and rm_detail may
  // be missing, which leaves their texts empty.
  const { company, rm_detail, account_total } = entry.item;
  const [shown, setShown] = useState(false);

  // The mask is six asterisks whatever the balance, so its length tells nothing of the amount. The
  // same button shows and hides it.
  return (
    <View role="group" aria-label={rm_detail?.name} style={styles.card}>
      <Text numberOfLines={1} style={styles.firm}>
        {company?.firm_name}
      </Text>
      <Text numberOfLines={2} style={styles.name}>
        {rm_detail?.name}
      </Text>
      <View style={styles.line}>
        <Text style={styles.label}>Balance</Text>
        <FittedText style={styles.balance}>{shown ? NumberFormat(account_total) : '******'}</FittedText>
        <Touchable aria-expanded={shown} hitSlop={8} style={styles.show} onPress={() => setShown(!shown)}>
          <Text style={styles.showText}>Show</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The balance takes the width between label and button, so the button stays in place when the
 * figure replaces the mask.
 */
const styles = StyleSheet.create({
  card: {
    ...CommonStyles.shadow(),
    width: wp(200 / 3),
    justifyContent: 'space-between',
    padding: 14,
    borderRadius: 16,
    backgroundColor: Color.White,
  },
  firm: font('ExtraBold', 17, Color.ThemeColor),
  name: font('ExtraBold', 22, BaseColor.Mustard),
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: font('SemiBold', 16, BaseColor.Slate500),
  balance: { ...font('Bold', 21, Color.ThemeColor), flex: 1 },
  show: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 10, backgroundColor: BaseColor.lightBlue },
  showText: font('Bold', 16, Color.ThemeColor),
});
