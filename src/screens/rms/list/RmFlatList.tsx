/*
 * Draws one RM as a card with name, code and two amounts; pressing the card opens RmDetail. A
 * round button in the corner depends on the mobile number: with one it opens RmEntry to collect a
 * payment, without one it opens EditRm. Every route receives the whole record, so the next screen
 * has data to show from the start.
 */
import type { RmRecord } from '@halvora/contract';
import { useNavigation } from '@react-navigation/native';
import type { LucideIcon } from 'lucide-react-native';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Calendar from 'lucide-react-native/icons/calendar';
import PhoneOff from 'lucide-react-native/icons/phone-off';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import User from 'lucide-react-native/icons/user';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { Rupees } from '@/components/widgets/Rupees';
import { SwipeAnimation } from '@/components/widgets/SwipeAnimation';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { isCompleted } from '../isCompleted';

/**
 * With memo, a row is skipped when its parent renders again with the same item object and index. A
 * changed record must therefore arrive as a new object; altering the old one in place would leave
 * the row as it was.
 */
export const RmFlatList = memo(function RmFlatList({ item, index }: { item: RmRecord; index: number }) {
  const navigation = useNavigation();

  // The round button is a sibling of the card and not its child, so pressing it does not open the
  // detail screen as well. A null, undefined or empty mobile leads to the edit button.
  return (
    <SwipeAnimation index={index} style={styles.row}>
      <Touchable
        style={styles.card}
        onPress={() => navigation.navigate('RmDetail', { data: item, rm_id: item.id, name: item.name })}
      >
        <View style={[styles.line, styles.head]}>
          <User size={26} color={THEME.smallLabel} strokeWidth={1.5} />
          <View style={styles.who}>
            <View style={styles.line}>
              <Text numberOfLines={1} style={styles.name}>
                {item.name}
              </Text>
              {isCompleted(item) && (
                <Image aria-label="Completed" source={AppImages.VERIFIED} style={styles.verified} />
              )}
            </View>
            <Text style={styles.code}>{`CODE: ${item.rm_code}`}</Text>
          </View>
        </View>
        <View style={styles.figures}>
          <Figure caption="Monthly" icon={Calendar} amount={item.monthly_amount} />
          <Figure caption="Deposit" icon={TrendingUp} amount={item.total_deposit} />
        </View>
      </Touchable>

      {item.mobile ? (
        <Touchable
          aria-label="Collect"
          style={styles.action}
          onPress={() => navigation.navigate('RmEntry', { data: item, redirectFrom: 'rmList' })}
        >
          <ArrowRight size={19} color={Color.White} />
        </Touchable>
      ) : (
        <Touchable
          aria-label="Edit"
          style={[styles.action, styles.noMobile]}
          onPress={() => navigation.navigate('EditRm', { data: item })}
        >
          <PhoneOff size={18} color={BaseColor.ERROR_TEXT} />
        </Touchable>
      )}
    </SwipeAnimation>
  );
});

/**
 * The icon is renamed with a capital because JSX reads a lower-case tag as a built-in element and
 * not as a variable. A missing amount is passed on to Rupees as it is.
 */
function Figure({ caption, icon: Icon, amount }: { caption: string; icon: LucideIcon; amount?: number }) {
  return (
    <View style={styles.figure}>
      <View style={styles.line}>
        <Icon size={11} color={THEME.secondaryText} />
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <Rupees textStyle={styles.amount}>{amount}</Rupees>
    </View>
  );
}

/**
 * The round button lies over the card and covers 12 + 40 = 52 points from the row's right edge.
 * The card's border, its padding and the head's margin keep the name 1 + 14 + 46 = 61 points away,
 * so the two do not overlap; change these numbers together. The name may shrink, which keeps the
 * completed mark visible beside a long one. In the button's style array noMobile follows action,
 * so its background wins.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 5, marginHorizontal: 12 },
  card: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: THEME.border,
    backgroundColor: Color.White,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  head: { gap: 10, marginRight: 46 },
  who: { flex: 1 },
  name: { ...font('Bold', 20, THEME.primaryText), flexShrink: 1 },
  verified: { width: 16, height: 16 },
  code: {
    ...font('SemiBold', 13, THEME.secondaryText),
    alignSelf: 'flex-start',
    overflow: 'hidden',
    paddingVertical: 1,
    paddingHorizontal: 6,
    borderRadius: 5,
    backgroundColor: THEME.lightBorder,
  },
  figures: {
    flexDirection: 'row',
    marginTop: 8,
    paddingTop: 7,
    borderTopWidth: 1,
    borderTopColor: THEME.lightBorder,
  },
  figure: { flex: 1 },
  caption: { ...font('Bold', 12, THEME.secondaryText), letterSpacing: 0.6, textTransform: 'uppercase' },
  amount: font('Bold', 19, Color.ThemeColor),
  action: {
    ...CommonStyles.JustifyCenter,
    position: 'absolute',
    top: 10,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.ThemeColor,
  },
  noMobile: { backgroundColor: BaseColor.ERROR_BG },
});
