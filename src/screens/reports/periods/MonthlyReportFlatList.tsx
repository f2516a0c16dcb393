/*
 * Draws one day of a monthly report as a card with two separate targets: the figures open
 * DayReports for that day, and the button beside them opens its PDF. The parent supplies month,
 * year and company, since the row is read for the day and its amounts alone. The amounts are
 * printed as they come, and the totals are not added up here from the parts.
 */
import type { DayReportRow, UserRecord } from '@halvora/contract';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { documentLink } from '@/api/addresses';
import { AppImages } from '@/assets/AppImages';
import { FittedText } from '@/components/widgets/FittedText';
import { PictureButton } from '@/components/widgets/Picture';
import { SwipeAnimation } from '@/components/widgets/SwipeAnimation';
import { Touchable } from '@/components/widgets/Touchable';
import { openLink } from '@/platform/links';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';

interface Props {
  item: DayReportRow;
  index: number;
  month_name: string;
  /**
   * The number goes into the dates, month_name into what people read.
   */
  month: number;
  year: string;
  company_id: UserRecord['company_id'];
}

export function MonthlyReportFlatList({ item, index, month_name, month, year, company_id }: Props) {
  const navigation = useNavigation();
  // The zeros keep a missing amount from showing as the word undefined. They stand in for
  // undefined, not for null.
  const { day, cash = 0, online = 0, others = 0, lot = 0, amount = 0, expenses = 0 } = item;
  // Day 5 of month 3 starts the date with 5-3, unpadded, the same form that DaysReport builds from
  // the route. The padding to 05 is for the badge alone.
  const pdfQuery = { date: `${day}-${month}-${year}`, company_id: company_id ?? '' };

  // The download button is a sibling of the touchable figures, not a child, so pressing it does
  // not open the day as well.
  return (
    <SwipeAnimation index={index} style={styles.card}>
      <Touchable
        style={styles.figures}
        onPress={() => navigation.navigate('DayReports', { date: day, month_name, month, year })}
      >
        <View style={styles.badge}>
          <Text style={styles.day}>{String(day).padStart(2, '0')}</Text>
        </View>
        <View style={styles.column}>
          <FittedText style={styles.part}>{`Cash: ${cash}`}</FittedText>
          <FittedText style={styles.part}>{`Online: ${online}`}</FittedText>
          <FittedText style={styles.sum}>{`${amount} /-`}</FittedText>
        </View>
        <View style={styles.column}>
          <FittedText style={styles.part}>{`Others: ${others}`}</FittedText>
          <FittedText style={styles.part}>{`Lot: ${lot}`}</FittedText>
          <FittedText style={[styles.sum, styles.spent]}>{`${expenses} /-`}</FittedText>
        </View>
      </Touchable>
      <PictureButton
        label={`Download ${day} ${month_name}`}
        source={AppImages.DOWNLOAD_PDF}
        size={26}
        style={styles.pdf}
        onPress={() => openLink(documentLink(ApiName.GENERATE_PDF_REPORT, pdfQuery))}
      />
    </SwipeAnimation>
  );
}

/**
 * spent changes just the colour, and must follow sum in the style array to win.
 */
const styles = StyleSheet.create({
  card: {
    ...CommonStyles.shadow(1),
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 4,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: THEME.border,
    backgroundColor: Color.ListBackground,
  },
  figures: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingLeft: 10,
  },
  badge: {
    ...CommonStyles.JustifyCenter,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.ThemeColor,
  },
  day: font('Bold', 20, Color.White),
  column: { flex: 1 },
  part: font('SemiBold', 15, BaseColor.Slate500),
  sum: font('ExtraBold', 20, Color.ThemeColor),
  spent: { color: Color.Danger },
  pdf: { width: 46 },
});
