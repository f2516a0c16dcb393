/*
 * Builds the bars at the top of screens from shared pieces: a back button, a title and the user's
 * name and mobile. `TopHeaderElement` fills the right side of `TopHeader` with the user and an
 * optional refresh button, while `ReportHeader` lays out its own bar with a title that can be
 * centred. The user is read from the store and the way back from the navigator, so callers pass in
 * neither.
 */
import { useNavigation } from '@react-navigation/native';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { hp } from '@/theme/ScreenScale';
import { Color, THEME } from '@/theme/ThemeColors';
import { Picture, PictureButton } from './Picture';

interface TopHeaderProps {
  /** Per cent of the window's height. */
  height?: number;
  isBackButton?: boolean;
  LeftTitle?: string;
  BackgroundColor?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A header with room for the screen's own controls at its right. */
export function TopHeader({
  height = 10,
  isBackButton = true,
  LeftTitle = '',
  BackgroundColor,
  children,
}: TopHeaderProps) {
  // The title takes the free width and so pushes the children to the right edge. Without a title
  // the right block has to fill that width itself, or it would sit next to the back button.
  // `BackgroundColor` comes after the height and can override it.
  return (
    <View style={[styles.bar, { height: hp(height) }, BackgroundColor]}>
      {isBackButton && <BackButton />}
      {LeftTitle !== '' && (
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {LeftTitle}
        </Text>
      )}
      {children ? <View style={[styles.right, LeftTitle === '' && styles.fill]}>{children}</View> : null}
    </View>
  );
}

interface TopHeaderElementProps extends Omit<TopHeaderProps, 'children'> {
  isRightDetail?: boolean;
  /** Shows the refresh button. */
  rightContent?: boolean;
  rightContentClick?: () => void;
}

/**
 * `bar` carries the remaining props on untouched, so a height or title that is left out gets its
 * default from `TopHeader`.
 */
export function TopHeaderElement({
  isRightDetail = true,
  rightContent,
  rightContentClick,
  ...bar
}: TopHeaderElementProps) {
  return (
    <TopHeader {...bar}>
      {isRightDetail && (
        <UserDetail picture={<CircleUserRound size={34} strokeWidth={1.5} color={Color.White} />} />
      )}
      {rightContent && (
        <PictureButton
          label="Refresh"
          source={AppImages.REFRESH_ICON}
          size={18}
          style={styles.refresh}
          onPress={rightContentClick}
        />
      )}
    </TopHeader>
  );
}

interface ReportHeaderProps {
  height?: number;
  isRightDetail?: boolean;
  /** Without it, `lable` is not shown. */
  isCenterLable?: boolean;
  lable?: string;
}

/**
 * The title is centred on the screen only while `isRightDetail` is off. With both shown, the title
 * and the user's block each have `flex: 1` and share the room beside the back button.
 */
export function ReportHeader({
  height = 10,
  isRightDetail = true,
  isCenterLable = false,
  lable = '',
}: ReportHeaderProps) {
  return (
    <View style={[styles.bar, { height: hp(height) }]}>
      <BackButton />
      {isCenterLable && (
        <Text role="heading" numberOfLines={1} style={[styles.title, styles.centred]}>
          {lable}
        </Text>
      )}
      {isRightDetail && (
        <View style={[styles.right, styles.fill]}>
          <UserDetail picture={<Picture source={AppImages.USER_IMAGE} size={38} />} />
        </View>
      )}
    </View>
  );
}

/**
 * A `style` passed in replaces the default instead of adding to it, so the negative margin that
 * pulls the arrow towards the edge is then lost.
 */
export function BackButton({ style = styles.back }: { style?: StyleProp<ViewStyle> }) {
  // Needs a navigator above it, so a header with a back button cannot be drawn among the children
  // of an `Overlay`.
  const navigation = useNavigation();
  return (
    <PictureButton
      label="Back"
      source={AppImages.CURVE_BACK}
      size={hp(3)}
      style={style}
      onPress={navigation.goBack}
    />
  );
}

/**
 * Returns a fragment, so the text and the picture become direct children of the caller's row and
 * take their alignment and gap from it.
 */
export function UserDetail({ picture }: { picture: ReactNode }) {
  const { name, mobile } = useUser();
  return (
    <>
      <View style={styles.user}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.mobile}>{mobile}</Text>
      </View>
      {picture}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  back: { marginLeft: -7 },
  title: { ...font('Bold', 22, Color.White), flex: 1 },
  // As much room at the right as the back arrow takes at the left.
  centred: { textAlign: 'center', marginRight: 35 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  fill: { flex: 1 },
  // Leaves the home screen's menu button its corner.
  user: { maxWidth: '62%', alignItems: 'flex-end' },
  name: { ...font('Bold', 18, Color.White), maxWidth: '100%' },
  mobile: font('Medium', 15, THEME.lightLabel),
  refresh: { minWidth: 32, minHeight: 30, borderWidth: 1, borderColor: Color.White, borderRadius: 8 },
});
