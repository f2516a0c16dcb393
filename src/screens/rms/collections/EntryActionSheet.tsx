/*
 * Slides a panel of actions for one entry up from the bottom of that entry's row.
 * `EntryActionSheet` mounts `OpenSheet` only while visible, so the slide starts from the beginning
 * at each opening. The entry's trashed state decides what is offered: editing and deleting before,
 * restoring after. The sheet holds no open state of its own and relies on the parent to react to
 * `onClose`.
 */
import type { EntryRecord } from '@halvora/contract';
import { useEffect, useState } from 'react';
import { Animated, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { Picture, PictureButton } from '@/components/widgets/Picture';
import { Touchable } from '@/components/widgets/Touchable';
import { hasAnimationThread } from '@/platform/host';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { hp } from '@/theme/ScreenScale';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';

/** The sheet lies inside its row, which grows to this height while the sheet is open. */
export const ACTION_SHEET_HEIGHT = 180;

interface Props {
  visible: boolean;
  item: EntryRecord;
  onClose: () => void;
  onEdit: () => void;
  /**
   * Leaving out either of these two callbacks removes its action from the sheet.
   */
  onDelete?: () => void;
  onRestore?: () => void;
}

export function EntryActionSheet({ visible, ...sheet }: Props) {
  return visible ? <OpenSheet {...sheet} /> : null;
}

/**
 * The restore row uses a ternary ending in null because `&&` could hand a falsy `trashed` such as
 * 0 to the view, and React Native does not accept bare text or numbers outside a Text.
 */
function OpenSheet({ item, onClose, onEdit, onDelete, onRestore }: Omit<Props, 'visible'>) {
  // Held in state so that one animated value lasts through all renders of this opening. It starts
  // far down, where the frame's hidden overflow clips the panel.
  const [translateY] = useState(() => new Animated.Value(hp(100)));

  useEffect(() => {
    // Only a transform is animated, which the native driver supports; animating height or another
    // layout property would not work with it.
    Animated.timing(translateY, { toValue: 0, duration: 250, useNativeDriver: hasAnimationThread }).start();
  }, [translateY]);

  // Closes first, then acts, so the sheet is already told to close when the action navigates away
  // or opens a dialog.
  const closeAnd = (action: () => void) => () => {
    onClose();
    action();
  };

  return (
    <View style={styles.frame}>
      <Touchable aria-label="Dismiss" activeOpacity={1} style={styles.backdrop} onPress={onClose} />
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.title}>
          {`${item.name} • ₹${NumberFormat(item.amount)}`}
        </Text>
        {!item.trashed && (
          <ActionRow icon={AppImages.EDIT_ICON} text="Edit Entry" onPress={closeAnd(onEdit)} />
        )}
        {!item.trashed && onDelete && (
          <ActionRow danger icon={AppImages.DELETE_ICON} text="Delete Entry" onPress={closeAnd(onDelete)} />
        )}
        {item.trashed && onRestore ? (
          <ActionRow icon={AppImages.RESTORE_ICON} text="Restore Entry" onPress={closeAnd(onRestore)} />
        ) : null}
        <PictureButton
          label="Close"
          source={AppImages.CROSS}
          size={26}
          style={styles.close}
          onPress={onClose}
        />
      </Animated.View>
    </View>
  );
}

interface ActionRowProps {
  icon: ImageSourcePropType;
  text: string;
  danger?: boolean;
  onPress: () => void;
}

function ActionRow({ icon, text, danger, onPress }: ActionRowProps) {
  // Without `danger` the icon gets no tint and keeps its own colours, while the text falls back to
  // the theme colour.
  const tint = danger ? BaseColor.DangerText : undefined;
  return (
    <Touchable style={styles.action} onPress={onPress}>
      <Picture source={icon} size={20} tint={tint} />
      <Text style={font('SemiBold', 18, tint ?? Color.ThemeColor)}>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    inset: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderRadius: 14,
  },
  backdrop: { position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { ...CommonStyles.topRadius(18), width: '90%', paddingHorizontal: 16, backgroundColor: Color.White },
  title: { ...font('Bold', 18, THEME.primaryText), paddingVertical: 9, textAlign: 'center' },
  action: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: THEME.lightBorder,
  },
  close: { alignSelf: 'center', marginBottom: 2 },
});
