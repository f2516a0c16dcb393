/*
 * Draws a card with a coloured top for a title and main value, and a white bottom with labelled
 * values in columns. The bottom takes its items from sections or, failing those, from the left and
 * right props. The number of items then sets the column width and where dividers go. Style props
 * are applied after the card's own styles, so a caller can override them.
 */
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';

interface Item {
  label?: string;
  value?: string | number;
  /**
   * Put directly before the value, with no space added.
   */
  prefix?: string;
}

interface Props {
  /** Without it, the coloured top is not drawn. */
  title?: string;
  /**
   * Drawn in the coloured top, so it shows only together with a title.
   */
  mainValue?: string | number;
  mainPrefix?: string;
  /** When empty, the left and right pairs take its place. */
  sections?: Item[];
  leftLabel?: string;
  leftValue?: string;
  rightLabel?: string;
  rightValue?: string;
  topBgColor?: string;
  /**
   * Applied after titleStyle and mainValueStyle, so a colour in those two has no effect; the text
   * colour of the top has to be set here.
   */
  topTextColor?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  topStyle?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  mainValueStyle?: StyleProp<TextStyle>;
  sectionStyle?: StyleProp<ViewStyle>;
  sectionLabelStyle?: StyleProp<TextStyle>;
  sectionValueStyle?: StyleProp<TextStyle>;
}

export function SplitSummaryCard(props: Props) {
  const {
    title = '',
    mainValue = '',
    mainPrefix = '',
    sections = [],
    topBgColor = Color.ThemeColor,
    topTextColor = styles.white,
  } = props;
  const pairs = [
    { label: props.leftLabel, value: props.leftValue },
    { label: props.rightLabel, value: props.rightValue },
  ];
  // A pair without a label is left out, so a card with just the left props has one item. Entries
  // in sections are not filtered. Labels also serve as React keys below and must differ within a
  // card.
  const items = sections.length > 0 ? sections : pairs.filter(({ label }) => label);
  // Up to two items get half the width each, and more get a third. Four items are 33.3% wide, so
  // three fill the first line and the fourth wraps to the next. A single item still takes half,
  // not the full width.
  const width: DimensionValue = `${100 / (items.length > 2 ? 3 : 2)}%`;

  return (
    <View style={[styles.card, props.containerStyle]}>
      {title !== '' && (
        <View style={[styles.top, { backgroundColor: topBgColor }, props.topStyle]}>
          <Text style={[styles.title, props.titleStyle, topTextColor]}>{title}</Text>
          <Text
            style={[styles.mainValue, props.mainValueStyle, topTextColor]}
          >{`${mainPrefix}${mainValue}`}</Text>
        </View>
      )}
      <View style={[styles.bottom, props.bottomStyle]}>
        {items.map((item, index) => (
          <SummarySection
            key={item.label}
            {...item}
            sectionStyle={[{ width }, props.sectionStyle]}
            labelStyle={props.sectionLabelStyle}
            valueStyle={props.sectionValueStyle}
            showDivider={index < items.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The sectionStyle received here already holds the computed width, followed by the caller's own
 * style, which can therefore replace that width.
 */
interface SectionProps extends Item {
  sectionStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  showDivider?: boolean;
}

/**
 * A missing value is drawn as an empty text under its label. The divider is set for each item but
 * the last, so the third of four has one at the end of its line.
 */
function SummarySection({
  label,
  value = '',
  prefix = '',
  sectionStyle,
  labelStyle,
  valueStyle,
  showDivider,
}: SectionProps) {
  return (
    <View style={[styles.section, sectionStyle]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <FittedText style={[styles.value, valueStyle]}>{`${prefix}${value}`}</FittedText>
      {showDivider && <View style={styles.divider} />}
    </View>
  );
}

/**
 * The card clips its content, without which the coloured top would show square corners over the
 * rounded border. The divider is positioned absolutely, so it takes no width from the columns and
 * their shares still add up to a full line.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: THEME.border,
    borderRadius: 16,
    backgroundColor: Color.White,
  },
  white: { color: Color.White },
  top: { alignItems: 'center', padding: 8 },
  title: font('Medium', 16, Color.White),
  mainValue: font('Bold', 22, Color.White),
  bottom: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Color.White },
  section: { paddingVertical: 8, paddingHorizontal: 4 },
  label: { ...font('Medium', 15, THEME.secondaryText), textAlign: 'center' },
  value: { ...font('Bold', 18, THEME.primaryText), textAlign: 'center' },
  divider: { position: 'absolute', top: 12, right: 0, bottom: 12, width: 1, backgroundColor: THEME.border },
});
